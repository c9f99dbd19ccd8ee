/** Consecutive pieces of `size` elements; the last one holds the rest. `size` is a whole number ≥ 1. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  return list.reduce<T[][]>((pieces, element, index) => {
    const piece = Math.floor(index / size);
    (pieces[piece] ??= []).push(element);
    return pieces;
  }, []);
}

/** One level of nesting removed; an element that is not a list stays one element. */
export function flat<T>(lists: readonly (T | readonly T[])[]): T[] {
  return lists.flat() as T[];
}

export const chunkArray = chunk;
export const flattenArray = flat;

/** The list without repeated values (compared as `Set` does), first occurrences kept in order. */
export function getUniqueArray<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/**
 * Keys that stay unique per position: a key met again gets its occurrence number ("a", "a#2").
 * A post can stand twice in one feed (it moved between the reads of two pages); a list that
 * recycles cells by key would otherwise draw the second copy into the first one's cell.
 */
export function keysByOccurrence(keys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

import { useCallback, useMemo } from 'react';

import { keysByOccurrence } from '../utils/listUtils';

/**
 * A list's `keyExtractor` whose keys are unique per position even where an item repeats; the
 * first copy keeps the item's own key, so its cell stays the same when a copy is added below.
 */
export function usePositionKeys<T>(data: readonly T[] | null | undefined, keyOf: (item: T) => string) {
  const keys = useMemo(() => keysByOccurrence((data ?? []).map(keyOf)), [data, keyOf]);
  return useCallback((item: T, index: number) => keys[index] ?? keyOf(item), [keys, keyOf]);
}

import { array, custom, pipe, safeParse, transform, unknown, type GenericSchema, type InferOutput } from 'valibot';

// Readers for data whose shape is not promised: the loosely typed settings of shop content and
// bodies read before their schema applies. Whatever has another shape counts as absent.

/** A plain object (no list, no null). */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The entries of a list that are there at all; no list gives none. */
export const listOf = <T,>(value: readonly T[] | null | undefined): NonNullable<T>[] =>
  Array.isArray(value) ? value.filter((entry): entry is NonNullable<T> => entry != null) : [];

/** The entries of an unknown value that are objects; anything that is no list gives none. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A Store API body that reports failures in its `errors` list. */
export function hasErrors(body: unknown): boolean {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && errors.length > 0;
}

/** A list whose entries that do not fit `entry` are dropped; the list itself must be a list. */
export const fittingList = <T extends GenericSchema>(entry: T) =>
  pipe(
    array(unknown()),
    transform((list): InferOutput<T>[] =>
      list.flatMap((value) => {
        const result = safeParse(entry, value);
        return result.success ? [result.output as InferOutput<T>] : [];
      }),
    ),
  );

/** An object schema that also turns a list down: valibot's `object` alone takes a list for an object. */
export const plainObject = <T extends GenericSchema<unknown, object>>(schema: T) => pipe(custom<unknown>(isRecord), schema);

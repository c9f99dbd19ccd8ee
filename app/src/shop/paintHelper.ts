// The shop's paint advice per paint line (the `paintHelper` of the base data), and the line a
// product belongs to by its categories.

import { isRecord } from '@quorvel/common/utils/shape';

export interface PaintQuality {
  /** Matched as a part of a variation slug. */
  id: string;
  label: string;
  milliliterPerQm: number;
  /** May hold "{{calculated20p}}" and "{{calculated10p}}". */
  note: string;
}

export interface PaintHelperFurtherProduct {
  title: string;
  description: string;
}

export interface PaintHelperResult {
  /** A key of the line's qualities. */
  result: string;
  furtherProducts: PaintHelperFurtherProduct[];
}

export interface PaintHelperChoice {
  label: string;
  path: string;
  needs?: string[];
}

export interface PaintHelperQuestion {
  q: string;
  c: PaintHelperChoice[];
}

export interface PaintLineConfig {
  qualities?: Record<string, PaintQuality>;
  /** By the path of the chosen answers ("-wohnen-glatt"). */
  results?: Record<string, PaintHelperResult>;
  /** By step, 1 and 2. */
  choices?: Record<string, PaintHelperQuestion>;
}

export interface PaintHelperConfig {
  quorvel?: PaintLineConfig;
  brackenfold?: PaintLineConfig;
  slw?: PaintLineConfig;
}

export type PaintHelperData = PaintLineConfig & { isQuorvel?: true; isBrackenfold?: true; isSlw?: true };

/** The paint lines by their category, in the order they are tried. */
export const PAINT_LINES = [
  { categoryId: '00000000000000000000000000000034', flag: 'isQuorvel', line: 'quorvel' },
  { categoryId: '00000000000000000000000000000036', flag: 'isBrackenfold', line: 'brackenfold' },
  { categoryId: '00000000000000000000000000000037', flag: 'isSlw', line: 'slw' },
] as const;

/** The configuration of the first paint line among the categories; an empty record for none. */
export function getPaintHelperData(categoryIds: readonly string[] | null | undefined, paintHelper: unknown): PaintHelperData {
  if (!Array.isArray(categoryIds)) return {};
  const match = PAINT_LINES.find(({ categoryId }) => categoryIds.includes(categoryId));
  if (!match) return {};
  const config = isRecord(paintHelper) && Object.prototype.hasOwnProperty.call(paintHelper, match.line) ? paintHelper[match.line] : undefined;
  return { [match.flag]: true, ...(isRecord(config) ? (config as PaintLineConfig) : {}) };
}

/** A table of the configuration as far as it is one; anything else counts as empty. */
export const recordOf = <T,>(value: unknown): Record<string, T> => (isRecord(value) ? (value as Record<string, T>) : {});

/** An own entry of a table, so names like "constructor" find nothing. */
export const entryOf = <T,>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

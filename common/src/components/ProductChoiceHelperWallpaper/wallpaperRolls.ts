// The wallpaper roll calculation; lengths of the wall in whole centimetres, of the roll in metres.

export interface WallpaperRollInput {
  heightCm: number | undefined;
  widthCm: number | undefined;
  rollLength?: unknown;
  rollWidth?: unknown;
  offset?: unknown;
  repeat?: unknown;
}

export interface WallpaperRolls {
  /** 0 when no result can be given. */
  rolls: number;
  stripsPerRoll: number;
  pasteGrams: number;
  /** The wall in square metres. */
  area: number;
}

const MAX_ROLLS = 1000;
const PASTE_GRAMS_PER_ROLL = 35;
const STRIP_ALLOWANCE_CM = 5;
const DEFAULT_ROLL_SIZE = 100;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const orDefault = (value: unknown, fallback: number) => (finite(value) ? value : fallback);

export const NO_ROLLS: WallpaperRolls = { rolls: 0, stripsPerRoll: 0, pasteGrams: 0, area: 0 };

export function computeWallpaperRolls({ heightCm, widthCm, rollLength, rollWidth, offset, repeat }: WallpaperRollInput): WallpaperRolls {
  if (!finite(heightCm) || !finite(widthCm) || heightCm <= 0 || widthCm <= 0) return NO_ROLLS;
  const length = orDefault(rollLength, DEFAULT_ROLL_SIZE);
  const width = orDefault(rollWidth, DEFAULT_ROLL_SIZE);
  const patternRepeat = orDefault(repeat, 0);
  // A roll of no width would need endless strips.
  if (length <= 0 || width <= 0) return NO_ROLLS;

  let strip = heightCm + STRIP_ALLOWANCE_CM + orDefault(offset, 0);
  if (patternRepeat > 0) strip = Math.ceil(strip / patternRepeat) * patternRepeat;
  if (strip <= 0) return NO_ROLLS;

  // Whole centimetres first: 10.05 × 100 is 1004.9999… in binary.
  const stripsPerRoll = Math.floor(Math.round(length * 100) / strip);
  const stripsNeeded = Math.ceil(widthCm / Math.round(width * 100));
  if (stripsPerRoll <= 0) return NO_ROLLS;
  const rolls = Math.ceil(stripsNeeded / stripsPerRoll);
  if (!finite(rolls) || rolls > MAX_ROLLS) return NO_ROLLS;
  return { rolls, stripsPerRoll, pasteGrams: rolls * PASTE_GRAMS_PER_ROLL, area: (heightCm / 100) * (widthCm / 100) };
}

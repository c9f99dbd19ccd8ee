// Litres of paint for an area, and the shop's consumption note filled with shares of them.

const DEFAULT_ML_PER_SQM = 100;
const NOTE_SHARES: [placeholder: string, percent: number][] = [
  ['{20p}', 20],
  ['{15p}', 15],
  ['{10p}', 10],
  ['{5p}', 5],
];

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A missing rate is the usual 100 ml per m²; a rate of another kind gives no result. */
export const ratePerSquareMetre = (paintPerSm: unknown) => (paintPerSm === undefined || paintPerSm === null ? DEFAULT_ML_PER_SQM : paintPerSm);

/** Litres for the area; 0 when the area or the rate is no positive number. */
export function paintLitres(area: unknown, paintPerSm: unknown): number {
  const rate = ratePerSquareMetre(paintPerSm);
  if (!finite(area) || !finite(rate) || area <= 0 || rate <= 0) return 0;
  return (area * rate) / 1000;
}

/** Rounded to a tenth, halves up, free of binary noise (0.45 gives 0.5). */
export const roundTenth = (value: number) => Math.round(Number((value * 10).toPrecision(15))) / 10;

export const oneDecimal = (value: number) => roundTenth(value).toFixed(1);

/** The note with each placeholder's first occurrence replaced by its share of the litres. */
export function fillPaintQuantityNote(note: unknown, litres: number): string {
  if (typeof note !== 'string') return '';
  return NOTE_SHARES.reduce((text, [placeholder, percent]) => text.replace(placeholder, () => oneDecimal((litres * percent) / 100)), note);
}

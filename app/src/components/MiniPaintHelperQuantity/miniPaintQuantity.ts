import { entryOf, recordOf, type PaintHelperData, type PaintHelperResult, type PaintQuality } from '../../shop/paintHelper';

// Litres of a paint quality for an area on the mini helper's scale, and its note.

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Rounded to a tenth, halves up, free of binary noise. */
const roundTenth = (value: number) => Math.round(Number((value * 10).toPrecision(15))) / 10;

/** The first quality, in the order received, whose id is part of the variation's slug. */
export function findPaintQuality(data: PaintHelperData, qualitySlug: string): PaintQuality | undefined {
  return Object.values(recordOf<PaintQuality>(data.qualities)).find(
    (quality) =>
      !!quality && typeof quality.id === 'string' && quality.id !== '' && qualitySlug.includes(quality.id) && finite(quality.milliliterPerQm),
  );
}

export interface MiniPaintQuantity {
  litres: number;
  twentyPercent: number;
  tenPercent: number;
  note: string;
}

export function miniPaintQuantity(quality: PaintQuality, area: number): MiniPaintQuantity {
  const litres = roundTenth((quality.milliliterPerQm * area) / 1000);
  const twentyPercent = Math.round(2 * litres) / 10;
  const tenPercent = Math.round(litres) / 10;
  const note =
    tenPercent > 0 && typeof quality.note === 'string'
      ? quality.note.replace('{{calculated20p}}', () => twentyPercent.toFixed(1)).replace('{{calculated10p}}', () => tenPercent.toFixed(1))
      : '';
  return { litres, twentyPercent, tenPercent, note };
}

/** The label of the quality the result under the slug names; "" without one. */
export function resultLabel(data: PaintHelperData, qualitySlug: string): string {
  const result = entryOf(recordOf<PaintHelperResult>(data.results), qualitySlug);
  const key = typeof result?.result === 'string' ? result.result : undefined;
  const quality = key === undefined ? undefined : entryOf(recordOf<PaintQuality>(data.qualities), key);
  return typeof quality?.label === 'string' ? quality.label : '';
}

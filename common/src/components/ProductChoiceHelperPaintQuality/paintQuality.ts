import { i18n } from '@lingui/core';

import type { PaintQualityGroup } from '../../product/productHelpers';

// The paint quality questionnaire: a material, then a look, then the paint variant that fits.

/** Labels of the material keys; looked up when drawn, so they follow the active catalogue. */
export const PAINT_MATERIAL_LABELS: Record<string, () => string> = {
  wall: () => i18n._('Wand'),
  wall_washable: () => i18n._('Wand abwaschbar'),
  wood: () => i18n._('Holz'),
  wood_resistant: () => i18n._('Holz stark beansprucht'),
  heating: () => i18n._('Heizung & Kachelofen'),
  outdoor: () => i18n._('Outdoor & Garten'),
  metal: () => i18n._('Metall'),
  plastic: () => i18n._('Kunststoff'),
  floor: () => i18n._('Fussboden'),
  laminate: () => i18n._('Laminat'),
};

export const PAINT_SURFACE_LABELS: Record<string, () => string> = {
  matt: () => i18n._('Matt'),
  eggshell: () => i18n._('Seidenmatt / Eggshell'),
};

const own = (table: Record<string, () => string>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/** The material's label, else the look's, else the key itself. */
export const paintKeyLabel = (key: string) => (own(PAINT_MATERIAL_LABELS, key) ?? own(PAINT_SURFACE_LABELS, key))?.() ?? key;

const keys = (value: unknown): string[] => (Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : []);

/** The entries as far as they have the expected shape; anything else is left out. */
export function paintQualityEntries(propertyGroups: unknown): PaintQualityGroup[] {
  if (!Array.isArray(propertyGroups)) return [];
  return propertyGroups
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      id: typeof entry.id === 'string' ? entry.id : '',
      name: typeof entry.name === 'string' ? entry.name : '',
      materials: keys(entry.materials),
      surfaces: keys(entry.surfaces),
      additionalProductIds: keys(entry.additionalProductIds),
    }));
}

const unique = (list: string[]) => [...new Set(list)];

export const allMaterials = (entries: PaintQualityGroup[]) => unique(entries.flatMap((entry) => entry.materials));

export const allLooks = (entries: PaintQualityGroup[]) => unique(entries.flatMap((entry) => entry.surfaces));

/** The looks of the entries made for the material. */
export const looksOfMaterial = (entries: PaintQualityGroup[], material: string) =>
  unique(entries.filter((entry) => entry.materials.includes(material)).flatMap((entry) => entry.surfaces));

export interface PaintQualityChoice {
  material?: string;
  look?: string;
}

/**
 * The keys the current step offers: every material while none is chosen, the chosen material's
 * looks while no look is, nothing once both are. Derived from the entries at every draw, so new
 * entries (another variant) never put material keys into the look question.
 */
export function offeredKeys(entries: PaintQualityGroup[], { material, look }: PaintQualityChoice): string[] {
  if (material === undefined) return allMaterials(entries);
  if (look === undefined) return looksOfMaterial(entries, material);
  return [];
}

/** The first entry made for both the material and the look. */
export function paintQualityResult(entries: PaintQualityGroup[], { material, look }: PaintQualityChoice): PaintQualityGroup | undefined {
  if (material === undefined || look === undefined) return undefined;
  return entries.find((entry) => entry.materials.includes(material) && entry.surfaces.includes(look));
}

import { ColorUtils } from '../../theme/ColorUtils';
import { ownValue } from '../../utils/ownValue';
import { isRecord, recordsOf } from '../../utils/shape';
import type { CmsBlock, CmsSlot } from './types';

// Readers of shop content: a list that is no list, a setting that is no object or a date that
// does not parse count as absent, so a malformed element draws nothing instead of throwing.

/** The `value` of a slot's setting, or nothing. */
export function configValue(slot: CmsSlot | null | undefined, name: string): unknown {
  const config = slot?.config;
  if (!isRecord(config)) return undefined;
  const entry = ownValue(config, name);
  return isRecord(entry) ? entry.value : undefined;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A setting as text; "" when absent or of another kind. */
export const configText = (slot: CmsSlot | null | undefined, name: string): string => asText(configValue(slot, name));

/** A switch is on when set to anything but false, empty, "false" or 0. */
export function configFlag(slot: CmsSlot | null | undefined, name: string): boolean {
  const value = configValue(slot, name);
  if (typeof value === 'string') return value !== '' && value !== 'false' && value !== '0';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** A field of the slot's resolved `data`. */
export function dataValue(slot: CmsSlot | null | undefined, name: string): unknown {
  const data = slot?.data;
  return isRecord(data) ? ownValue(data, name) : undefined;
}

export const dataText = (slot: CmsSlot | null | undefined, name: string): string => asText(dataValue(slot, name));

export const slotsOf = (block: CmsBlock | null | undefined): CmsSlot[] => recordsOf<CmsSlot>(block?.slots);

/** The first slot at a position name. */
export const slotAt = (block: CmsBlock | null | undefined, position: string): CmsSlot | undefined =>
  slotsOf(block).find((slot) => slot.slot === position);

export const slotsOfType = (block: CmsBlock | null | undefined, type: string): CmsSlot[] =>
  slotsOf(block).filter((slot) => slot.type === type);

/** The time a date text names in ms; null when it is no text or does not parse. */
export function parseTime(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** Whether a colour text from the shop is a colour at all. */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && ColorUtils.isColor(value);
}

/** A colour text as "#RRGGBB", so an alpha pair can follow it; null when it is no colour. */
export function toHexColor(value: unknown): string | null {
  if (!isColorText(value)) return null;
  return /^#[0-9a-f]{6}$/i.test(value) ? value : ColorUtils.toHex(value);
}

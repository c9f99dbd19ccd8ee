import type { IoniconName } from '@quorvel/common';

import { TAB_ROUTES } from './routes';
import type { TabParamList } from './types';

export type TabEntry = { label: string; focusedGlyph: IoniconName; glyph: IoniconName };

let tabTable: Record<keyof TabParamList, TabEntry> | undefined;

/** The tabs' labels and glyphs; labels are looked up once, the first time the table is asked for. */
export function getTabTable(): Record<keyof TabParamList, TabEntry> {
  tabTable ??= Object.fromEntries(
    Object.entries(TAB_ROUTES).map(([name, { button }]) => [name, { ...button, label: button.label() }]),
  ) as Record<keyof TabParamList, TabEntry>;
  return tabTable;
}

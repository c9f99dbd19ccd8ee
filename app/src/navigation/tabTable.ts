import { i18n } from '@lingui/core';
import type { IoniconName } from '@quorvel/common';

import type { TabScreenTable } from './routeTable';
import type { TabParamList } from './types';

/** How each tab's button draws; the tabs' stacks load with the app and are handed in. */
export const TAB_SCREENS = {
  HomeTab: { button: { label: () => i18n._('Home'), focusedGlyph: 'home', glyph: 'home-outline' } },
  ShopTab: { button: { label: () => i18n._('Shop'), focusedGlyph: 'basket', glyph: 'basket-outline' } },
  ToolTab: { button: { label: () => i18n._('Beratung'), focusedGlyph: 'color-fill', glyph: 'color-fill-outline' } },
  CommunityTab: { button: { label: () => i18n._('Community'), focusedGlyph: 'sparkles', glyph: 'sparkles-outline' } },
  ProfileTab: { button: { label: () => i18n._('Account'), focusedGlyph: 'grid', glyph: 'grid-outline' } },
} satisfies TabScreenTable;

export type TabEntry = { label: string; focusedGlyph: IoniconName; glyph: IoniconName };

let tabTable: Record<keyof TabParamList, TabEntry> | undefined;

/** The tabs' labels and glyphs; labels are looked up once, the first time the table is asked for. */
export function getTabTable(): Record<keyof TabParamList, TabEntry> {
  tabTable ??= Object.fromEntries(
    Object.entries(TAB_SCREENS).map(([name, { button }]) => [name, { ...button, label: button.label() }]),
  ) as Record<keyof TabParamList, TabEntry>;
  return tabTable;
}

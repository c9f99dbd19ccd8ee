import { i18n } from '@lingui/core';
import type { IoniconName } from '@quorvel/common';

import type { TabParamList } from './types';

type Glyph = IoniconName;

export type TabEntry = { label: string; focusedGlyph: Glyph; glyph: Glyph };

let tabTable: Record<keyof TabParamList, TabEntry> | undefined;

/** The tabs' labels and glyphs; labels are looked up once, the first time the table is asked for. */
export function getTabTable(): Record<keyof TabParamList, TabEntry> {
  tabTable ??= {
    HomeTab: { label: i18n._('Home'), focusedGlyph: 'home', glyph: 'home-outline' },
    ShopTab: { label: i18n._('Shop'), focusedGlyph: 'basket', glyph: 'basket-outline' },
    ToolTab: { label: i18n._('Beratung'), focusedGlyph: 'color-fill', glyph: 'color-fill-outline' },
    CommunityTab: { label: i18n._('Community'), focusedGlyph: 'sparkles', glyph: 'sparkles-outline' },
    ProfileTab: { label: i18n._('Account'), focusedGlyph: 'grid', glyph: 'grid-outline' },
  };
  return tabTable;
}

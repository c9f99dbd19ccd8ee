/*
 * Builds the sample cards that the native and web carousel tests share, with the lists of none,
 * one and many cut from the same three cards.
 */
import type { HeaderCarouselItemData } from '../types';

type ShopHeaderItem = HeaderCarouselItemData & { action: { type: string; value: string } };

/**
 * `extra` is spread last, so a card can replace a default as well as add optional fields.
 */
const item = (id: string, extra: Partial<ShopHeaderItem> = {}): ShopHeaderItem => ({
  id,
  title: `Titel ${id}`,
  imageUrl: `https://cdn.shop.example/header/${id}.jpg`,
  action: { type: 'app-landing-page', value: `landing-${id}` },
  ...extra,
});

/**
 * "herbst" has an empty subtitle and no button label; "winter" has an empty label and no tag.
 */
export const HEADER_ITEMS: ShopHeaderItem[] = [
  item('sommer', {
    subtitle: 'Frische Farben für draußen',
    actionLabel: 'Jetzt entdecken',
    tag: 'Neu',
    tagColor: 'yellow',
    backgroundColor: '#f5f3ee',
  }),
  item('herbst', { subtitle: '', tag: 'Aktion', tagColor: 'none' }),
  item('winter', { actionLabel: '' }),
];

/** Lists a carousel must draw: none, one and many items. */
export const HEADER_COUNTS: [string, ShopHeaderItem[] | undefined][] = [
  ['no list', undefined],
  ['an empty list', []],
  ['one item', HEADER_ITEMS.slice(0, 1)],
  ['many items', HEADER_ITEMS],
];

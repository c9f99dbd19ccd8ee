/*
 * Builds numbered shop tiles for the carousel tests and a table of list cases for it.each.
 */
import type { TileCarouselItemData } from '../types';

type ShopTile = TileCarouselItemData & { categoryId: string };

/**
 * Ids count from 1, and only the first tile has a label, so a label query finds at most one match.
 */
export const tiles = (count: number): ShopTile[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `tile-${index + 1}`,
    title: `Kachel ${index + 1}`,
    label: index === 0 ? 'Beliebt' : undefined,
    imageUrl: `https://cdn.shop.example/tiles/${index + 1}.jpg`,
    categoryId: `category-${index + 1}`,
  }));

/** Lists a carousel must draw: none, one and many items. */
export const TILE_COUNTS: [string, ShopTile[] | undefined][] = [
  ['no list', undefined],
  ['an empty list', []],
  ['one item', tiles(1)],
  ['many items', tiles(7)],
];

/*
 * Renders the carousel and its loading row with the native testing library and checks what reaches
 * the tree: tile counts, column cuts, snap offsets, press payloads and layout widths. The rerender
 * cases hinge on the fixture ids, because the memoised carousel compares nothing else when it gets
 * new props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorName } from '../../../theme';
import { TileCarousel } from '../TileCarousel';
import { TileCarouselLoadingSkeleton } from '../TileCarouselLoadingSkeleton';
import { TILE_CAROUSEL_ITEM_SIZE, TILE_CAROUSEL_MD_ITEM_SIZE, getTileItemSize } from '../tileSizes';
import { TileCarouselTileLayout } from '../types';
import { TILE_COUNTS, tiles } from '../__fixtures__/tileItems';

/**
 * Merges a style array into one object, later entries winning; a node without a style gives an
 * empty object.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) => StyleSheet.flatten(node.props.style) ?? {};
const offsets = () => screen.getByTestId('tile-carousel').props.snapToOffsets;

it('sizes the large tile from the window once', () => {
  // A 390 window is capped at 300, and 300 * 0.55 gives 165; 280 lies under the cap and gives 154.
  expect(getTileItemSize(390)).toBe(165);
  expect(getTileItemSize(1024)).toBe(165);
  expect(getTileItemSize(280)).toBe(154);
});

describe('TileCarousel', () => {
  it.each(TILE_COUNTS)('draws %s', (_case, data) => {
    render(<TileCarousel data={data} />);
    const count = data?.length ?? 0;
    expect(screen.queryAllByText(/^Kachel /)).toHaveLength(count);
    // Without a page size each column holds one tile, so columns and tiles count the same.
    expect(screen.queryAllByTestId('tile-column')).toHaveLength(count);
  });

  it('cuts 7 tiles into columns of 3, 3 and 1, snapping by the column width', () => {
    const onItemPress = jest.fn();
    render(<TileCarousel data={tiles(7)} pageSize={3} tileLayout={TileCarouselTileLayout.MEDIUM} onItemPress={onItemPress} />);
    const columns = screen.getAllByTestId('tile-column');
    expect(columns.map((column) => within(column).getAllByText(/^Kachel /).length)).toEqual([3, 3, 1]);
    expect(offsets()).toEqual([0, TILE_CAROUSEL_MD_ITEM_SIZE, 2 * TILE_CAROUSEL_MD_ITEM_SIZE]);
    // Tile 7 sits in column 2, row 0: 2 * 3 + 0 = 6 is the last index, so its last flag is true.
    fireEvent.press(screen.getByText('Kachel 7'));
    fireEvent.press(screen.getByText('Kachel 1'));
    expect(onItemPress.mock.calls).toEqual([
      [expect.objectContaining({ id: 'tile-7', categoryId: 'category-7', first: false, last: true })],
      [expect.objectContaining({ id: 'tile-1', categoryId: 'category-1', first: true, last: false })],
    ]);
  });

  it.each([
    ['small', TileCarouselTileLayout.SMALL, 150],
    ['medium', TileCarouselTileLayout.MEDIUM, 200],
    ['large', TileCarouselTileLayout.LARGE, TILE_CAROUSEL_ITEM_SIZE],
    ['unknown', 'xl', TILE_CAROUSEL_ITEM_SIZE],
    ['absent', undefined, TILE_CAROUSEL_ITEM_SIZE],
    // Names every object inherits: the shop's content must not reach them.
    ['"constructor"', 'constructor', TILE_CAROUSEL_ITEM_SIZE],
    ['"toString"', 'toString', TILE_CAROUSEL_ITEM_SIZE],
    ['"__proto__"', '__proto__', TILE_CAROUSEL_ITEM_SIZE],
    ['"hasOwnProperty"', 'hasOwnProperty', TILE_CAROUSEL_ITEM_SIZE],
  ])('a %s layout draws tiles of its width', (_case, tileLayout, width) => {
    render(<TileCarousel data={tiles(2)} tileLayout={tileLayout} />);
    // The tile puts "tile-" before its id, and the fixture id is already "tile-1".
    expect(flat(screen.getByTestId('tile-tile-1')).width).toBe(width);
    expect(offsets()).toEqual([0, width]);
  });

  it('shows the label on large tiles only', () => {
    const { rerender } = render(<TileCarousel data={tiles(2)} />);
    expect(screen.getByText('Beliebt')).toBeTruthy();
    // The third tile changes the ids; a new layout over the same two ids would not be redrawn and
    // the label would stay.
    rerender(<TileCarousel data={tiles(3)} tileLayout={TileCarouselTileLayout.SMALL} />);
    expect(screen.queryByText('Beliebt')).toBeNull();
  });

  it.each([0, -2, Number.NaN, 2.5])('treats a page size of %d as a whole number of at least 1', (pageSize) => {
    render(<TileCarousel data={tiles(4)} pageSize={pageSize} />);
    // 2.5 is floored to 2, so four tiles fill two columns; 0 and -2 are raised to 1 and NaN falls
    // back to 1, which gives four.
    expect(screen.getAllByTestId('tile-column').length).toBe(pageSize === 2.5 ? 2 : 4);
  });

  it('does not redraw for a new title while the ids stay', () => {
    const data = tiles(2);
    const { rerender } = render(<TileCarousel data={data} />);
    // The copy keeps its id, so both id strings read "tile-1,tile-2" and the old title stays on
    // screen.
    rerender(<TileCarousel data={[{ ...data[0], title: 'Neuer Titel' }, data[1]]} />);
    expect(screen.getByText('Kachel 1')).toBeTruthy();
    // A third id makes the strings differ, so this list is drawn.
    rerender(<TileCarousel data={tiles(3)} />);
    expect(screen.getByText('Kachel 3')).toBeTruthy();
  });
});

it('shows four grey tiles while loading', () => {
  render(<TileCarouselLoadingSkeleton />);
  const placeholders = screen.getAllByTestId('tile-skeleton');
  expect(placeholders).toHaveLength(4);
  expect(flat(placeholders[0])).toMatchObject({
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    width: TILE_CAROUSEL_ITEM_SIZE,
    height: 0.66 * TILE_CAROUSEL_ITEM_SIZE,
  });
});

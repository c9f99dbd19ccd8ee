/*
 * Draws the carousel through the web renderer and checks DOM nodes: picture sources, column
 * children, scroll snapping and click payloads. The window fixture has to stay the first import:
 * modules run in import order, and the carousel picks its snap styles from the platform once,
 * while it loads.
 */
import '../../HtmlContent/__fixtures__/webWindow';

import { TileCarousel } from '../TileCarousel';
import { TileCarouselLoadingSkeleton } from '../TileCarouselLoadingSkeleton';
import { TileCarouselTileLayout } from '../types';
import { TILE_COUNTS, tiles } from '../__fixtures__/tileItems';
import { cleanupWeb, click, renderOnWeb } from '../../HtmlContent/__fixtures__/renderOnWeb';

afterEach(cleanupWeb);

describe('TileCarousel on the web', () => {
  it.each(TILE_COUNTS)('draws %s', async (_case, data) => {
    const view = await renderOnWeb(<TileCarousel data={data} />);
    expect(view.byTestId('tile-carousel')).toHaveLength(1);
    expect(view.byTestId('tile-column')).toHaveLength(data?.length ?? 0);
    for (const item of data ?? []) expect(view.byText(item.title)).toHaveLength(1);
    // Comparing the whole list also fixes the order of the pictures and rules out extra ones.
    const pictures = Array.from(view.container.querySelectorAll('img'), (img) => img.getAttribute('src'));
    expect(pictures).toEqual((data ?? []).map((item) => item.imageUrl));
  });

  // Seven tiles in columns of 3 leave one for the last column, and so do columns of 2.
  it.each([
    ['small', TileCarouselTileLayout.SMALL, 3, [3, 3, 1]],
    ['medium', TileCarouselTileLayout.MEDIUM, 2, [2, 2, 2, 1]],
    ['large', TileCarouselTileLayout.LARGE, 1, [1, 1, 1, 1, 1, 1, 1]],
  ])('stacks %s tiles in snapping columns', async (_case, tileLayout, pageSize, heights) => {
    const view = await renderOnWeb(<TileCarousel data={tiles(7)} tileLayout={tileLayout} pageSize={pageSize} />);
    const columns = view.byTestId('tile-column');
    expect(columns.map((column) => column.childElementCount)).toEqual(heights);
    // The snap styles exist only where the platform is web; elsewhere both entries are null and
    // the offsets do the snapping.
    expect(columns[0].style.scrollSnapAlign).toBe('start');
    expect(view.byTestId('tile-carousel')[0].style.scrollSnapType).toContain('x');
  });

  it('hands the clicked tile with its own fields', async () => {
    const onItemPress = jest.fn();
    const view = await renderOnWeb(<TileCarousel data={tiles(3)} onItemPress={onItemPress} />);
    await click(view.byText('Kachel 3')[0]);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'tile-3', categoryId: 'category-3', last: true }));
  });

  it('shows four grey tiles while loading', async () => {
    const view = await renderOnWeb(<TileCarouselLoadingSkeleton />);
    const placeholders = view.byTestId('tile-skeleton');
    expect(placeholders).toHaveLength(4);
    expect(getComputedStyle(placeholders[0]).backgroundColor).toBe('rgb(242, 242, 242)');
  });
});

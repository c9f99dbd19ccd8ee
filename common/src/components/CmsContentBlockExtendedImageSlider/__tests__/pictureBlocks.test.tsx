/*
 * Tests three CMS picture blocks together: the extended image slider, the image feed and the blog
 * category overview. Pure helpers such as `isSliderItemInWindow` and `blogCategoryAction` are
 * called directly, while drawing and events go through `CmsContent`, so the choice of component by
 * block type is exercised too. Window tests pass the fixed `NOW`; rendered sliders use the real
 * clock and therefore carry undated items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CmsContent } from '../../CmsContent/CmsContent';
import { block, cardSlot, mediaOf, pageOf, setting } from '../../CmsContent/__fixtures__/cmsPages';
import { blogCategoriesOf, blogCategoryAction, blogCategoryLayout } from '../../CmsContentBlockBlogCategoryOverview/blogCategoryTiles';
import { IMAGE_FEED_TILE_HEIGHT } from '../../CmsContentBlockImageFeed/CmsContentBlockImageFeed';
import { getSliderCards, isSliderItemInWindow, type ExtendedImageSliderItem } from '../sliderItems';

/**
 * A fixed instant makes the boundary cases exact: `at(0)` parses back to this very millisecond.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');
/**
 * An ISO date shifted from `NOW`; `at(-DAY)` gives 2027-02-28T12:00:00.000Z.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const DAY = 86_400_000;

/**
 * `items` is typed unknown so that malformed settings can be passed through the same path as
 * proper ones.
 */
const sliderBlock = (items: unknown) =>
  block('extended-image-slider', [{ type: 'extended-image-slider', slot: 'imageSlider', config: { layout: setting('image-slider'), sliderItems: setting(items) } }]);
/**
 * A valid item without dates or an `active` flag, so it is shown at any time unless `extra` says
 * otherwise.
 */
const item = (extra: Partial<ExtendedImageSliderItem> = {}): ExtendedImageSliderItem => ({
  mediaId: 'm1',
  mediaUrl: 'https://shop.test/m1.jpg',
  titleLabel: 'Karte',
  linkType: 'app-product',
  url: 'p-1',
  ...extra,
});

describe('slider window', () => {
  it.each([
    ['no dates', {}, true],
    ['active false', { active: false }, false],
    ['active absent', { active: undefined }, true],
    ['a start yesterday', { startDate: at(-DAY) }, true],
    ['a start exactly now', { startDate: at(0) }, false],
    ['a start tomorrow', { startDate: at(DAY) }, false],
    ['an end tomorrow', { endDate: at(DAY) }, true],
    ['an end exactly now', { endDate: at(0) }, false],
    ['an end yesterday', { endDate: at(-DAY) }, false],
    ['an unreadable end', { endDate: 'bald' }, false],
    ['an unreadable start', { startDate: '31.02.' }, false],
    ['empty dates', { startDate: '', endDate: '' }, true],
  ])('an item with %s is shown: %s', (_case, extra, shown) => {
    // Both bounds are exclusive, so a date equal to `NOW` hides the item at either end. Empty
    // dates count as absent, whereas unreadable ones hide the item.
    expect(isSliderItemInWindow(item(extra as Partial<ExtendedImageSliderItem>), NOW)).toBe(shown);
  });

  it('makes cards of the kept items, ids made unique by their place', () => {
    // The middle item is dropped before numbering, so the kept ones get places 0 and 1: "m1" + 0
    // and "m1" + 1. All three share a media id, which alone would give duplicate ids.
    const cards = getSliderCards(sliderBlock([item(), item({ active: false }), item({ backgroundColor: '#f3ddd3' })]), NOW);
    expect(cards.map((card) => [card.id, card.backgroundColor])).toEqual([
      ['m10', ''],
      ['m11', '#f3ddd3'],
    ]);
    // `linkType` and `url` become the action's `type` and `value`; the payload is empty.
    expect(cards[0].action).toEqual({ type: 'app-product', value: 'p-1', payload: {} });
  });

  it.each([
    ['no slider slot', block('extended-image-slider', [])],
    ['items that are no list', sliderBlock({ 0: item() })],
    ['entries that are no objects', sliderBlock([null, 'Karte', 3])],
  ])('draws an empty carousel for %s', (_case, slider) => {
    // Malformed settings must not throw: the carousel itself is still mounted, with no slots in
    // it.
    render(<CmsContent page={pageOf(slider)} />);
    expect(screen.getByTestId('header-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('header-carousel-slot')).toHaveLength(0);
  });

  it('reports a card press as a navigation action and every scroll step', () => {
    const onContentEvent = jest.fn();
    render(<CmsContent page={pageOf(sliderBlock([item()]))} onContentEvent={onContentEvent} />);
    // The press lands on the title text and bubbles up to the card's handler.
    fireEvent.press(screen.getByText('Karte'));
    expect(onContentEvent).toHaveBeenLastCalledWith({ type: 'extended-image-slider-item-click', action: { type: 'app-product', value: 'p-1', payload: {} } });

    // The same event object is sent and expected, which shows that the native event is passed on
    // instead of being reduced to an offset.
    const event = { nativeEvent: { contentOffset: { x: 120, y: 0 } } };
    fireEvent.scroll(screen.getByTestId('header-carousel'), event);
    expect(onContentEvent).toHaveBeenLastCalledWith({ type: 'extended-image-slider-scroll', event: expect.objectContaining(event) });
  });
});

describe('image feed', () => {
  it('draws five image cards in three rows, the last one across its row and raised; other positions are left out', () => {
    // Five slots fall into rows of 2, 2 and 1; the sixth, "teaser", is a carousel card too but its
    // position name lacks "image".
    const slots = ['image-1', 'image-2', 'image-3', 'image-4', 'image-5'].map((name, index) => cardSlot(`m${index}`, name));
    render(<CmsContent page={pageOf(block('image-feed', [...slots, cardSlot('x', 'teaser')]))} />);
    const tiles = screen.getAllByTestId('cms-image-feed-tile').map((tile) => StyleSheet.flatten(tile.props.style));
    expect(tiles).toHaveLength(5);
    // Tiles 0, 2 and 4 open their rows and are raised by a quarter of the height; the others have
    // no `marginTop`, read as 0.
    expect(tiles.map((tile) => tile.marginTop ?? 0)).toEqual([-IMAGE_FEED_TILE_HEIGHT / 4, 0, -IMAGE_FEED_TILE_HEIGHT / 4, 0, -IMAGE_FEED_TILE_HEIGHT / 4]);
    // The gap of 8 follows a left tile that has a neighbour. Tile 4 is alone in its row, so it
    // gets none and spans the full width.
    expect(tiles.map((tile) => tile.marginRight ?? 0)).toEqual([8, 0, 8, 0, 0]);
  });
});

describe('blog category overview', () => {
  // `extra` is spread last, so it can replace whole fields such as `customFields`. The outer
  // `customFields` feed the payload, while the translated ones hold the content type and slug.
  const category = (contentType?: string, extra: Record<string, unknown> = {}) => ({
    id: 'cat-1',
    cmsPageId: 'page-7',
    customFields: { headerColor: '#fff' },
    media: mediaOf('c1'),
    translated: { name: 'Ratgeber', customFields: { contentType, categorySlug: 'wohnen/ideen' } },
    ...extra,
  });

  it.each([
    ['blog', { type: 'web-url', value: '/r/wohnen%2Fideen/' }],
    ['product-bundle', { type: 'app-product-bundle', value: 'page-7' }],
    ['default', { type: 'app-product-category', value: 'cat-1' }],
    [undefined, { type: 'app-product-category', value: 'cat-1' }],
  ])('a category of content type %s leads to %o', (contentType, action) => {
    // Each content type takes its value from another field: the slug, the CMS page id or the
    // category id. The slash inside the slug is encoded as %2F, so it stays one path segment.
    expect(blogCategoryAction(category(contentType))).toEqual({ ...action, payload: { headerColor: '#fff' } });
  });

  it('gives an empty payload when the category has no custom fields', () => {
    // Null custom fields must yield an object, so receivers can read the payload without a null
    // check.
    expect(blogCategoryAction(category('blog', { customFields: null })).payload).toEqual({});
  });

  it.each([
    ['a list', [category()], 1],
    ['an object with elements', { elements: [category(), category()] }, 2],
    ['an object without elements', { total: 3 }, 0],
    ['a text', 'Ratgeber', 0],
  ])('reads categories given as %s', (_case, categories, count) => {
    // Categories may come as a plain list or wrapped in `elements`; other shapes count as none.
    expect(blogCategoriesOf({ type: 'blog-category-overview', data: { categories } })).toHaveLength(count);
  });

  it.each([
    ['tile-sm-carousel', 3, 'sm'],
    ['tile-md-carousel', 2, 'md'],
    ['tile-carousel', 1, 'LARGE'],
    ['hasOwnProperty', 1, 'LARGE'],
    ['', 1, 'LARGE'],
  ])('layout "%s" stacks %d tiles of layout %s', (layout, pageSize, tileLayout) => {
    // "hasOwnProperty" is a name that plain objects inherit; it must fall back to the default like
    // any unknown layout.
    expect(blogCategoryLayout(layout)).toEqual({ pageSize, tileLayout });
  });

  it('shows its title when given and reports a tile press with the tile action', () => {
    const overview = (titleLabel: string) =>
      block('blog-category-overview', [{ type: 'blog-category-overview', slot: 'content', config: { titleLabel: setting(titleLabel) }, data: { categories: [category('blog')] } }]);
    const onContentEvent = jest.fn();
    const { rerender } = render(<CmsContent page={pageOf(overview('Ideen'))} onContentEvent={onContentEvent} />);
    expect(screen.getByText('Ideen')).toBeTruthy();
    fireEvent.press(screen.getByText('Ratgeber'));
    expect(onContentEvent).toHaveBeenCalledWith({
      type: 'blog-category-overview-item-click',
      action: { type: 'web-url', value: '/r/wohnen%2Fideen/', payload: { headerColor: '#fff' } },
    });
    // `queryByText` returns null for a missing title, where `getByText` would throw.
    rerender(<CmsContent page={pageOf(overview(''))} />);
    expect(screen.queryByText('Ideen')).toBeNull();
  });
});

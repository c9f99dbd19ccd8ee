/*
 * Draws the carousel through react-dom and reads the resulting page elements and their styles. The
 * window import must stay first: the carousel sizes are computed once when their module loads, and
 * the expected pixel values need a width of 390. Each test draws into its own container, which the
 * cleanup unmounts and removes.
 */
import '../../HtmlContent/__fixtures__/webWindow';

import { HeaderCarousel } from '../HeaderCarousel';
import { HeaderCarouselLoadingSkeleton } from '../HeaderCarouselLoadingSkeleton';
import { HEADER_CAROUSEL_SIZES } from '../carouselSizes';
import { HEADER_COUNTS, HEADER_ITEMS } from '../__fixtures__/headerItems';
import { cleanupWeb, click, renderOnWeb } from '../../HtmlContent/__fixtures__/renderOnWeb';

afterEach(cleanupWeb);

describe('HeaderCarousel on the web', () => {
  it.each(HEADER_COUNTS)('draws %s', async (_case, data) => {
    const view = await renderOnWeb(<HeaderCarousel data={data} />);
    // The scroll container is expected even when the list is absent or empty; just the slots
    // inside it go away.
    expect(view.byTestId('header-carousel')).toHaveLength(1);
    expect(view.byTestId('header-carousel-slot')).toHaveLength(data?.length ?? 0);
    for (const item of data ?? []) expect(view.byText(item.title)).toHaveLength(1);
    const pictures = Array.from(view.container.querySelectorAll('img'), (img) => img.getAttribute('src'));
    // Comparing whole lists checks the order of the pictures and rules out extra ones.
    expect(pictures).toEqual((data ?? []).map((item) => item.imageUrl));
  });

  it('snaps card by card, each card resting where the first one starts', async () => {
    const view = await renderOnWeb(<HeaderCarousel data={HEADER_ITEMS} />);
    const [scroll] = view.byTestId('header-carousel');
    expect(scroll.style.scrollSnapType).toBe('x mandatory');
    // A window 390 wide: cards 343 wide, the first 23.5 from the left.
    expect(scroll.style.scrollPaddingLeft).toBe('23.5px');
    // The second slot starts at 23.5 + 343 + 16 = 382.5; less the scroll padding of 23.5 it rests
    // at 359, the same offset the native row uses. The last slot carries the closing margin.
    const slots = view.byTestId('header-carousel-slot');
    expect(slots.map((slot) => slot.style.scrollSnapAlign)).toEqual(['start', 'start', 'start']);
    expect(slots.map((slot) => [slot.style.marginLeft, slot.style.marginRight])).toEqual([
      ['23.5px', '0px'],
      ['16px', '0px'],
      ['16px', '23.5px'],
    ]);
    // Fails if the sizes were computed before the window width was set.
    expect(HEADER_CAROUSEL_SIZES.itemSize).toBe(343);
  });

  it('hands the clicked card and its action button the same item', async () => {
    const onItemPress = jest.fn();
    const view = await renderOnWeb(<HeaderCarousel data={HEADER_ITEMS} onItemPress={onItemPress} />);
    // The click lands on the title text and bubbles up to the card's press handler.
    await click(view.byText('Titel herbst')[0]);
    await click(view.byText('Jetzt entdecken')[0]);
    expect(onItemPress.mock.calls).toEqual([
      [expect.objectContaining({ id: 'herbst', action: HEADER_ITEMS[1].action, first: false, last: false })],
      [expect.objectContaining({ id: 'sommer', first: true, last: false })],
    ]);
  });

  it('shows a grey card while loading', async () => {
    const view = await renderOnWeb(<HeaderCarouselLoadingSkeleton />);
    const [card] = view.byTestId('header-carousel-item-skeleton');
    // The computed style is read because the colour need not be set inline on the element.
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(242, 242, 242)');
  });
});

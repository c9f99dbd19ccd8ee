/*
 * Renders the carousel into DOM elements and checks the same galleries there, this time by the
 * addresses of the img elements. Scrolling is imitated by setting the scroll position and
 * dispatching the event by hand.
 */
import { act } from 'react';

import { ImageCarousel } from '../ImageCarousel';
import { GALLERIES, WIDTH, pictures } from '../__fixtures__/galleries';
import { cleanupWeb, renderOnWeb } from '../../HtmlContent/__fixtures__/renderOnWeb';

afterEach(cleanupWeb);

const pictureSources = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'));

describe('ImageCarousel on the web', () => {
  it.each(GALLERIES)('draws %s with %d dots', async (_case, images, dots) => {
    const view = await renderOnWeb(<ImageCarousel images={images} width={WIDTH} />);
    expect(view.byTestId('image-carousel-page')).toHaveLength(images.length);
    expect(view.byTestId('image-carousel-dot')).toHaveLength(dots);
    // At page 0 only indices 0 and 1 are drawn; slice also gives the right answer for lists of
    // none or one.
    expect(pictureSources(view.container)).toEqual(images.slice(0, 2));
  });

  it('moves the drawn pictures and the opaque dot with the scroll position', async () => {
    const images = pictures(5);
    const view = await renderOnWeb(<ImageCarousel images={images} width={WIDTH} />);
    const [scroll] = view.byTestId('image-carousel');
    await act(async () => {
      // The position has to be set first, because a DOM scroll event carries no offset of its own.
      // Here 600 / 300 is page 2, so pictures 1 to 3 are drawn.
      scroll.scrollLeft = 2 * WIDTH;
      scroll.dispatchEvent(new Event('scroll'));
    });
    expect(pictureSources(view.container)).toEqual(images.slice(1, 4));
    expect(view.byTestId('image-carousel-dot').map((dot) => dot.style.opacity)).toEqual(['0.5', '0.5', '1', '0.5', '0.5']);
  });
});

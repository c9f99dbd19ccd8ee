/*
 * Drives the carousel with synthetic scroll events and reads back which pages hold a picture and
 * how opaque the dots are. The current page follows solely from the reported offset divided by the
 * width, so an x of 600 at WIDTH 300 stands for page 2. The cases cover resting pages, a swipe in
 * progress, offsets past the end, a changed list and the load report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageCarousel } from '../ImageCarousel';
import { GALLERIES, WIDTH, pictures } from '../__fixtures__/galleries';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('image-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * A page outside the drawn range keeps its View, and thereby its width in the row, but has no
 * children; the indices returned are those of the filled pages.
 */
const drawnPages = () =>
  screen.getAllByTestId('image-carousel-page').flatMap((page, index) => (page.children.length ? [index] : []));
const dotOpacities = () =>
  screen.getAllByTestId('image-carousel-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

describe('ImageCarousel', () => {
  it.each(GALLERIES)('draws %s with %d dots', (_case, images, dots) => {
    render(<ImageCarousel images={images} width={WIDTH} />);
    expect(screen.queryAllByTestId('image-carousel-page')).toHaveLength(images.length);
    expect(screen.queryAllByTestId('image-carousel-dot')).toHaveLength(dots);
  });

  it('draws no pages for a list that is none', () => {
    // The cast gets past the prop type; the component replaces anything that is not an array with
    // an empty list.
    render(<ImageCarousel images={undefined as unknown as string[]} />);
    expect(screen.queryAllByTestId('image-carousel-page')).toHaveLength(0);
  });

  it('holds pictures only on the current page and its neighbours', () => {
    render(<ImageCarousel images={pictures(5)} width={WIDTH} />);
    expect(drawnPages()).toEqual([0, 1]);
    scrollTo(2 * WIDTH);
    expect(drawnPages()).toEqual([1, 2, 3]);
    expect(dotOpacities()).toEqual([0.5, 0.5, 1, 0.5, 0.5]);
  });

  it('draws both pages and dims every dot while a swipe is under way', () => {
    render(<ImageCarousel images={pictures(5)} width={WIDTH} />);
    // 150 / 300 gives page 0.5: indices 0 and 1 lie within one page of it, but no index equals it,
    // so no dot is opaque.
    scrollTo(0.5 * WIDTH);
    expect(drawnPages()).toEqual([0, 1]);
    expect(dotOpacities()).toEqual([0.5, 0.5, 0.5, 0.5, 0.5]);
    scrollTo(WIDTH);
    expect(dotOpacities()[1]).toBe(1);
  });

  it('keeps the page for an offset at or beyond the last picture', () => {
    render(<ImageCarousel images={pictures(3)} width={WIDTH} />);
    scrollTo(WIDTH);
    // 900 / 300 is 3, which is not below the three addresses, so the state stays at page 1.
    scrollTo(3 * WIDTH);
    expect(dotOpacities()).toEqual([0.5, 1, 0.5]);
  });

  it('returns to the first dot for a new list of addresses', () => {
    const { rerender } = render(<ImageCarousel images={pictures(3)} width={WIDTH} />);
    scrollTo(2 * WIDTH);
    // The joined addresses differ from the key stored with page 2, so the new list counts as page
    // 0 without a scroll event.
    rerender(<ImageCarousel images={pictures(3, 'anderes')} width={WIDTH} />);
    expect(dotOpacities()).toEqual([1, 0.5, 0.5]);
  });

  it('reports each load of the first picture, also after it was drawn again', () => {
    const onLoad = jest.fn();
    render(<ImageCarousel images={pictures(4)} width={WIDTH} onLoad={onLoad} />);
    // Only picture 0 is handed onLoad, so this load must not add to the count.
    fireEvent(screen.getByTestId('image-carousel-picture-1'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('image-carousel-picture-0'), 'load', { nativeEvent: {} });
    // Page 3 draws indices 2 and 3 only, which unmounts picture 0; scrolling back mounts it anew
    // and its next load counts again.
    scrollTo(3 * WIDTH);
    expect(screen.queryByTestId('image-carousel-picture-0')).toBeNull();
    act(() => scrollTo(0));
    fireEvent(screen.getByTestId('image-carousel-picture-0'), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

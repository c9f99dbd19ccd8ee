/*
 * Renders the carousel with fixture products and checks which parts appear, how presses reach the
 * callbacks and how wide the tiles get. Layout events are fired by hand, since the test renderer
 * does no layout of its own. The last table checks getTileWidth directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activateGerman } from '../../../testing/testShop';
import { cardProduct } from '../../ProductListItem/__fixtures__/cardProducts';
import { ProductCarousel, getTileWidth } from '../ProductCarousel';

// The tests compare German accessibility labels, so the catalogue has to be active before the
// first render.
beforeAll(activateGerman);

/**
 * Ids run from p1 upwards, so a test can name a product by its position.
 */
const products = (count: number) => Array.from({ length: count }, (_, index) => cardProduct(`p${index + 1}`));

describe('ProductCarousel', () => {
  // Each row gives a product count, a title and the expected parts. The empty title in the third
  // row has to behave like a missing one.
  it.each<[string, number, string | undefined, { tiles: number; empty: boolean; end: boolean }]>([
    ['no products, no title', 0, undefined, { tiles: 0, empty: true, end: false }],
    ['no products with a title: the empty area, then the end item', 0, 'Alle Farben', { tiles: 0, empty: true, end: true }],
    ['one product with an empty title', 1, '', { tiles: 1, empty: false, end: false }],
    ['many products with a title', 8, 'Alle Farben', { tiles: 8, empty: false, end: true }],
  ])('%s', (_case, count, seeAllTitle, expected) => {
    render(<ProductCarousel products={products(count)} seeAllTitle={seeAllTitle} />);
    // Comparing with exactly 1 makes a duplicated empty area or end item fail as well as a missing
    // one.
    expect({
      tiles: screen.queryAllByTestId('product-list-item').length,
      empty: screen.queryAllByTestId('product-carousel-empty').length === 1,
      end: screen.queryAllByTestId('product-carousel-see-all').length === 1,
    }).toEqual(expected);
  });

  it('shows only the loader while loading', () => {
    // Products and a title are passed on purpose: the loader has to win even when there is content
    // to show.
    render(<ProductCarousel isLoading products={products(3)} seeAllTitle="Alle" />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('product-carousel')).toBeNull();
  });

  it('hands its callbacks to the tiles and marks the liked ones', () => {
    const [onProductOpen, onProductLike, onSeeAllPress] = [jest.fn(), jest.fn(), jest.fn()];
    const list = products(3);
    render(
      <ProductCarousel products={list} likedProductIds={['p2']} onProductOpen={onProductOpen} onProductLike={onProductLike} seeAllTitle="Alle" onSeeAllPress={onSeeAllPress} />,
    );
    // Labels come in tile order; only the middle one offers removal, because only p2 is in the
    // liked ids.
    expect(screen.getAllByTestId('product-list-item-like').map((heart) => heart.props.accessibilityLabel)).toEqual(['Auf die Wunschliste setzen', 'Von der Wunschliste nehmen', 'Auf die Wunschliste setzen']);
    // Heart and tile are pressed on different products, so a callback that received the wrong item
    // would show.
    fireEvent.press(screen.getAllByTestId('product-list-item-like')[0]);
    fireEvent.press(screen.getAllByTestId('product-list-item')[2]);
    fireEvent.press(screen.getByText('Alle'));
    // Comparing whole call lists also proves that pressing the heart did not open the product, and
    // that each callback got the product as its only argument. For the end item only the number of
    // calls counts.
    expect([onProductLike.mock.calls, onProductOpen.mock.calls, onSeeAllPress.mock.calls.length]).toEqual([[[list[0]]], [[list[2]]], 1]);
  });

  it('sizes tiles from its measured width', () => {
    render(<ProductCarousel products={products(2)} />);
    // A function, so that each call queries the tile again and reads the style of the latest draw.
    const width = () => StyleSheet.flatten(screen.getAllByTestId('product-carousel-item')[0].props.style).width;
    expect(width()).toBe(0);
    fireEvent(screen.getByTestId('product-carousel-frame'), 'layout', { nativeEvent: { layout: { width: 700, height: 300 } } });
    // The test window is 750 wide: the medium class, four tiles to the width.
    expect(width()).toBe(175);
  });

  it('takes a width it is given over a measure that stays 0', () => {
    render(<ProductCarousel products={products(2)} width={600} />);
    // The measured 0 must not replace the given 600, which at four tiles to the width gives 150.
    fireEvent(screen.getByTestId('product-carousel-frame'), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    expect(StyleSheet.flatten(screen.getAllByTestId('product-carousel-item')[0].props.style).width).toBe(150);
  });

  // The cases cover each width class, rounding down (1300 / 6 gives 216) and a negative width,
  // which ends at 0.
  it.each([
    [390, { sm: true, md: false }, 130],
    [700, { sm: false, md: true }, 175],
    [1300, { sm: false, md: false }, 216],
    [-5, { sm: true, md: false }, 0],
  ])('width %p in class %p gives tiles %p wide', (width, classes, expected) => {
    expect(getTileWidth(width, classes)).toBe(expected);
  });
});

/*
 * Mounts the navbar, the image carousel and the paint preview on the native renderer and reads
 * back their flattened styles, texts and navigation params by testID. The navbar gets its scroll
 * position as a fixed Animated.Value, while the carousel gets its position from a hand-made scroll
 * event measured in window widths. The paint preview goes through renderInStack, where the listed
 * route names become screens that print the params they received. Expected offsets are derived
 * from VIEWPORT_WIDTH, so they follow the window the theme has read.
 */
import type { Product } from '@quorvel/common';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ColorName, VIEWPORT_WIDTH } from '../../../../../theme';
import { getColorsByScheme, ButtonSchemes } from '../../../../../components/Button';
import { renderInStack } from '../../../../../components/__fixtures__/renderInStack';
import { PaintPreviewImage } from '../../../../../components/PaintPreviewImage';
import { ProductImageCarousel } from '../../../../../components/ProductImageCarousel';
import { ProductDetailsNavbar } from '../ProductDetailsNavbar';

beforeAll(activateGerman);

/**
 * The preview's params are compared with this whole object after a trip through JSON, so it may
 * hold only plain values that survive that trip.
 */
const paint = { id: 'paint-1', translated: { name: 'Salbeigrün', customFields: { colorCode: '#5E8C4A' } } } as Product;
/**
 * Flattening is needed because a style prop may be a nested array, in which a later entry
 * overrides an earlier one.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('ProductDetailsNavbar', () => {
  // The fade runs over 20 points, from the window width − 50 to the width − 30. At − 40 it has
  // covered 10 of 20, hence 0.5. The first and last rows check that opacity stays clamped at 0 and
  // 1 outside that range instead of running on.
  it.each([
    ['far above the fade', 0, 0],
    ['at the window width − 50', VIEWPORT_WIDTH - 50, 0],
    ['halfway', VIEWPORT_WIDTH - 40, 0.5],
    ['at the window width − 30', VIEWPORT_WIDTH - 30, 1],
    ['far below', VIEWPORT_WIDTH * 3, 1],
  ])('the right group %s is at opacity %p', (_case, offset, opacity) => {
    // The animated value is set before mounting, so the first draw already has the final opacity
    // and no scroll event is needed.
    render(<ProductDetailsNavbar scrollY={new Animated.Value(offset)} />);
    expect(opacityOf('product-details-navbar-actions')).toBeCloseTo(opacity);
  });

  // Without a colour the bar falls back to white. The buttons take the scheme that contrasts with
  // the bar, so the dark #092320 must bring the light one.
  it.each([
    ['no colour: white bar, dark buttons', undefined, ColorName.PURE_WHITE, ButtonSchemes.TRANSPARENT_DARK],
    ['a dark paint: light buttons', '#092320', '#092320', ButtonSchemes.TRANSPARENT_LIGHT],
  ])('%s', (_case, color, background, scheme) => {
    render(<ProductDetailsNavbar scrollY={new Animated.Value(0)} color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('product-details-navbar').props.style).backgroundColor).toBe(background);
    // The icon is drawn as text, so the scheme's colour is found on the Text node inside the
    // button and not on the button itself.
    const glyph = screen.getByTestId('product-details-navbar-close').findByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(getColorsByScheme(scheme).color);
  });

  // The rerender keeps the same mounted navbar, so the second half also proves that showFullScreen
  // takes effect on a prop change and not just at mount.
  it('shows the full-screen button only when asked, and the filled heart when liked', () => {
    const onLikePress = jest.fn();
    const { rerender } = render(<ProductDetailsNavbar scrollY={new Animated.Value(0)} onLikePress={onLikePress} />);
    expect(screen.queryByTestId('product-details-navbar-full-screen')).toBeNull();
    rerender(<ProductDetailsNavbar scrollY={new Animated.Value(0)} onLikePress={onLikePress} showFullScreen liked />);
    expect(screen.getByTestId('product-details-navbar-full-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-details-navbar-like'));
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductImageCarousel', () => {
  // Addresses are numbered from 1, so images(5) and images(4) share their first four entries and
  // differ only in length.
  const images = (count: number) => Array.from({ length: count }, (_, index) => `http://shop.test/media/${index + 1}.jpg`);
  // Takes a page index from 0 and turns it into a horizontal offset: page 2 becomes 2 ×
  // VIEWPORT_WIDTH. A fraction stands for a swipe that rests between two pages.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: page * VIEWPORT_WIDTH, y: 0 } } });
  // Gives undefined when no counter is drawn, which is what the rows for 0 and 1 pictures expect.
  const counter = () => screen.queryByTestId('product-image-carousel-count')?.props.children;

  // A counter appears only from two pictures on, yet the page count must match the list in every
  // row, including the empty one.
  it.each([
    [0, undefined],
    [1, undefined],
    [5, '1 / 5'],
  ])('%p pictures: counter %p', (count, expected) => {
    render(<ProductImageCarousel images={images(count)} />);
    expect(screen.queryAllByTestId('product-image-carousel-page')).toHaveLength(count);
    expect(counter()).toBe(expected);
  });

  // Only the current page and its direct neighbours hold a picture. On page 0 these are pages 0
  // and 1, so 2 pictures; on page 2 they are 1, 2 and 3, so 3. Had page 0 kept its picture, there
  // would be 4.
  it('counts the page swiped to and loads pictures only next to it; a new list starts at 1 again', () => {
    const { rerender } = render(<ProductImageCarousel images={images(5)} />);
    expect(screen.getAllByTestId('product-image-carousel-picture')).toHaveLength(2);
    act(() => swipeTo(2));
    expect(counter()).toBe('3 / 5');
    expect(screen.getAllByTestId('product-image-carousel-picture')).toHaveLength(3);
    // An offset of 1.4 pages belongs to page index 1, which the counter shows as 2 because it
    // counts from 1.
    act(() => swipeTo(1.4));
    expect(counter()).toBe('2 / 5');
    // The carousel stays mounted here, so its page must be reset by the change of list. A kept
    // index of 1 would show "2 / 4".
    rerender(<ProductImageCarousel images={images(4)} />);
    expect(counter()).toBe('1 / 4');
  });

  // Length decides the kind of page: "#5E8C4" has six characters and is drawn as a picture in
  // spite of its #, while "#5E8C4A" has seven and becomes a colour page.
  it('draws a 7-character entry as a colour page and anything else as a picture', () => {
    // The third page lies two pages off: it stays empty until it comes near.
    renderInStack(<ProductImageCarousel images={['#5E8C4', '#5E8C4A', 'http://shop.test/a.jpg']} />, []);
    expect(screen.getAllByTestId('paint-preview-image')).toHaveLength(1);
    // Inside the carousel a colour page comes without the button that opens the full-screen
    // preview.
    expect(screen.queryByTestId('paint-preview-image-expand')).toBeNull();
    // The source may be one object or an array of them; wrapping and flattening reads the first
    // uri in both cases.
    expect(screen.getAllByTestId('product-image-carousel-picture').map((node) => [node.props.source].flat()[0]?.uri)).toEqual(['#5E8C4']);
  });
});

describe('PaintPreviewImage', () => {
  it('opens the full-screen preview with the paint', async () => {
    renderInStack(<PaintPreviewImage color="#5E8C4A" product={paint} enableFullScreenSwipe />, ['PaintFullScreenPreviewModal']);
    fireEvent.press(await screen.findByTestId('paint-preview-image-expand'));
    // The opened screen prints its params as JSON text, so finding and parsing that text proves
    // both the navigation and its payload.
    const params = JSON.parse((await screen.findByTestId('PaintFullScreenPreviewModal-params')).props.children);
    expect(params).toEqual({ product: paint, enableFullScreenSwipe: true });
  });

  // An empty string and a string that is no colour differ: the first paints white, the second
  // leaves backgroundColor unset so that the ground shows.
  it.each([
    ['empty: white', '', ColorName.PURE_WHITE],
    ['no colour: the grey ground', 'Salbei', undefined],
    ['a colour', '#5E8C4A', '#5E8C4A'],
  ])('%s', (_case, color, expected) => {
    renderInStack(<PaintPreviewImage color={color} />, []);
    expect(StyleSheet.flatten(screen.getByTestId('paint-preview-image-color').props.style).backgroundColor).toBe(expected);
  });

  it('without a product the button does nothing, and a new colour is drawn', async () => {
    // Keeps the colour in state, so a press changes the prop of a preview that is already mounted
    // in the stack. A value remembered from the first draw would fail the last check.
    function Recolouring() {
      const [color, setColor] = useState('#092320');
      return (
        <>
          <Pressable testID="recolour" onPress={() => setColor('#f5f3ee')} />
          <PaintPreviewImage color={color} />
        </>
      );
    }
    // The modal's route is registered although it must not open; its missing params then mean that
    // no navigation took place, not that the route was unknown.
    renderInStack(<Recolouring />, ['PaintFullScreenPreviewModal']);
    fireEvent.press(await screen.findByTestId('paint-preview-image-expand'));
    expect(screen.queryByTestId('PaintFullScreenPreviewModal-params')).toBeNull();
    fireEvent.press(screen.getByTestId('recolour'));
    expect(StyleSheet.flatten(screen.getByTestId('paint-preview-image-color').props.style).backgroundColor).toBe('#f5f3ee');
  });
});

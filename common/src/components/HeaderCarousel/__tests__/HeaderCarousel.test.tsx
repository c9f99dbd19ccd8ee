/*
 * Checks the carousel as native elements, from the pure size arithmetic through the whole row to a
 * single card and its loading placeholder. Cards come from the shared fixture, so expected texts
 * such as "Titel winter" follow from its ids. The size tests pass their own window widths, while
 * the drawn carousel is compared with HEADER_CAROUSEL_SIZES, which is worked out once on import
 * from the test window.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorName } from '../../../theme';
import { HeaderCarousel } from '../HeaderCarousel';
import { HeaderCarouselItem, getTagColor } from '../HeaderCarouselItem';
import { HeaderCarouselLoadingSkeleton } from '../HeaderCarouselLoadingSkeleton';
import { HEADER_CAROUSEL_SIZES, getHeaderCarouselSizes, getHeaderSnapOffsets } from '../carouselSizes';
import { HEADER_COUNTS, HEADER_ITEMS } from '../__fixtures__/headerItems';

/**
 * A style prop may be a nested list; flattening merges it into one object, and the empty fallback
 * lets a missing style read as undefined fields.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) => StyleSheet.flatten(node.props.style) ?? {};

describe('header carousel sizes', () => {
  // At 390 the card is floor(390 × 0.88) = 343, the margin (390 - 343) / 2 = 23.5 and the step 343
  // + 16 = 359. At 1024 the frame is capped at 500, which gives 440, 30 and 456.
  it.each([
    [390, 343, 23.5, [0, 359, 718]],
    [1024, 440, 30, [0, 456, 912]],
  ])('for a window %d wide: card %d, outer margin %d', (windowWidth, itemSize, outerMargin, offsets) => {
    const sizes = getHeaderCarouselSizes(windowWidth);
    expect(sizes).toMatchObject({ itemSize, outerMargin });
    expect(getHeaderSnapOffsets(3, sizes.itemSize, sizes.itemSpacing)).toEqual(offsets);
  });
});

describe('HeaderCarousel', () => {
  it.each(HEADER_COUNTS)('draws %s with one snap offset per card', (_case, data) => {
    render(<HeaderCarousel data={data} />);
    // An absent list counts as zero cards, for which the expected offsets are an empty list.
    const count = data?.length ?? 0;
    expect(screen.queryAllByText(/^Titel /)).toHaveLength(count);
    expect(screen.getByTestId('header-carousel').props.snapToOffsets).toEqual(getHeaderSnapOffsets(count));
  });

  // A single card is first and last at once, so the left and right margin rules must both apply to
  // it.
  it('gives a single card both outer margins', () => {
    render(<HeaderCarousel data={HEADER_ITEMS.slice(0, 1)} />);
    const wrapper = screen.getByTestId('header-carousel-slot');
    expect(flat(wrapper)).toMatchObject({
      marginLeft: HEADER_CAROUSEL_SIZES.outerMargin,
      marginRight: HEADER_CAROUSEL_SIZES.outerMargin,
    });
  });

  // "Jetzt entdecken" is the button label of "sommer" alone, so the second press must report item
  // 0 although the button was hit and not the card. The calls are compared in press order: the
  // last card, then the first.
  it('hands the pressed item with its own fields and its place in the row', () => {
    const onItemPress = jest.fn();
    render(<HeaderCarousel data={HEADER_ITEMS} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Titel winter'));
    fireEvent.press(screen.getByText('Jetzt entdecken'));
    expect(onItemPress).toHaveBeenNthCalledWith(1, expect.objectContaining({ ...HEADER_ITEMS[2], first: false, last: true }));
    expect(onItemPress).toHaveBeenNthCalledWith(2, expect.objectContaining({ ...HEADER_ITEMS[0], first: true, last: false }));
  });

  it('redraws for a new title, not for a new handler alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<HeaderCarousel data={HEADER_ITEMS} onItemPress={first} />);
    // The list is a new array, but its items are the same objects. The press below must still
    // reach `first`: a handler passed alone does not take effect until a card's content changes.
    rerender(<HeaderCarousel data={[...HEADER_ITEMS]} onItemPress={second} />);
    fireEvent.press(screen.getByText('Titel sommer'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The changed title forces a redraw, and that redraw also brings in the new handler.
    rerender(<HeaderCarousel data={[{ ...HEADER_ITEMS[0], title: 'Sommerfarben' }]} onItemPress={second} />);
    fireEvent.press(screen.getByText('Sommerfarben'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderCarouselItem', () => {
  it('draws subtitle, light tag with dark text, and the action button when given', () => {
    render(<HeaderCarouselItem {...HEADER_ITEMS[0]} />);
    expect(screen.getByText('Frische Farben für draußen')).toBeTruthy();
    expect(screen.getByText('Jetzt entdecken')).toBeTruthy();
    const tag = screen.getByTestId('header-carousel-tag');
    expect(flat(tag).backgroundColor).toBe(ColorName.TAG_YELLOW);
    // The colour is looked up inside the tag, since the light yellow background calls for black
    // text there.
    expect(flat(within(tag).getByText('Neu')).color).toBe(ColorName.BLACK);
  });

  // "herbst" has an empty subtitle and no label, yet its tag text "Aktion" keeps the tag itself
  // drawn. Colour "none" must leave the background unset rather than transparent.
  it('draws no subtitle or button when empty, and a tag "none" without colour', () => {
    render(<HeaderCarouselItem {...HEADER_ITEMS[1]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Frische Farben für draußen')).toBeNull();
    expect(flat(screen.getByTestId('header-carousel-tag')).backgroundColor).toBeUndefined();
  });

  it.each([
    ['blue', ColorName.TAG_BLUE],
    ['yellow', ColorName.TAG_YELLOW],
    ['none', undefined],
    ['pink', undefined],
    [undefined, undefined],
    // Names every object inherits: the shop's content must not reach them.
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
  ])('gives a tag colour %p the background %p', (tagColor, background) => {
    // The comparison is strict, so an inherited function returned for "toString" would fail here,
    // just as a default colour for "pink" would.
    expect(getTagColor(tagColor)).toBe(background);
  });

  it('draws no tag without a tag text', () => {
    render(<HeaderCarouselItem {...HEADER_ITEMS[2]} />);
    expect(screen.queryByTestId('header-carousel-tag')).toBeNull();
  });
});

it('shows a grey card while loading', () => {
  render(<HeaderCarouselLoadingSkeleton />);
  const card = screen.getByTestId('header-carousel-item-skeleton');
  // The placeholder has the width of a real card, so the row keeps its measure when content
  // replaces it.
  expect(flat(card)).toMatchObject({ backgroundColor: ColorName.VERY_LIGHT_GREY, width: HEADER_CAROUSEL_SIZES.itemSize });
});

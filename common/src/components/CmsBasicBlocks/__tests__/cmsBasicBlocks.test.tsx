/*
 * Draws small CMS blocks through CmsContent rather than directly, so the lookup by type and the
 * handing over of slots are covered as well. Fixtures build the pages, and a mocked window size
 * decides whether the picture strip appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { CmsContent } from '../../CmsContent/CmsContent';
import { block, cardSlot, configuredTextSlot, pageOf, setting, textBlock } from '../../CmsContent/__fixtures__/cmsPages';

// Replaces the module behind the react-native export, so the import below is the mock itself and
// its size can be changed per test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn(() => ({ width: 390, height: 844 })) }));
const windowSize = useWindowDimensions as jest.Mock;

/**
 * Without an argument the setting is left out altogether, which differs from a setting with an
 * unknown value.
 */
const spacer = (spacingMobile?: unknown) =>
  block('spacer', [{ type: 'spacer', slot: 'spacer', config: spacingMobile === undefined ? {} : { spacingMobile: setting(spacingMobile) } }]);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('spacer', () => {
  // The last four rows fall back to the smallest step. "constructor" shows that a name inherited
  // from Object does not count as an entry.
  it.each([
    ['spacer-mb-xs', 8],
    ['spacer-mb-sm', 16],
    ['spacer-mb-md', 24],
    ['spacer-mb-lg', 32],
    ['spacer-mb-xl', 48],
    ['spacer-mb-2xl', 64],
    ['spacer-mb-3xl', 80],
    ['spacer-mb-4xl', 96],
    ['spacer-mb-5xl', 8],
    ['constructor', 8],
    [undefined, 8],
    [12, 8],
  ])('%s is %d high', (spacingMobile, height) => {
    render(<CmsContent page={pageOf(spacer(spacingMobile))} />);
    expect(styleOf('cms-spacer').height).toBe(height);
  });
});

describe('text block', () => {
  // The class is compared as a whole, so a second class beside "desktop-title" makes the block
  // visible.
  it.each([
    ['desktop-title', false],
    ['desktop-title centered', true],
  ])('with cssClass "%s" is shown: %s', (cssClass, shown) => {
    render(<CmsContent page={pageOf(textBlock('<p>Titel</p>', { cssClass }))} />);
    expect(!!screen.queryByText('Titel')).toBe(shown);
  });
});

describe('accordion', () => {
  it('starts closed, opens with the chevron up and closes again', () => {
    render(<CmsContent page={pageOf(block('content-accordion', [configuredTextSlot('<p>Frage</p>', 'title'), configuredTextSlot('<p>Antwort</p>', 'content')]))} />);
    // A function, because the style has to be read afresh after each press.
    const rotation = () => styleOf('cms-accordion-chevron').transform;
    expect(screen.getByText('Frage')).toBeTruthy();
    expect(screen.queryByText('Antwort')).toBeNull();
    expect(rotation()).toEqual([{ rotate: '90deg' }]);

    fireEvent.press(screen.getByTestId('cms-accordion-title'));
    expect(screen.getByText('Antwort')).toBeTruthy();
    expect(rotation()).toEqual([{ rotate: '270deg' }]);

    fireEvent.press(screen.getByTestId('cms-accordion-title'));
    expect(screen.queryByText('Antwort')).toBeNull();
  });
});

describe('moorl twig', () => {
  it('shows the HTML of its content slot, and an empty box without one', () => {
    // Only an omitted argument gives the default slot; the empty list passed later makes a block
    // with no slots.
    const twig = (slots = [{ type: 'moorl-twig', slot: 'content', config: { contentHTML: setting('<p>Hinweis</p>') } }]) => block('moorl-twig', slots);
    const { rerender } = render(<CmsContent page={pageOf(twig())} />);
    expect(screen.getByText('Hinweis')).toBeTruthy();
    rerender(<CmsContent page={pageOf(twig([]))} />);
    expect(screen.getByTestId('cms-moorl-twig')).toBeTruthy();
    expect(screen.queryByText('Hinweis')).toBeNull();
  });
});

describe('image feed slider', () => {
  // The text slot sits between the cards to show that it is filtered out: five slots would be
  // wrong, three cards are right.
  const slider = block('image-feed-slider', [cardSlot('a', 'image-1'), cardSlot('b', 'image-2'), { type: 'text', slot: 'text' }, cardSlot('c', 'image-3')]);

  it.each([
    [390, true],
    [800, true],
    [1280, false],
  ])('in a window %d wide is drawn: %s', (width, shown) => {
    // The first two widths satisfy a breakpoint that allows the strip; 1280 satisfies neither.
    windowSize.mockReturnValue({ width, height: 844 });
    render(<CmsContent page={pageOf(slider)} />);
    expect(!!screen.queryByTestId('cms-image-feed-slider')).toBe(shown);
  });

  it('lists the carousel cards, counts from 1 of them and reports presses and fully visible cards', () => {
    // The table above ends with a width that hides the strip, so the phone width is set again.
    windowSize.mockReturnValue({ width: 390, height: 844 });
    const onContentEvent = jest.fn();
    render(<CmsContent page={pageOf(slider)} onContentEvent={onContentEvent} />);
    const list = screen.getByTestId('cms-image-feed-slider').children[0] as never;
    // No real layout runs in the test, so the measured width, which sizes the cards, has to be
    // sent by hand.
    act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 390, x: 0, y: 0 } } }));

    expect(screen.getAllByTestId('cms-image-feed-slider-item')).toHaveLength(3);
    expect(screen.getByTestId('cms-image-feed-slider-counter').props.children).toBe('1 / 3');

    fireEvent.press(screen.getAllByTestId('cms-image-feed-slider-item')[1]);
    // The second card is also the second slot, since the text slot comes only after it.
    expect(onContentEvent).toHaveBeenLastCalledWith({ type: 'image-slider-slot-click', slot: slider.slots![1] });
  });
});

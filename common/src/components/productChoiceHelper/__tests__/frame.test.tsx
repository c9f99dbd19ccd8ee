/*
 * Covers the parts around the calculators: the frame that opens and closes, the scroll request it
 * makes when opened, and the block of additional products. The frame tests press the title and
 * count callbacks; the scroll arithmetic is tested apart from any view, as a pure function. The
 * product tests line up an answer before rendering and then inspect both the rows and the request
 * that was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RevealInScrollContext, revealOffset } from '../../../hooks/revealInScroll';

import { ProductChoiceHelperAdditionalProducts, ProductChoiceHelperContainer, additionalProductName, additionalProductTeaser } from '..';
import { answerProducts, listenToShop, renderHelper, sentBodies } from './helperHarness';

listenToShop();

describe('ProductChoiceHelperContainer', () => {
  // `onClose` runs on the first render although nothing was open, so its count is 1 before any
  // press and 2 after the real close. A caller must cope with that early call.
  it('reports closed once when first shown, then each change; the result only with showResult', () => {
    const [onOpen, onClose] = [jest.fn(), jest.fn()];
    const frame = (showResult: boolean) => (
      <ProductChoiceHelperContainer
        titleLabel="Menge berechnen"
        onOpen={onOpen}
        onClose={onClose}
        ContentComponent={<Text>Frage</Text>}
        ResultComponent={<Text>Antwort</Text>}
        showResult={showResult}
      />
    );
    const { rerender } = renderHelper(frame(false));
    expect([onOpen.mock.calls.length, onClose.mock.calls.length, screen.queryByText('Frage')]).toEqual([0, 1, null]);

    fireEvent.press(screen.getByText('Menge berechnen'));
    // The content shows as soon as the frame is open, but the result stays away while `showResult`
    // is false.
    expect([onOpen.mock.calls.length, screen.queryByText('Frage') !== null, screen.queryByText('Antwort')]).toEqual([1, true, null]);

    // New inputs leave an open frame open.
    rerender(frame(true));
    expect(screen.getByText('Antwort')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-helper-close'));
    expect([onClose.mock.calls.length, screen.queryByText('Frage'), screen.getByText('Menge berechnen') !== null]).toEqual([2, null, true]);
  });
});

describe('opening a frame below the visible part of its page', () => {
  // The request waits for the layout event because the panel has no measured size at the moment of
  // the press. Only the first layout after opening may trigger it.
  it('asks the page once to bring the opened panel into sight, on its first layout', () => {
    const reveal = jest.fn();
    renderHelper(
      <RevealInScrollContext.Provider value={reveal}>
        <ProductChoiceHelperContainer titleLabel="Menge berechnen" ContentComponent={<Text>Frage</Text>} />
      </RevealInScrollContext.Provider>,
    );
    fireEvent.press(screen.getByText('Menge berechnen'));
    const panel = screen.getByTestId('choice-helper-panel');
    // Layout events do not occur by themselves in the test renderer, so they are fired by hand.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    // A later layout (the result growing in) leaves the customer's scrolling alone.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(reveal.mock.calls[0][0]).toBeTruthy();
  });

  // With no provider around it the frame must survive the layout event and show its content all
  // the same.
  it('opens outside a scrolling page without asking anything', () => {
    renderHelper(<ProductChoiceHelperContainer titleLabel="Menge berechnen" ContentComponent={<Text>Frage</Text>} />);
    fireEvent.press(screen.getByText('Menge berechnen'));
    fireEvent(screen.getByTestId('choice-helper-panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    expect(screen.getByText('Frage')).toBeTruthy();
  });

  // A page whose content shows between 60 and 760 (a footer from 760), scrolled to 1000.
  const band = { offset: 1000, visibleTop: 60, visibleBottom: 760, margin: 16 };
  // With the margin the usable band is 76 to 744. A bottom at 900 is 156 too low, so 1000 becomes
  // 1156. For the panel of 600 to 1500 the bottom would ask for 756, but the top may rise only 600
  // − 76 = 524, giving 1524. At 70 and 20 the top is already above 76, and the page is not
  // scrolled back.
  it.each([
    ['in sight: stays', 300, 700, 1000],
    ['under the footer: its bottom comes up above it', 600, 900, 1156],
    ['taller than the band: its top comes up to the band\'s top', 600, 1500, 1524],
    ['its top already at the band\'s top: stays', 70, 1500, 1000],
    ['starting above the band: stays', 20, 900, 1000],
  ])('%s', (_case, top, bottom, expected) => {
    expect(revealOffset({ ...band, top, bottom })).toBe(expected);
  });
});

describe('ProductChoiceHelperAdditionalProducts', () => {
  // An empty list must not leave the loading pane up, since no answer would ever come to remove
  // it.
  it('sends nothing for no ids and shows the empty block', () => {
    renderHelper(<ProductChoiceHelperAdditionalProducts productIds={[]} />);
    expect(screen.getByTestId('choice-helper-products')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(sentBodies).toHaveLength(0);
  });

  it('asks for the ids with their descriptions and opens the pressed product', async () => {
    const roller = { id: 'roller', name: 'Korrendal Farbrolle', customFields: { productSortingString: '2' } };
    const brush = { id: 'brush', name: 'Flachpinsel', customFields: { productSortingString: '1' } };
    // Lined up before rendering, because the request starts with the render. The roller comes
    // first here but has the higher sorting string, so the rows must swap.
    answerProducts([roller, brush]);
    const onProductPress = jest.fn();
    renderHelper(<ProductChoiceHelperAdditionalProducts productIds={['roller', 'brush']} onProductPress={onProductPress} />);
    // Checked before anything is awaited, while the answer is still outstanding.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();

    // In the order of the sorting string.
    const rows = await screen.findAllByTestId('choice-helper-product');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByText(/^(Flachpinsel|Korrendal Farbrolle)$/).map((text) => text.props.children)).toEqual(['Flachpinsel', 'Korrendal Farbrolle']);
    expect((sentBodies[0].includes as { product: string[] }).product).toContain('description');
    // Row 1 is the roller after sorting; passing the unsorted product at that index would report
    // the brush.
    fireEvent.press(rows[1]);
    expect(onProductPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'roller' }));
  });

  // The text is cut at its last blank within 75 characters and always gets the dots. Even a short
  // text loses its last word: "übersetzt und gut" becomes "übersetzt und...". With no blank to cut
  // at, only the dots are left. In the long example the limit falls inside "Flächen", so the cut
  // comes after "große".
  it.each([
    ['no description at all', {}, '...'],
    ['no blank in the first 75 characters', { description: 'x'.repeat(80) }, '...'],
    [
      'cut at the last blank within 75 characters, markup removed',
      { description: '<p>Für glatte und leicht strukturierte Wände, ideal für Decken und große Flächen</p>' },
      'Für glatte und leicht strukturierte Wände, ideal für Decken und große...',
    ],
    ['the translated description first', { description: 'eigen', translated: { description: 'übersetzt und gut' } }, 'übersetzt und...'],
  ])('teaser: %s', (_case, fields, expected) => {
    expect(additionalProductTeaser({ id: 'p', ...fields })).toEqual(expected);
  });

  // The brand word is taken out once; a second one stays. The blank behind the removed word is
  // kept, so the shown name starts with a space.
  it.each([
    ['Quorvel Farbrolle', ' Farbrolle'],
    ['Quorvel Set mit Quorvel Pinsel', ' Set mit Quorvel Pinsel'],
    ['Farbrolle', 'Farbrolle'],
  ])('name %p shows as %p', (name, shown) => {
    expect(additionalProductName({ id: 'p', name })).toBe(shown);
  });
});

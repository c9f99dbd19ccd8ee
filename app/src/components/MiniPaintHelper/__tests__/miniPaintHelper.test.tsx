/*
 * Checks the paint helpers from the data lookup up to the drawn text. getPaintHelperData is called
 * directly, while the two components are rendered through renderWithShop, which supplies the
 * configuration by ShopContext and the translations by I18nProvider. The component cases then
 * scroll the scale or press answers and read the result by test id or German text. They share one
 * fixture, so a change to its labels, paths or consumption figures also changes what several cases
 * expect.
 */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { getPaintHelperData, type PaintHelperConfig } from '../../../shop/paintHelper';
import { defaultShopContextValue, ShopContext } from '../../../shop/ShopProvider';
import { MiniPaintHelperQuality } from '../../MiniPaintHelperQuality';
import { MiniPaintHelperQuantity } from '../../MiniPaintHelperQuantity';
import { cellOffset } from '../../ScaleCarousel';

beforeAll(activateGerman);

/**
 * Category ids by which the lookup recognises a paint line; the cases below tie them to the flags
 * isQuorvel, isBrackenfold and isSlw.
 */
const QUORVEL = '00000000000000000000000000000034';
const BRACKENFOLD = '00000000000000000000000000000036';
const SLW = '00000000000000000000000000000037';

/**
 * results holds two kinds of key: an answer path such as "-wohnen-glatt" and a variant slug such
 * as "premium-matt-2-5l". Both name a quality by its key "premium", not by its id "premium-matt".
 * No first answer gives the path "keller", so "Nie" is not offered.
 */
const quorvel = {
  qualities: {
    classic: { id: 'classic-matt', label: 'Classic Matt', milliliterPerQm: 80, note: 'Reserve {{calculated10p}} Liter' },
    premium: { id: 'premium-matt', label: 'Premium Matt', milliliterPerQm: 120, note: 'Extra {{calculated20p}}, glatt {{calculated10p}}, nochmal {{calculated10p}}' },
  },
  choices: {
    1: { q: 'Welchen Raum?', c: [{ label: 'Wohnzimmer', path: 'wohnen' }, { label: 'Küche', path: 'feucht' }] },
    2: {
      q: 'Welche Wand?',
      c: [
        { label: 'Glatt', path: 'glatt' },
        { label: 'Schimmel', path: 'schimmel', needs: ['feucht'] },
        { label: 'Nie', path: 'nie', needs: ['keller'] },
      ],
    },
  },
  results: {
    '-wohnen-glatt': { result: 'premium', furtherProducts: [{ title: 'Farbrolle', description: 'streifenfrei' }] },
    'premium-matt-2-5l': { result: 'premium', furtherProducts: [] },
  },
};
/**
 * Brackenfold has no entry on purpose, for the case that expects the flag alone.
 */
const paintHelper: PaintHelperConfig = { quorvel, slw: { qualities: {} } };

/**
 * helper is unknown so that cases can pass malformed data. Passing null keeps null, because the
 * default replaces only undefined.
 */
function renderWithShop(element: ReactElement, helper: unknown = paintHelper) {
  const value = { ...defaultShopContextValue, baseData: { paintHelper: helper as Record<string, unknown> } };
  return render(
    <I18nProvider i18n={i18n}>
      <ShopContext.Provider value={value}>{element}</ShopContext.Provider>
    </I18nProvider>,
  );
}

describe('getPaintHelperData', () => {
  // The expected object is the line's flag plus the fields of its configuration. In the first case
  // SLW stands first in the list and Quorvel still wins.
  it.each([
    ['Quorvel before SLW, whatever the order', [SLW, 'x', QUORVEL], { isQuorvel: true, ...quorvel }],
    ['a line without configuration: the flag alone', [BRACKENFOLD], { isBrackenfold: true }],
    ['SLW with its configuration', [SLW], { isSlw: true, qualities: {} }],
    ['no line', ['684'], {}],
    ['no category ids', undefined, {}],
  ])('%s', (_case, categoryIds, expected) => {
    expect(getPaintHelperData(categoryIds, paintHelper)).toEqual(expected);
  });

  it.each([undefined, 'quorvel', [quorvel], { quorvel: 'text' }])('a malformed paint helper %p still names the line', (helper) => {
    expect(getPaintHelperData([QUORVEL], helper)).toEqual({ isQuorvel: true });
  });
});

describe('MiniPaintHelperQuantity', () => {
  // Takes an area in m² and lets cellOffset turn it into the scroll position, so the cases do not
  // depend on the cell width.
  const scrollTo = (area: number) =>
    fireEvent.scroll(screen.getByTestId('scale-carousel-list'), {
      nativeEvent: { contentOffset: { x: cellOffset(area), y: 0 }, layoutMeasurement: { width: 400, height: 60 }, contentSize: { width: 6000, height: 60 } },
    });

  it('gives litres of the slug quality for the area on the scale, with the note and the result label', () => {
    const onClose = jest.fn();
    renderWithShop(<MiniPaintHelperQuantity categoryIds={[QUORVEL]} qualitySlug="premium-matt-2-5l" onClose={onClose} />);
    // The scale starts at 1 m²: 120 ml is 0.12 litres, shown as 0.1.
    expect(screen.getByTestId('mini-paint-quantity-area')).toHaveTextContent('1 m2 = 0.1 Liter');
    scrollTo(12);
    // 12 m² at 120 ml is 1440 ml, shown as 1.4; the figure is not doubled for the two coats.
    expect(screen.getByTestId('mini-paint-quantity-area')).toHaveTextContent('12 m2 = 1.4 Liter');
    // A fifth of the litres is about 0.29, shown as 0.3, and a tenth about 0.14, shown as 0.1. The
    // second {{calculated10p}} stays as text, which pins that just the first occurrence is filled
    // in. The name appears twice because the result label and the quality label are both "Premium
    // Matt".
    expect(screen.getByTestId('mini-paint-quantity-result')).toHaveTextContent(
      'Du benötigst bei zweimaligem Streichen1.4 Liter Premium Matt Premium Matt. Extra 0.3, glatt 0.1, nochmal {{calculated10p}}',
    );
    fireEvent.press(screen.getByTestId('mini-paint-quantity-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the area and litres between the step buttons of the scale', () => {
    renderWithShop(<MiniPaintHelperQuantity categoryIds={[QUORVEL]} qualitySlug="premium-matt-2-5l" />);
    const row = screen.getByTestId('scale-carousel-buttons');
    // The matches come back in tree order, so comparing the ids also checks the order on screen.
    const inRow = within(row).queryAllByTestId(/^(scale-carousel-back|mini-paint-quantity-area|scale-carousel-forward)$/).map((node) => node.props.testID);
    expect(inRow).toEqual(['scale-carousel-back', 'mini-paint-quantity-area', 'scale-carousel-forward']);
  });

  it('leaves the note out while its ten percent come to 0', () => {
    renderWithShop(<MiniPaintHelperQuantity categoryIds={[QUORVEL]} qualitySlug="classic-matt-5l" />);
    // 5 m² at 80 ml is 0.4 litres, and a tenth of that, 0.04, rounds to 0.0. The fixture has no
    // result under this slug, so the result label is empty too.
    scrollTo(5);
    expect(screen.getByTestId('mini-paint-quantity-result')).toHaveTextContent('Du benötigst bei zweimaligem Streichen0.4 Liter  Classic Matt.');
  });

  // The last row shows that a consumption given as the text "120" is not converted to a number but
  // treated as no usable quality.
  it.each([
    ['no matching line', ['684'], 'premium-matt', paintHelper],
    ['no quality in the slug', [QUORVEL], 'kreide', paintHelper],
    ['base data not yet there', [QUORVEL], 'premium-matt', null],
    ['a quality whose consumption is no number', [QUORVEL], 'premium-matt', { quorvel: { qualities: { premium: { id: 'premium-matt', milliliterPerQm: '120' } } } }],
  ])('asks for a variant first: %s', (_case, categoryIds, qualitySlug, helper) => {
    renderWithShop(<MiniPaintHelperQuantity categoryIds={categoryIds} qualitySlug={qualitySlug} />, helper);
    expect(screen.getByText('Bitte wähle zunächst eine Farb-Variante aus.')).toBeTruthy();
    expect(screen.queryByTestId('scale-carousel')).toBeNull();
  });
});

describe('MiniPaintHelperQuality', () => {
  const question = () => screen.getByTestId('mini-paint-quality-question').props.children;
  // queryAll gives an empty list when no answers are drawn, where getAll would throw.
  const offered = () => screen.queryAllByTestId('selectable-button-title').map((title) => title.props.children);

  it('offers answers by their needs, shows the result after two, and starts over without the first', () => {
    renderWithShop(<MiniPaintHelperQuality categoryIds={[QUORVEL]} />);
    expect(question()).toBe('Welchen Raum?');
    fireEvent.press(screen.getByText('Wohnzimmer'));
    expect(question()).toBe('Welche Wand?');
    // "Schimmel" needs "feucht", which the path "-wohnen" does not contain.
    expect(screen.queryByText('Schimmel')).toBeNull();
    fireEvent.press(screen.getByText('Glatt'));
    expect(screen.queryByTestId('mini-paint-quality-question')).toBeNull();
    // The path is now "-wohnen-glatt"; its result "premium" leads to the label "Premium Matt".
    expect(screen.getByTestId('mini-paint-quality-result')).toHaveTextContent(/^Deine Farbe: Premium MattFarbrolle - streifenfrei$/);

    // Removing the second answer goes back to its step.
    fireEvent.press(screen.getByText('Glatt'));
    expect(question()).toBe('Welche Wand?');
    // Removing the first answer returns the questionnaire to START, so the heading over the chosen
    // answers goes as well.
    fireEvent.press(screen.getByText('Wohnzimmer'));
    expect([question(), screen.queryByText('Deine Auswahl')]).toEqual(['Welchen Raum?', null]);
  });

  it('offers an answer whose needs the path holds, and shows only the answers when their path has no result', () => {
    renderWithShop(<MiniPaintHelperQuality categoryIds={[QUORVEL]} />);
    fireEvent.press(screen.getByText('Küche'));
    expect([screen.queryByText('Schimmel') !== null, screen.queryByText('Nie')]).toEqual([true, null]);
    // "-feucht-schimmel" has no entry in results, so the last step shows the chosen answers and no
    // result.
    fireEvent.press(screen.getByText('Schimmel'));
    expect([screen.queryByTestId('mini-paint-quality-result'), screen.getByText('Deine Auswahl') !== null]).toEqual([null, true]);
  });

  it('keeps two chosen answers of one label apart', () => {
    const twins = {
      quorvel: {
        ...quorvel,
        choices: { 1: { q: 'Welcher Raum?', c: [{ label: 'Glatt', path: 'innen' }] }, 2: { q: 'Welche Wand?', c: [{ label: 'Glatt', path: 'glatt' }] } },
      },
    };
    // React reports duplicate keys through console.error, so the spy catches them and keeps the
    // output quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithShop(<MiniPaintHelperQuality categoryIds={[QUORVEL]} />, twins);
    fireEvent.press(screen.getByText('Glatt'));
    // Index 0 is the answer already chosen, drawn above the question; index 1 is the one on offer.
    fireEvent.press(screen.getAllByText('Glatt')[1]);
    expect(screen.getAllByText('Glatt')).toHaveLength(2);
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('shows an empty question without answers for a product of no paint line', () => {
    renderWithShop(<MiniPaintHelperQuality categoryIds={['684']} />);
    // Without a paint line the data is an empty object, which gives the question '' instead of an
    // error.
    expect([question(), offered()]).toEqual(['', []]);
  });
});

/*
 * Checks the wallpaper and paint calculators twice over: first the pure functions with tables of
 * inputs, then the rendered helpers that feed typed values into them. Input that cannot be used
 * must end in 0, and the helpers must then hide their result instead of showing NaN. The rendered
 * tests first press the title, since the fields and results appear only in an opened helper.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ProductChoiceHelperPaintQuantity, ProductChoiceHelperWallpaper, computeWallpaperRolls, fillPaintQuantityNote, oneDecimal, paintLitres } from '..';
import { listenToShop, renderHelper } from './helperHarness';

listenToShop();

/**
 * Roll sizes are in metres while the wall is in centimetres: 1005 cm long and 53 cm wide.
 */
const ROLL = { rollLength: 10.05, rollWidth: 0.53 };

describe('wallpaper rolls', () => {
  // Three strips of 53 cm cover 159 cm, so a wall of 200 needs two rolls and one of 100 needs one;
  // paste is 35 g a roll. With a repeat of 64 a strip is 5 × 64 = 320 cm, and 1005 / 320 still
  // gives 3. A strip is cut longer than the wall is high: 10000 / 260 alone would give 38, not 37,
  // and 1001 cm would still fit on a roll. 160000 / 159 is over 1006 rolls, past the limit, so it
  // gives 0.
  it.each([
    ['the starting wall', { heightCm: 260, widthCm: 200, ...ROLL }, { rolls: 2, stripsPerRoll: 3, pasteGrams: 70 }],
    ['offset 32 and repeat 64: a strip of 320 cm', { heightCm: 260, widthCm: 200, ...ROLL, offset: 32, repeat: 64 }, { rolls: 2, stripsPerRoll: 3, pasteGrams: 70 }],
    ['exactly one roll', { heightCm: 260, widthCm: 100, ...ROLL }, { rolls: 1, stripsPerRoll: 3, pasteGrams: 35 }],
    ['height 0', { heightCm: 0, widthCm: 200, ...ROLL }, { rolls: 0 }],
    ['an emptied height field', { heightCm: undefined, widthCm: 200, ...ROLL }, { rolls: 0 }],
    ['strips longer than a roll', { heightCm: 1001, widthCm: 200, ...ROLL }, { rolls: 0 }],
    ['more than 1000 rolls', { heightCm: 260, widthCm: 160_000, ...ROLL }, { rolls: 0 }],
    ['offset and repeat not numbers count 0', { heightCm: 260, widthCm: 200, ...ROLL, offset: NaN, repeat: '64' }, { rolls: 2, stripsPerRoll: 3 }],
    ['no roll size: 100 m each way', { heightCm: 260, widthCm: 200 }, { rolls: 1, stripsPerRoll: 37 }],
    ['a roll width of 0', { heightCm: 260, widthCm: 200, rollLength: 10.05, rollWidth: 0 }, { rolls: 0 }],
  ])('%s', (_case, input, expected) => {
    expect(computeWallpaperRolls(input)).toMatchObject(expected);
  });

  // NaN for repeat and offset must read as 0 cm in the text. The other figures follow from the
  // wall of 260 by 200: 3 × 0.53 = 1.59 m per roll and 2.6 × 2 = 5.20 m².
  it('shows 2 "Rollen" for the starting wall and hides the result once the height is emptied', () => {
    renderHelper(<ProductChoiceHelperWallpaper {...ROLL} repeat={NaN} offset={NaN} />);
    fireEvent.press(screen.getByText('Fläche berechnen'));
    expect(screen.getByText('Berechnung mit Rapport: 0 cm, Versatz: 0 cm')).toBeTruthy();
    expect(screen.getByTestId('wallpaper-rolls')).toHaveTextContent('2 Rollen');
    expect(screen.getByText(/Pro Rolle kannst Du 3 Bahnen tapezieren \(1\.59 m Deiner Wandbreite\)\. .* ca\. 70 g/)).toBeTruthy();
    // The square metres' 2 is raised: the superscript character, in every font.
    expect(screen.getByText(/Für Deine Wand \(5\.20m/)).toHaveTextContent('Für Deine Wand (5.20m²) benötigst Du');

    // Searching inside the height's wrapper makes sure that only this field is emptied.
    fireEvent.changeText(within(screen.getByTestId('wallpaper-height')).getByTestId('input-number-field'), '');
    expect(screen.queryByTestId('wallpaper-result')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('paint quantity', () => {
  // Litres are area × millilitres / 1000, so 12 × 120 gives 1.44. Without a rate 100 ml count,
  // hence 0.5 for 5 m². A rate given as a string is not converted but gives 0.
  it.each([
    ['the defaults', 5, undefined, 0.5],
    ['12 m² at 120 ml', 12, 120, 1.44],
    ['area 0', 0, 120, 0],
    ['a negative rate', 12, -1, 0],
    ['a rate that is no number', 12, '120', 0],
    ['an emptied area', undefined, 120, 0],
  ])('%s', (_case, area, rate, litres) => {
    expect(paintLitres(area, rate)).toBeCloseTo(litres);
  });

  // Each placeholder is a percentage of the litres: of 1.44 they are 0.288, 0.216, 0.144 and
  // 0.072, each rounded to one decimal. A placeholder that occurs twice is filled only the first
  // time, and a note that is not a string gives an empty text.
  it.each([
    ['{20p} / {15p} / {10p} / {5p}', 1.44, '0.3 / 0.2 / 0.1 / 0.1'],
    ['{10p}', 0.5, '0.1'],
    ['{10p} und {10p}', 1.44, '0.1 und {10p}'],
    [42, 1.44, ''],
  ])('note %p at %p litres', (note, litres, filled) => {
    expect(fillPaintQuantityNote(note, litres)).toBe(filled);
  });

  it('rounds halves up', () => {
    expect([oneDecimal(1.44), oneDecimal(0.45), oneDecimal(1.05)]).toEqual(['1.4', '0.5', '1.1']);
  });

  // The field starts at 5 m², so 5 × 120 ml shows 0.6 before anything is typed. The colour is the
  // part of the name after the dash, without the can size.
  it('turns 12 m² at 120 ml into 1.4 litres of the colour, with the note', () => {
    renderHelper(
      <ProductChoiceHelperPaintQuantity paintPerSm={120} paintQuantityNote="Reserve {20p} Liter, glatt {10p} Liter" paintName="Quorvel Wandfarbe - Salbeigrün 2,5L" />,
    );
    fireEvent.press(screen.getByText('Menge berechnen'));
    expect(screen.getByTestId('paint-quantity-unit')).toHaveTextContent('m²', { exact: true });
    expect(screen.getByTestId('paint-quantity-litres')).toHaveTextContent('0.6 Liter Salbeigrün');
    fireEvent.changeText(screen.getByTestId('input-number-field'), '12');
    expect(screen.getByTestId('paint-quantity-litres')).toHaveTextContent('1.4 Liter Salbeigrün');
    expect(screen.getByTestId('paint-quantity-note')).toHaveTextContent('Reserve 0.3 Liter, glatt 0.1 Liter');

    fireEvent.changeText(screen.getByTestId('input-number-field'), '');
    expect(screen.queryByTestId('paint-quantity-result')).toBeNull();
  });

  // The 0.5 litres are the starting 5 m² at the default rate.
  it('names "Farbe" without a paint name and hides the note when there is none', () => {
    renderHelper(<ProductChoiceHelperPaintQuantity paintName="" />);
    fireEvent.press(screen.getByText('Menge berechnen'));
    expect(screen.getByTestId('paint-quantity-litres')).toHaveTextContent('0.5 Liter Farbe');
    expect(screen.queryByTestId('paint-quantity-note')).toBeNull();
  });
});

/*
 * Drives the paint quality helper through its questions the way a customer would and checks the
 * pure functions behind it. The component cases open the helper with a list of entries, press
 * offered keys by their German labels, and compare the question together with the labels still on
 * offer. A chosen material narrows the looks, and material plus look lead to a named entry whose
 * additional products come from the mocked shop route. The last two cases call the label and key
 * functions directly, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductChoiceHelperPaintQuality, offeredKeys, paintKeyLabel, paintQualityEntries } from '..';
import type { PaintQualityGroup } from '../../../product/productHelpers';
import { answerProducts, listenToShop, renderHelper } from './helperHarness';

// Has to run at module level, because it registers the hooks and sets the `server` that
// `answerProducts` adds its handler to.
listenToShop();

const entry = (name: string, materials: string[], surfaces: string[], additionalProductIds: string[] = []): PaintQualityGroup => ({
  id: name,
  name,
  materials,
  surfaces,
  additionalProductIds,
});

/**
 * Both entries share "eggshell", so a look alone does not decide the result: with "wall" it means
 * Wandfarbe Premium, with "wood" Holzlack. Only the first one brings an additional product.
 */
const WALL_AND_WOOD = [entry('Wandfarbe Premium', ['wall'], ['matt', 'eggshell'], ['roller']), entry('Holzlack', ['wood'], ['eggshell'])];

/**
 * Labels come in drawing order, so the comparisons below also fix the order of the keys.
 */
const offered = () => screen.queryAllByTestId('paint-quality-key').map((tag) => tag.findByProps({ accessibilityRole: 'button' }).props.accessibilityLabel);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives undefined, not null, when no question is drawn; the finished state is compared against
 * that.
 */
const question = () => screen.queryByTestId('paint-quality-question')?.props.children;

function open(entries: PaintQualityGroup[]) {
  const view = renderHelper(<ProductChoiceHelperPaintQuality propertyGroups={entries} />);
  fireEvent.press(screen.getByText('Welche Farbe wählen?'));
  return view;
}

describe('paint quality', () => {
  // The text "wall" has a length above one, so a check of the length alone would take it for a
  // list of entries.
  it.each([
    ['no entries', []],
    ['one entry', [WALL_AND_WOOD[0]]],
    ['entries of the wrong kind', 'wall'],
  ])('draws nothing, not even its link, for %s', (_case, groups) => {
    renderHelper(<ProductChoiceHelperPaintQuality propertyGroups={groups as PaintQualityGroup[]} />);
    expect(screen.queryByText('Welche Farbe wählen?')).toBeNull();
  });

  it('asks for the material, then its looks, and names the variant with its products', async () => {
    // The route returns only products whose ids were asked for, so "Farbrolle" can appear only if
    // the helper requests "roller" from the chosen entry.
    answerProducts([{ id: 'roller', name: 'Farbrolle' }]);
    open(WALL_AND_WOOD);
    expect([question(), offered()]).toEqual(['Was möchtest Du streichen?', ['Wand', 'Holz']]);

    press('Wand');
    expect([question(), offered()]).toEqual(['Welche Optik soll die gestrichene Fläche haben?', ['Matt', 'Seidenmatt / Eggshell']]);
    press('Seidenmatt / Eggshell');
    expect([question(), offered()]).toEqual([undefined, []]);
    expect(screen.getByTestId('paint-quality-name')).toHaveTextContent('Wandfarbe Premium');
    expect(screen.getByText('Weitere Produkte:')).toBeTruthy();
    // The name arrives with the answer of the route, hence the waiting query; the heading above it
    // is expected at once.
    expect(await screen.findByText('Farbrolle')).toBeTruthy();

    // Removing the look offers the material's looks again; removing the material starts over.
    fireEvent.press(screen.getByTestId('paint-quality-look-remove'));
    expect([offered(), screen.queryByTestId('paint-quality-result')]).toEqual([['Matt', 'Seidenmatt / Eggshell'], null]);
    fireEvent.press(screen.getByTestId('paint-quality-material-remove'));
    expect([question(), offered()]).toEqual(['Was möchtest Du streichen?', ['Wand', 'Holz']]);
  });

  it('keeps offering the chosen material looks when another variant brings new entries', () => {
    const { rerender } = open(WALL_AND_WOOD);
    press('Holz');
    // The page builds the entries anew for each selected variant.
    rerender(<ProductChoiceHelperPaintQuality propertyGroups={WALL_AND_WOOD.map((group) => ({ ...group }))} />);
    // The step survives the new entry objects: the looks of "wood" are still offered, and the
    // first question does not return.
    expect([question(), offered()]).toEqual(['Welche Optik soll die gestrichene Fläche haben?', ['Seidenmatt / Eggshell']]);
    press('Seidenmatt / Eggshell');
    expect(screen.getByTestId('paint-quality-name')).toHaveTextContent('Holzlack');
    expect(screen.queryByText('Weitere Produkte:')).toBeNull();
  });

  it('leaves the look question empty for a material without looks, and gives no result for an unnamed entry', () => {
    open([entry('', ['metal'], ['matt']), entry('Lack', ['wood'], []), entry('Wand', ['wall'], ['matt'])]);
    press('Holz');
    // "Lack" has no surfaces, so there is no key to press, yet the material can still be removed
    // to go back.
    expect(offered()).toEqual([]);
    fireEvent.press(screen.getByTestId('paint-quality-material-remove'));
    press('Metall');
    press('Matt');
    // The chosen look is on screen, so the missing result comes from the empty name and not from a
    // press that had no effect.
    expect(screen.getByTestId('paint-quality-look')).toBeTruthy();
    expect(screen.queryByTestId('paint-quality-result')).toBeNull();
  });

  it('labels keys by the material table, then the look table, else the key', () => {
    // "Putz" is in neither table and comes back unchanged. "constructor" is a name every plain
    // object inherits, so a bare lookup would find a function instead of falling back to the key.
    expect([paintKeyLabel('heating'), paintKeyLabel('eggshell'), paintKeyLabel('Putz'), paintKeyLabel('constructor')]).toEqual([
      'Heizung & Kachelofen',
      'Seidenmatt / Eggshell',
      'Putz',
      'constructor',
    ]);
  });

  it('offers the keys of the current step', () => {
    // The object with a text as `materials` and the null are mixed in on purpose; the expected
    // keys are those of the two complete entries.
    const entries = paintQualityEntries([...WALL_AND_WOOD, { id: 'x', materials: 'wall' }, null]);
    expect([offeredKeys(entries, {}), offeredKeys(entries, { material: 'wood' }), offeredKeys(entries, { material: 'wood', look: 'eggshell' })]).toEqual([
      ['wall', 'wood'],
      ['eggshell'],
      [],
    ]);
  });
});

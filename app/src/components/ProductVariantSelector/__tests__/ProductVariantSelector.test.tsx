/*
 * Checks which option buttons are chosen, faded or pressable, both through the rendered selector
 * and by calling isSelectable directly. Small builders make groups, variants and choices in which
 * an option's id doubles as its title, so a button is found by its option id. The rendered tests
 * read a button's state from its accessibility props rather than its styles.
 */
import type { Product, ProductPropertyGroup } from '@quorvel/common';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { ProductVariantSelector } from '../ProductVariantSelector';
import { isSelectable, type SelectedOption } from '../variantOptions';

beforeAll(activateGerman);

const group = (id: string, optionIds: string[], type?: string): ProductPropertyGroup => ({
  id,
  name: `Gruppe ${id}`,
  translated: { customFields: type ? { propertyGroupType: type } : {} },
  options: optionIds.map((optionId) => ({ id: optionId, name: optionId, groupId: id })),
});
const variant = (...optionIds: string[]): Product => ({ id: optionIds.join(''), optionIds });
const chosen = (...pairs: [string, string][]): SelectedOption[] => pairs.map(([groupId, optionId]) => ({ groupId, optionId }));

/**
 * Keyed by title, so two options with the same title would collapse into one entry.
 */
const buttonState = () =>
  Object.fromEntries(
    screen.getAllByTestId('variation-attribute').map((button) => [
      button.props.accessibilityLabel,
      `${button.props.accessibilityState.selected ? 'active' : 'idle'}/${button.props.accessibilityState.disabled ? 'faded' : 'pressable'}`,
    ]),
  );

describe('ProductVariantSelector', () => {
  const twoGroups = [group('size', ['A', 'B']), group('colour', ['X', 'Y'])];
  // A exists only with X and B only with Y, so a choice in one group rules out one option of the
  // other.
  const twoVariants = [variant('A', 'X'), variant('B', 'Y')];

  it('fades options no variant combines with the other choices, but never those of the first group', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <ProductVariantSelector configurator={twoGroups} variations={twoVariants} selectedOptions={chosen(['size', 'A'], ['colour', 'X'])} onSelect={onSelect} />,
    );
    // With A chosen no variant holds both A and Y, so Y fades; B conflicts with X but belongs to
    // the first group, where isSelectable returns true at once.
    expect(buttonState()).toEqual({ A: 'active/pressable', B: 'idle/pressable', X: 'active/pressable', Y: 'idle/faded' });
    fireEvent.press(screen.getByLabelText('Y'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('B'));
    expect(onSelect).toHaveBeenCalledWith(twoGroups[0], twoGroups[0].options![1]);

    // The choices come in reverse group order here. X is expected active and faded at once: it is
    // still chosen, though no variant joins it with B.
    rerender(<ProductVariantSelector configurator={twoGroups} variations={twoVariants} selectedOptions={chosen(['colour', 'X'], ['size', 'B'])} />);
    expect(buttonState()).toEqual({ A: 'idle/pressable', B: 'active/pressable', X: 'active/faded', Y: 'idle/pressable' });
  });

  // The option rot occurs only in the variant 1-M-rot, so it rules out L. With nothing chosen the
  // check against the other groups is empty and passes, so L needs just one variant that holds it.
  it.each<[string, string, SelectedOption[], boolean]>([
    ['a second-group option held with the first and third choices', 'M', chosen(['a', '1'], ['c', 'rot']), true],
    ['a second-group option the third choice rules out', 'L', chosen(['a', '1'], ['c', 'rot']), false],
    ['a third-group option held with the first and second choices', 'blau', chosen(['a', '2'], ['b', 'L']), true],
    ['a third-group option the second choice rules out', 'rot', chosen(['a', '2'], ['b', 'L']), false],
    ['anything while nothing else is chosen', 'L', [], true],
  ])('over three groups: %s', (_case, optionId, selected, expected) => {
    const groups = [group('a', ['1', '2']), group('b', ['M', 'L']), group('c', ['rot', 'blau'])];
    const variants = [variant('1', 'M', 'rot'), variant('1', 'L', 'blau'), variant('2', 'L', 'blau')];
    // The index matters beyond the lookup: 0 would make isSelectable return true without looking
    // at the variants.
    const index = groups.findIndex((candidate) => candidate.options!.some((option) => option.id === optionId));
    const option = groups[index].options!.find((candidate) => candidate.id === optionId)!;
    expect(isSelectable(index, groups[index], option, selected, variants)).toBe(expected);
  });

  it('puts the helper of the group type above its buttons, swatches where an option has a colour', () => {
    const colours = group('colour', ['X']);
    colours.options![0].translated = { colorHexCode: '#5E8C4A' };
    render(
      <ProductVariantSelector
        configurator={[group('size', ['A'], 'PAINT_QUANTITY'), colours]}
        productChoiceHelperProps={{
          PAINT_QUANTITY: { paintPerSm: 120, paintName: '' },
          PAINT_QUALITY: { propertyGroups: [] },
          WALLPAPER_QUANTITY: { repeat: NaN, offset: NaN, rollLength: 10.05, rollWidth: 0.53 },
        }}
      />,
    );
    // One match for two groups: the colour group has no type and is expected to add no helper.
    expect(screen.getAllByText('Menge berechnen')).toHaveLength(1);
    expect(screen.getAllByTestId('variation-attribute-swatch')).toHaveLength(1);
  });

  it('draws nothing without groups, whatever the USPs', () => {
    render(<ProductVariantSelector configurator={null} usps="<ul><li>Deckkraft</li></ul>" />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('product-variant-selector')).toBeNull();
  });
});

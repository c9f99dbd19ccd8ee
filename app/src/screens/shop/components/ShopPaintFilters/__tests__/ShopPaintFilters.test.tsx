/*
 * Runs the filter form against a small stateful provider and checks sections, chips and the
 * resulting id lists. Holder plays the part of the shop: it keeps both lists in state and feeds
 * them to the form. After every change it copies them to a module variable, which the tests read
 * once they have pressed something. Sections are recognised by their expanded state and chips by
 * the container around them, so equal texts elsewhere do not disturb the checks.
 */
import type { ProductPropertyGroup } from '@quorvel/common';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { defaultShopProductContextValue, ShopProductContext } from '../../../../../shop/ShopProductProvider';
import { ShopPaintFilters } from '../ShopPaintFilters';

/**
 * Two groups qualify for a section. "Anwendung" fails with its single option and "Wandfarbe"
 * because it isn't filterable. The tones differ in where their colour is: green has it in both
 * places, blue only in the translation, grey nowhere.
 */
const GROUPS: ProductPropertyGroup[] = [
  {
    id: 'tone',
    name: 'Farbton',
    filterable: true,
    translated: { name: 'Farbton' },
    options: [
      { id: 'green', name: 'Grün', colorHexCode: '#5E8C4A', translated: { name: 'Grün', colorHexCode: '#5E8C4A' } },
      { id: 'blue', name: 'Blau', translated: { name: 'Blau', colorHexCode: '#4F6D8F' } },
      { id: 'grey', name: 'Grau', translated: { name: 'Grau' } },
    ],
  },
  { id: 'gloss', name: 'Glanzgrad', filterable: true, options: [{ id: 'matt', name: 'Matt' }, { id: 'satin', name: 'Seidenmatt' }] },
  { id: 'use', name: 'Anwendung', filterable: true, options: [{ id: 'inside', name: 'Innen' }] },
  { id: 'info', name: 'Wandfarbe', filterable: false, options: [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }] },
];
/**
 * Neither entry has the id "gone", which the tests use as a maker that is no longer offered.
 */
const MAKERS = [
  { id: 'quorvel', name: 'Quorvel' },
  { id: 'brackenfold', name: 'Brackenfold' },
];

/**
 * Shared by all tests without a reset: the effect in Holder overwrites both lists at mount, before
 * any of them reads it.
 */
const chosen: { options: string[]; makers: string[] } = { options: [], makers: [] };

/**
 * The props are only starting values; later changes come from the form through the setters.
 */
function Holder({ options = [], makers = [] }: { options?: string[]; makers?: string[] }) {
  const [activeFilters, setActiveFilters] = useState(options);
  const [activeManufacturerFilters, setActiveManufacturerFilters] = useState(makers);
  // Runs after a change has been drawn, so the copy shows what the form was given and not merely
  // what a setter was called with.
  useEffect(() => {
    chosen.options = activeFilters;
    chosen.makers = activeManufacturerFilters;
  }, [activeFilters, activeManufacturerFilters]);
  return (
    <ShopProductContext.Provider
      value={{ ...defaultShopProductContextValue, filters: GROUPS, manufacturers: MAKERS, activeFilters, setActiveFilters, activeManufacturerFilters, setActiveManufacturerFilters }}>
      <ShopPaintFilters />
    </ShopProductContext.Provider>
  );
}

// Section headers are the buttons that open and close.
const sectionTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((button) => button.props.accessibilityLabel);
/**
 * Searches inside the chip container only and returns an empty list when there are no chips.
 */
const chipTitles = () => within(screen.getByTestId('shop-paint-filters-chips')).queryAllByTestId('selectable-button-title').map((title) => title.props.children);

beforeAll(activateGerman);

describe('ShopPaintFilters', () => {
  // Counts are per group: green and grey belong to "Farbton", hence (2), and matt to "Glanzgrad",
  // hence (1). The maker section is last and has no count.
  it('offers a section per filterable group of several options, with the count of its active options, then the makers', () => {
    render(<Holder options={['green', 'grey', 'matt']} />);
    expect(sectionTitles()).toEqual(['Farbton (2)', 'Glanzgrad (1)', 'Hersteller']);
    // The first tree must go before the second render, because Holder reads its props only at
    // mount.
    screen.unmount();
    render(<Holder />);
    expect(sectionTitles()).toEqual(['Farbton', 'Glanzgrad', 'Hersteller']);
  });

  it('toggles options in the order pressed, with swatches of their colours', () => {
    render(<Holder options={['grey']} />);
    // The section is addressed by its full label, including the count of the one option chosen at
    // the start.
    fireEvent.press(screen.getByLabelText('Farbton (1)'));
    // Three options but two swatches: blue's colour is found in the translation, and grey, having
    // none, gets no swatch. The colour is the second entry of the swatch's style array.
    expect(screen.getAllByTestId('accordion-button-swatch').map((swatch) => swatch.props.style[1].backgroundColor)).toEqual(['#5E8C4A', '#4F6D8F']);
    fireEvent.press(screen.getByText('Blau'));
    fireEvent.press(screen.getByText('Grün'));
    expect(chosen.options).toEqual(['grey', 'blue', 'green']);
    // Index 2 is "Grau", the third option of the first section. It was chosen already, so the
    // press takes it out and leaves the order of the others alone.
    fireEvent.press(within(screen.getByTestId('shop-paint-filters')).getAllByTestId('accordion-button')[2]);
    expect(chosen.options).toEqual(['blue', 'green']);
  });

  // The chips follow the chosen order, so "Matt" precedes "Grün" although its group comes later in
  // the data.
  it('draws a chip per known choice in the order chosen, none for an unknown maker id, and a chip closes its choice', () => {
    render(<Holder options={['matt', 'green']} makers={['gone', 'brackenfold']} />);
    expect(chipTitles()).toEqual(['Matt', 'Grün', 'Brackenfold']);
    // Skips the first close mark; the second belongs to "Grün".
    const [, greenChip] = within(screen.getByTestId('shop-paint-filters-chips')).getAllByTestId('selectable-button-close');
    fireEvent.press(greenChip);
    // Only the closed choice is gone. "gone" had no chip but must stay in the list, since it still
    // filters.
    expect(chosen).toEqual({ options: ['matt'], makers: ['gone', 'brackenfold'] });
  });

  it('offers "Alle Filter entfernen" only while something is chosen, and it empties both lists', () => {
    render(<Holder />);
    expect(screen.queryByText('Alle Filter entfernen')).toBeNull();
    screen.unmount();
    // Starts with an unknown maker alone, so the button must depend on the ids and not on the
    // chips.
    render(<Holder makers={['gone']} />);
    fireEvent.press(screen.getByText('Alle Filter entfernen'));
    expect(chosen).toEqual({ options: [], makers: [] });
    expect(screen.queryByText('Alle Filter entfernen')).toBeNull();
  });
});

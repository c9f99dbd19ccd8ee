/*
 * Checks the property rows at three levels: the pure split into single and technical properties,
 * the rendered rows with the sheet they open, and the group block drawn inside that sheet. One
 * shared set of options and one product feed the row and sheet tests, so changing a fixture's
 * position, flag or id shifts the expected orders in several of them. German texts are activated
 * before any test runs, because rows are found and pressed by their German titles.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Product, ProductPropertyOption } from '@quorvel/common';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { REGIONS } from '../../../config/appConfig';
import { PropertyGroup, resolveShopPdfLink } from '../../PropertyGroup';
import { ProductProperties } from '../ProductProperties';
import { getPropertyRows } from '../propertyRows';

beforeAll(activateGerman);

type GroupFields = { position?: number; visible?: boolean; single?: boolean; singleName?: string; name?: string; longDescription?: string };

/**
 * Builds an option whose group is visible and not single unless told otherwise. Position stays
 * undefined when omitted, which lets a test cover the missing-position case, and the names derive
 * from the id, so "a" gives "Option a" and "Gruppe a".
 */
const option = (id: string, { position, visible = true, single = false, singleName, name = `Gruppe ${id}`, longDescription }: GroupFields = {}): ProductPropertyOption => ({
  id,
  translated: { name: `Option ${id}` },
  group: {
    id: `group-${id}`,
    position,
    visibleOnProductDetailPage: visible,
    translated: { name, customFields: { isSingleProperty: single, singlePropertyName: singleName, longDescription } },
  },
});

/**
 * Each entry covers one rule: "fremd" is single but absent from the product's ids, "gebinde" has
 * no position, and "intern" is hidden although the product owns it. "art" stands before "glanz"
 * despite its higher position, so a result left in input order would fail.
 */
const properties = [
  option('art', { position: 3, single: true, singleName: 'Produktart' }),
  option('glanz', { position: 1, single: true, name: 'Glanzgrad' }),
  option('fremd', { position: 2, single: true, name: 'Andere Variante' }),
  option('verbrauch', { position: 2, name: 'Verbrauch' }),
  option('gebinde', { name: 'Gebinde' }),
  option('intern', { visible: false, name: 'Intern' }),
];
const product = { id: 'paint-1', propertyIds: ['art', 'glanz', 'verbrauch', 'intern'] } as Product;

describe('property rows', () => {
  it('single rows are the shown product\'s own by group position; technical ones are every variant\'s, missing positions first', () => {
    const { single, technical } = getPropertyRows(product.propertyIds, properties);
    // Positions 1 and 3 put "glanz" before "art"; "fremd" drops out because the product does not
    // list its id.
    expect(single.map((entry) => entry.id)).toEqual(['glanz', 'art']);
    // "gebinde" counts as position 0 and so precedes "verbrauch" at 2, and it appears although the
    // product does not own it.
    expect(technical.map((entry) => entry.id)).toEqual(['gebinde', 'verbrauch']);
  });

  it.each<[string, string | undefined, ProductPropertyOption[], string[]]>([
    ['description, singles, technical information', '<p>Matt.</p>', properties, ['Beschreibung', 'Glanzgrad', 'Produktart', 'Technische Informationen']],
    ['an empty description still gives its row', '', [], ['Beschreibung']],
    ['no description and only single or hidden groups', undefined, [properties[0], properties[5]], ['Produktart']],
    ['groups without fields draw no rows', undefined, [{ id: 'x' }, { id: 'y', group: { id: 'g' } }] as ProductPropertyOption[], []],
  ])('%s', (_case, description, list, expected) => {
    render(<ProductProperties product={product} description={description} properties={list} />);
    // The pattern in the next check leaves out the group names that belong inside the sheet, so
    // this one makes sure that each expected title is present.
    expect(expected.every((title) => screen.queryByText(title))).toBe(true);
    // Matches come back in tree order, which makes this a check of row order as well. "Andere
    // Variante" is in the pattern so that another variant's single property would show up as an
    // extra entry.
    expect(screen.queryAllByText(/^(Beschreibung|Technische Informationen|Glanzgrad|Produktart|Andere Variante)$/).map((node) => node.props.children)).toEqual(expected);
  });

  it('a row opens its sheet: the technical one holds every technical property in order', () => {
    render(<ProductProperties product={product} properties={properties} />);
    // The content wrapper exists only while a row key is set, so nothing is found before the first
    // press.
    expect(screen.queryByTestId('product-properties-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Technische Informationen'));
    // The first text of each group block is its title, so this reads the order of the groups in
    // the sheet.
    expect(screen.getAllByTestId('property-group').map((group) => group.findAllByType(Text)[0].props.children)).toEqual(['Gebinde', 'Verbrauch']);
    // Pressed while the technical sheet is still open: the new key replaces the old one and the
    // same sheet swaps its content.
    fireEvent.press(screen.getByText('Produktart'));
    expect(screen.getByText('Option art')).toBeTruthy();
  });
});

describe('PropertyGroup', () => {
  // Shop-relative expectations are built on the configured base, so they follow the configuration
  // instead of repeating an address.
  const shopBase = REGIONS?.DE?.SW_BASE_URL ?? '';

  it('draws the group description in place of the option name', () => {
    const { rerender } = render(<PropertyGroup property={option('a', { longDescription: '<p>Lange Beschreibung</p>' })} />);
    expect(screen.getByText('Lange Beschreibung')).toBeTruthy();
    expect(screen.queryByText('Option a')).toBeNull();
    // An empty long description counts as none, so the option name comes back.
    rerender(<PropertyGroup property={option('a', { longDescription: '' })} />);
    expect(screen.getByText('Option a')).toBeTruthy();
  });

  it('draws nothing for a hidden group', () => {
    render(<PropertyGroup property={option('a', { visible: false })} />);
    expect(screen.queryByTestId('property-group')).toBeNull();
  });

  it.each([
    ['a PDF of the shop', 'about:///media/datenblatt.pdf', `${shopBase}/media/datenblatt.pdf`],
    ['a full PDF address', 'https://cdn.example/datenblatt.pdf', 'https://cdn.example/datenblatt.pdf'],
    ['a web page', 'https://www.example/farben', undefined],
    ['an address that only mentions https://', 'mailto:x@y.example?body=https://a.pdf', `${shopBase}mailto:x@y.example?body=https://a.pdf`],
  ])('%s opens %p', (_case, url, expected) => {
    // Stubbed so that no real link opens and the passed address can be read; restored at the end
    // because the spy would otherwise carry its calls into the next case.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PropertyGroup property={option('a', { longDescription: `<p><a href="${url}">Datenblatt</a></p>` })} />);
    fireEvent.press(screen.getByText('Datenblatt'));
    // A link that is not a PDF must cause no call at all, hence the empty list when nothing is
    // expected.
    expect(open.mock.calls.map(([address]) => address)).toEqual(expected ? [expected] : []);
    // The resolver is also called directly, so the pressed link and the pure function must agree
    // on every case.
    expect(resolveShopPdfLink(url, shopBase)).toBe(expected);
    open.mockRestore();
  });
});

describe('the property sheet', () => {
  it('has the two stops alone and opens at the higher one', () => {
    render(<ProductProperties product={product} properties={properties} />);
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // Dynamic sizing would add a stop at the content's height, and index 1 would land on 50 %.
    expect([sheet.props.snapPoints, sheet.props.index, sheet.props.enableDynamicSizing]).toEqual([['50%', '80%'], 1, false]);
  });

  it('keeps its text clear of the close button: the button takes a row of its own above the content', () => {
    render(<ProductProperties product={product} description="<p>Matt.</p>" properties={properties} />);
    // The sheet's children stay null until a row is chosen, so the description has to be opened
    // first.
    fireEvent.press(screen.getByText('Beschreibung'));
    const row = screen.getByTestId('product-sheet-close-row');
    expect(within(row).getByTestId('product-sheet-close')).toBeTruthy();
    // Absolute positioning would take the row out of the layout and let the content slide beneath
    // the button.
    expect(StyleSheet.flatten(row.props.style).position).not.toBe('absolute');
    expect(within(screen.UNSAFE_getByType(BottomSheetScrollView)).queryByTestId('product-sheet-close')).toBeNull();
  });
});

/*
 * Renders the tile with React Native's test renderer and checks what it draws from a product's
 * fields and which callback each press reaches. The records come from the cardProduct and paint
 * fixtures, and elements are found by test id, label or text. Several tests render once and then
 * rerender, which sends the new props through the tile's memo comparison. The German texts and the
 * currency symbol are shared by all tests and set once before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activateGerman } from '../../../testing/testShop';
import type { Product } from '../../../api/queries/product';
import { GlobalValue, globalValueStore } from '../../../format/globalValue';
import { Icon } from '../../../icons';
import { NavigationActionProvider } from '../../../navigation/NavigationActionContext';
import { cardProduct, paint } from '../__fixtures__/cardProducts';
import { ProductListItem, type ProductListItemProps } from '../ProductListItem';

beforeAll(() => {
  // The tests look up German labels such as "Neu", and the price text takes its symbol from the
  // global store, so both must be set before the first render.
  activateGerman();
  globalValueStore.set(GlobalValue.CURRENCY_SYMBOL, '€');
});

/**
 * Uses the queryAll form because it returns an empty list for a missing element, where getBy would
 * throw.
 */
const shows = (id: string) => screen.queryAllByTestId(id).length > 0;
/**
 * Undefined when the code is no hex colour, since the square then gets no background of its own;
 * throws when the tile drew a picture instead.
 */
const swatchColour = () => StyleSheet.flatten(screen.getByTestId('product-paint-preview-color').props.style).backgroundColor;

describe('ProductListItem', () => {
  // The tile picks the swatch for any non-empty colour code, even "Salbei", which is no hex
  // colour. Case e has an empty translated customFields record; being present, it wins over the
  // plain fields, so "#111111" is ignored and the picture shows. Case f has no such record and
  // falls back to the plain one.
  it.each<[string, Product, boolean]>([
    ['a colour code with "#"', paint('a', '#5E8C4A'), true],
    ['a colour code without "#"', paint('b', '5E8C4A'), true],
    ['a colour code that is no colour', paint('c', 'Salbei'), true],
    ['no colour code', cardProduct('d'), false],
    ['translated fields without a colour code hide the plain ones', cardProduct('e', { customFields: { colorCode: '#111111' } }), false],
    ['no translated fields: the plain ones count', cardProduct('f', { translated: { name: 'Rolle' }, customFields: { colorCode: '#111111' } }), true],
  ])('%s: swatch %s', (_case, product, swatch) => {
    render(<ProductListItem product={product} />);
    expect([shows('product-paint-preview'), shows('product-list-item-image')]).toEqual([swatch, !swatch]);
  });

  // Letter case is kept and a missing "#" is added. "#12345" has five digits where only three or
  // six match, so it gives no colour.
  it.each([
    ['#5E8C4A', '#5E8C4A'],
    ['5e8c4a', '#5e8c4a'],
    ['Salbei', undefined],
    ['#12345', undefined],
  ])('the swatch of %p is drawn in %p (else the grey ground shows)', (colorCode, expected) => {
    render(<ProductListItem product={paint('a', colorCode)} />);
    expect(swatchColour()).toBe(expected);
  });

  it('a product without cover draws the empty picture on grey', () => {
    render(<ProductListItem product={cardProduct('a', { cover: undefined })} />);
    // The source may be a single object or a list; flattening reads the first entry either way.
    expect([screen.getByTestId('product-list-item-image').props.source].flat()[0]).toEqual({ uri: '' });
  });

  it('shows the tag of its custom field, and none for an unknown one', () => {
    const { rerender } = render(<ProductListItem product={paint('a', '#fff', { translated: { customFields: { colorCode: '#fff', customTag: 'NEW' } } })} />);
    expect(screen.getByText('Neu')).toBeTruthy();
    // The override replaces the whole translated record, so this paint has lost its colour code as
    // well and only the unknown tag is left to check.
    rerender(<ProductListItem product={paint('b', '#fff', { translated: { customFields: { customTag: 'Sparpaket' } } })} />);
    expect(shows('product-tag')).toBe(false);
  });

  it.each<[string, Partial<ProductListItemProps>, string[]]>([
    ['a heart by default', { onLike: jest.fn() }, ['product-price', 'product-list-item-like']],
    ['the add button over the heart', { onLike: jest.fn(), onAdd: jest.fn() }, ['product-price', 'product-list-item-add']],
    ['only the price without reactions', { onLike: jest.fn(), onAdd: jest.fn(), enableReactions: false }, ['product-price']],
    ['no footer with hidden details', { onLike: jest.fn(), onAdd: jest.fn(), hideDetails: true }, []],
  ])('footer: %s', (_case, props, expected) => {
    render(<ProductListItem product={cardProduct('a')} {...props} />);
    // The filter keeps the order of this list, so the expected arrays must name the price first
    // and the button after it.
    const footer = ['product-price', 'product-list-item-like', 'product-list-item-add'].filter(shows);
    expect(footer).toEqual(expected);
  });

  // The compact title is cut at the first " - ", which drops both the colour and the can size.
  it.each([
    [false, 'Quorvel Wandfarbe - Farbe a - 2,5L', 3],
    [true, 'Quorvel Wandfarbe', 2],
  ])('hideDetails %p: the title is %p on at most %p lines', (hideDetails, title, lines) => {
    render(<ProductListItem product={cardProduct('a')} hideDetails={hideDetails} />);
    const node = screen.getByTestId('product-list-item-title');
    expect([node.props.children, node.props.numberOfLines]).toEqual([title, lines]);
  });

  it.each([
    [false, 3],
    [true, 2],
  ])('hideDetails %p: the title box holds all %p lines, so a long name stays clear of the price', (hideDetails, lines) => {
    const long = cardProduct('a', { translated: { name: 'Brackenfold Holz- und Metalllack seidenmatt - Tannengrün - 0,75L Dose mit Pinsel' } });
    render(<ProductListItem product={long} hideDetails={hideDetails} />);
    const box = StyleSheet.flatten(screen.getByTestId('product-list-item-title-box').props.style);
    const { lineHeight } = StyleSheet.flatten(screen.getByTestId('product-list-item-title').props.style);
    // The top padding lies inside the minimum height, so it is taken off first: for three lines
    // the box is the padding plus three line heights, leaving exactly three.
    expect((box.minHeight ?? box.height) - (box.paddingTop ?? 0)).toBeGreaterThanOrEqual(lines * lineHeight);
    // A fixed height would clip a title the system's text size makes taller.
    expect(box.height).toBeUndefined();
  });

  it('hands the product to its callbacks: the add button adds one piece', () => {
    const [onPress, onAdd, onLike] = [jest.fn(), jest.fn(), jest.fn()];
    const product = cardProduct('a');
    const { rerender } = render(<ProductListItem product={product} onPress={onPress} onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('product-list-item-add'));
    fireEvent.press(screen.getByTestId('product-list-item'));
    // Without onAdd the heart takes the add button's place, so the same tile can be tested for its
    // third callback.
    rerender(<ProductListItem product={product} onPress={onPress} onLike={onLike} liked />);
    fireEvent.press(screen.getByTestId('product-list-item-like'));
    expect([onAdd.mock.calls, onPress.mock.calls, onLike.mock.calls]).toEqual([[[product, 1]], [[product]], [[product]]]);
    // The single call comes from pressing the tile itself; the add and heart presses add none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, string, 'heart' | 'heart-outline']>([
    [true, 'Von der Wunschliste nehmen', 'heart'],
    [false, 'Auf die Wunschliste setzen', 'heart-outline'],
  ])('liked %p is labelled %p and draws %p', (liked, label, glyph) => {
    render(<ProductListItem product={cardProduct('a')} liked={liked} />);
    // An icon is drawn as one font character, so the glyph map's code point is turned into the
    // text to compare.
    expect(screen.getByLabelText(label)).toHaveTextContent(String.fromCodePoint(Icon.glyphMap[glyph] as number));
  });

  it.each<[string, Product]>([
    ['a new price', cardProduct('a', { price: { total: 29.9 } })],
    ['a new colour', paint('a', '#000000')],
    ['a new name', cardProduct('a', { translated: { name: 'Neuer Name', customFields: {} } })],
  ])('a new record under the same id with %s redraws', (_case, next) => {
    const first = cardProduct('a', { translated: { name: 'Alter Name', customFields: { colorCode: '#ffffff' } } });
    const { rerender } = render(<ProductListItem product={first} />);
    rerender(<ProductListItem product={next} />);
    const title = screen.getByTestId('product-list-item-title').props.children;
    // Collects title, swatch colour and price in one list; the word "picture" stands in when no
    // swatch is drawn.
    const drawn = [title, shows('product-paint-preview') ? swatchColour() : 'picture', screen.queryByTestId('product-price-main')?.props.children];
    // Derived from the new record: the one priced 29.9 has no colour code, so it expects its name,
    // "picture" and "29,90 €".
    const expected = [next.translated?.name, next.translated?.customFields?.colorCode ?? 'picture', next.calculatedPrice?.totalPrice === 29.9 ? '29,90 €' : '24,90 €'];
    expect(drawn).toEqual(expected);
  });

  it('the swatch opens the full-screen preview with swiping', () => {
    const onNavigate = jest.fn();
    const product = paint('a', '#5E8C4A');
    render(
      <NavigationActionProvider onNavigate={onNavigate}>
        <ProductListItem product={product} />
      </NavigationActionProvider>,
    );
    fireEvent.press(screen.getByTestId('product-paint-preview-expand'));
    // The tile itself turns swiping on; the swatch leaves it off by default.
    expect(onNavigate).toHaveBeenCalledWith({
      type: 'app-view',
      value: 'PaintFullScreenPreviewModal',
      payload: { product, enableFullScreenSwipe: true },
    });
  });
});

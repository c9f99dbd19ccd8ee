/*
 * Checks the swatch on its own: the look of its expand button, when that button navigates, and
 * redrawing on a new colour. Each test renders inside a navigation provider whose handler is a
 * mock, so a navigation shows up as a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigationActionProvider } from '../../../navigation/NavigationActionContext';
import { ColorName } from '../../../theme';
import { ProductPaintPreview, type ProductPaintPreviewProps } from '../ProductPaintPreview';

function renderSwatch(props: ProductPaintPreviewProps) {
  const onNavigate = jest.fn();
  const view = render(
    <NavigationActionProvider onNavigate={onNavigate}>
      <ProductPaintPreview {...props} />
    </NavigationActionProvider>,
  );
  return { onNavigate, view };
}

/**
 * Returns the button's background and its glyph colour as a pair, in the order the table below
 * lists them.
 */
const expandLook = () => {
  const button = screen.getByTestId('product-paint-preview-expand');
  const glyph = button.findByType(Text);
  return [StyleSheet.flatten(button.props.style).backgroundColor, StyleSheet.flatten(glyph.props.style).color];
};

describe('ProductPaintPreview', () => {
  // "Salbei" yields no swatch, so the button falls back to the grey of the ground and counts as
  // light.
  it.each([
    ['a light colour: black glyph', '#f5f3ee', ['#f5f3ee', ColorName.BLACK]],
    ['a dark colour: white glyph', '#092320', ['#092320', ColorName.WHITE]],
    ['no colour: grey ground, black glyph', 'Salbei', [ColorName.VERY_LIGHT_GREY, ColorName.BLACK]],
  ])('%s', (_case, color, expected) => {
    renderSwatch({ color });
    expect(expandLook()).toEqual(expected);
  });

  it('without a product the expand button does nothing; showFullScreen false hides it', () => {
    const { onNavigate, view } = renderSwatch({ color: '#092320' });
    fireEvent.press(screen.getByTestId('product-paint-preview-expand'));
    expect(onNavigate).not.toHaveBeenCalled();
    // Keeps the same provider around the swatch, so React updates the mounted one instead of
    // building a new one.
    view.rerender(
      <NavigationActionProvider onNavigate={onNavigate}>
        <ProductPaintPreview color="#092320" showFullScreen={false} />
      </NavigationActionProvider>,
    );
    expect(screen.queryByTestId('product-paint-preview-expand')).toBeNull();
  });

  // With no product on either side the ids compare equal as undefined, so only the colour
  // comparison can trigger the redraw.
  it('a swatch without a product follows a new colour', () => {
    const { view } = renderSwatch({ color: '#092320' });
    view.rerender(
      <NavigationActionProvider onNavigate={jest.fn()}>
        <ProductPaintPreview color="#f5f3ee" />
      </NavigationActionProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('product-paint-preview-color').props.style).backgroundColor).toBe('#f5f3ee');
  });
});

/*
 * Draws ProductTag for known and unknown schemes and checks the badge's title and colours, or that
 * there is no badge. Styles are flattened before they are compared, because the badge gets its
 * colours in a style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { activateGerman } from '../../../testing/testShop';
import { ColorName } from '../../../theme';
import { ProductTag } from '../ProductTag';

// Titles are looked up in the active catalogue at drawing time, so German must be active before
// the first render.
beforeAll(activateGerman);

describe('ProductTag', () => {
  // Only the part before the first colon counts, in upper case: 'Popular:summer-2027' becomes
  // POPULAR and 'eco:' becomes ECO.
  it.each([
    ['OUT_OF_STOCK', 'Ausverkauft :(', ColorName.WHITE, ColorName.MID_GREY],
    ['ON_SALE', '%', ColorName.WHITE, ColorName.MAGENTA],
    ['NEW', 'Neu', ColorName.WHITE, ColorName.TAG_BLUE],
    ['popular', 'Beliebt', ColorName.WHITE, ColorName.TAG_ORANGE],
    ['Popular:summer-2027', 'Beliebt', ColorName.WHITE, ColorName.TAG_ORANGE],
    ['PROMOTION', 'Aktion!', ColorName.BLACK, ColorName.TAG_YELLOW],
    ['HANDMADE', 'Handgemacht', ColorName.WHITE, ColorName.TAG_GREEN],
    ['eco:', 'Eco', ColorName.WHITE, ColorName.TAG_GREEN],
  ])('%s shows "%s"', (scheme, title, textColor, color) => {
    render(<ProductTag scheme={scheme} />);
    const badge = StyleSheet.flatten(screen.getByTestId('product-tag').props.style);
    expect([badge.backgroundColor, badge.borderColor]).toEqual([color, color]);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).color).toBe(textColor);
  });

  // In ':NEW' the scheme stands after the colon, so NEW is not looked up.
  it.each([['Sparpaket'], [''], ['constructor'], ['__proto__'], [':NEW'], [undefined], [null]])('draws nothing for %p', (scheme) => {
    render(<ProductTag scheme={scheme} />);
    expect(screen.queryByTestId('product-tag')).toBeNull();
  });
});

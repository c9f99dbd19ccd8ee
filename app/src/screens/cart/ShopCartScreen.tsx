import { i18n } from '@lingui/core';

import { Screen, useStackHeader } from '../../components/Screen';
import { ColorName } from '../../theme';
import { ShopCart } from './ShopCart';

/** The checkout modal's first screen: the cart under its header, closed by the header's close control. */
export function ShopCartScreen() {
  useStackHeader({ title: i18n._('Warenkorb'), control: 'close' });
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ShopCart />
    </Screen>
  );
}

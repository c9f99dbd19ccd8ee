import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShopAlertScheme } from '../../enums/ShopAlertScheme';
import type { NavigationAction } from '../../navigation/navigationAction';
import { Radius, Spacing } from '../../theme';
import { Button } from '../buttons/Button';
import { ButtonSchemes, ButtonSizes } from '../buttons/buttonStyles';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { getShopAlertBaseColor, shopAlertBackground, shopAlertTextColor } from './shopAlertColors';
import { ShopAlertTimer } from './ShopAlertTimer';

/** One button of an alert: a navigation action with its label and press handler. */
export type ShopAlertAction = NavigationAction & {
  label?: string;
  onPress?: (action: ShopAlertAction) => void;
};

export type ShopAlertData = {
  /** HTML; "[timer]" in it asks for the countdown and is never shown. */
  text?: string;
  title?: string;
  scheme?: ShopAlertScheme | string;
  /** Base colour in place of the scheme's. */
  color?: string | null;
  /** The countdown's target. */
  timerDate?: string | null;
  actions?: ShopAlertAction[];
};

const TIMER_CODE = '[timer]';

/** The text without its short codes. */
export const replaceShortCodes = (text: string) => text.split(TIMER_CODE).join('');

/** The shop's coloured notice card: text, optional countdown, and small link buttons. */
export function ShopAlert({ text = '', title, scheme, color, timerDate, actions }: ShopAlertData) {
  const baseColor = getShopAlertBaseColor(color, scheme);
  const titleColor = useMemo(() => shopAlertTextColor(baseColor), [baseColor]);
  const html = useMemo(() => replaceShortCodes(title ? `<strong>${title}</strong><br/>${text}` : text), [title, text]);
  const buttons = useMemo(() => (Array.isArray(actions) ? actions : []).filter((action) => !!action?.label), [actions]);
  const showTimer = !!timerDate && typeof text === 'string' && text.includes(TIMER_CODE);

  return (
    <View testID="shop-alert" style={[styles.card, { borderColor: baseColor, backgroundColor: shopAlertBackground(baseColor) }]}>
      <HtmlContent source={{ html }} />
      {showTimer ? <ShopAlertTimer date={timerDate} /> : null}
      {buttons.length > 0 ? (
        <View testID="shop-alert-actions" style={styles.actions}>
          {buttons.map((action, index) => (
            <Button
              key={index}
              title={action.label}
              scheme={ButtonSchemes.TRANSPARENT_DARK}
              size={ButtonSizes.SMALL}
              color={titleColor}
              onPress={() => action.onPress?.(action)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: Radius.SMALL, padding: Spacing.SMALL },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});

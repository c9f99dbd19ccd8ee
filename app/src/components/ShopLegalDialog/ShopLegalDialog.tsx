/*
 * Draws the shop's legal links as tappable rows in a bottom drawer and sends each press to the
 * in-app browser route. One constant table supplies the rows, so their order, icons, labels and
 * target pages are all decided there. A press resolves the row's label and address and hands both
 * to the navigator. The open state belongs to the owner, which passes it in together with its
 * setter; the drawer keeps none itself.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShopNavigationItem } from '../../enums/ShopNavigationItem';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { BodySmall, ColorName, Icon, IconName, type IconNameValue, IconSize, RADIUS_BASE, SPACING_BASE } from '../../theme';
import { useShopNavigationUrl } from '../../utils/webShopLinks';
import { AnimatedBottomDrawer } from '../AnimatedBottomDrawer';

export type ShopLegalDialogProps = {
  visible: boolean;
  /**
   * Handed straight to the drawer, which calls it with false when closed; pressing a row does not
   * call it.
   */
  setVisible: (visible: boolean) => void;
};

/**
 * `label` is a function because the table is built once at import, when a plain string would be
 * fixed to the catalogue of that moment. `item` picks the address and also serves as React key and
 * test id, so it must be unique in the table.
 */
type LegalPage = { label: () => string; icon: IconNameValue; item: ShopNavigationItem };

// Labels are looked up when drawn, so they follow the active catalogue.
const LEGAL_PAGES: LegalPage[] = [
  { label: () => i18n._('Zahlung und Versand'), icon: IconName.card_outline, item: ShopNavigationItem.PAYMENT_AND_SHIPPING },
  { label: () => i18n._('Allgemeine Geschäftsbedingungen'), icon: IconName.briefcase_outline, item: ShopNavigationItem.TERMS_AND_CONDITIONS },
  { label: () => i18n._('Widerrufsbelehrung'), icon: IconName.repeat_outline, item: ShopNavigationItem.RETURN_POLICY },
  { label: () => i18n._('Datenschutz'), icon: IconName.finger_print_outline, item: ShopNavigationItem.PRIVACY_POLICY },
  { label: () => i18n._('Impressum'), icon: IconName.business_outline, item: ShopNavigationItem.IMPRINT },
];

/**
 * The web shop's five legal pages in a drawer; each opens in the in-app browser over it,
 * so the drawer is still open when the customer comes back.
 */
function LegalPagesDrawer({ visible, setVisible }: ShopLegalDialogProps) {
  const navigation = useNavigation();
  // A hook inside the memoised component: when the region changes, it can draw the drawer again
  // although `visible` is unchanged, so the addresses follow the region.
  const shopNavigationUrl = useShopNavigationUrl();

  // Title and address are worked out at the press, not when the row is drawn. `setVisible` is left
  // alone here, which keeps the drawer open beneath the browser.
  const open = (page: LegalPage) =>
    navigateToRoute(navigation, 'ImprintModal', { title: page.label(), url: shopNavigationUrl(page.item), hideControls: true });

  return (
    <AnimatedBottomDrawer
      testID="legal-drawer"
      title={i18n._('Rechtliches')}
      height={350}
      scrollingEnabled={false}
      visible={visible}
      setVisible={setVisible}>
      {LEGAL_PAGES.map((page, index) => (
        <Fragment key={page.item}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            testID={`legal-row-${page.item}`}
            accessibilityRole="link"
            onPress={() => open(page)}
            style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
            <View style={styles.iconBox}>
              <Icon name={page.icon} size={IconSize.SMEDIUM} color={ColorName.BLACK} />
            </View>
            <BodySmall style={styles.label}>{page.label()}</BodySmall>
          </Pressable>
        </Fragment>
      ))}
    </AnimatedBottomDrawer>
  );
}

// Drawn again only when opened or closed; the owner's setter is stable.
export const ShopLegalDialog = memo(LegalPagesDrawer, (previous, next) => previous.visible === next.visible);

/**
 * Five rows of 48 and four dividers of 1 take 244 of the drawer's 350. Scrolling is off, so an
 * added row has to fit into what the title leaves over.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    marginHorizontal: SPACING_BASE,
    backgroundColor: ColorName.WHITE,
    borderRadius: RADIUS_BASE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, color: ColorName.BLACK },
  divider: { height: 1, marginHorizontal: SPACING_BASE, backgroundColor: ColorName.VERY_LIGHT_GREY },
});

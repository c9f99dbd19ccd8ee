/*
 * Lays out the account home as one scrolling page whose middle part depends on the session. A
 * signed-in customer gets the orders preview, account rows, settings and logout; a guest gets the
 * login form, if there is a session to log in to, and the region row. Header, shop alerts, legal
 * rows and footer frame both cases. The state kept here is small: a timestamp that tells the
 * preview to read again, the logout's progress and the visibility of the legal dialog.
 */
import { i18n } from '@lingui/core';
import { SalesChannelShopAlerts, ShopAlertType } from '@quorvel/common/components/shopAlertsIndex';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes } from '../../components/Button';
import { ProfileOrdersPreview } from '../../components/CustomerOrdersList';
import { SectionHeader } from '../../components/SectionHeader';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useOptionalAppContext } from '../../session/AppContext';
import { ProfileLoginForm } from '../../session/ProfileLogin';
import { IconName, SPACING_SMALL } from '../../theme';
import { CommonFooterSection } from './CommonFooterSection';
import { ProfileHomeHeader } from './ProfileHomeHeader';
import { ProfileRow } from './ProfileRow';
import { isSignedIn, isStaff } from './profileValues';

/** The scrolling body of the account home. */
export function ProfileHome() {
  // Without a session above (a navigator drawn alone) the home shows a guest's rows, without the form.
  const session = useOptionalAppContext();
  // With no session this is undefined, and the checks on user below then lead to the guest's rows
  // and the plain footer.
  const user = session?.user;
  const navigation = useNavigation<NavigationDispatcher>();
  const signedIn = isSignedIn(user);
  // Pull-to-refresh only; the preview reads again on a late return to the tab by itself.
  const [refreshTimestamp, setRefreshTimestamp] = useState(() => Date.now());
  // Belongs to the logout button alone; the orders preview gets no loading flag from here.
  const [loading, setLoading] = useState(false);
  // Shared by the privacy and imprint rows, which both open the same dialog.
  const [visible, setVisible] = useState(false);

  // The flag is reset in finally because this component outlives the switch to the guest's rows.
  // Left at true, it would show the logout button as loading after the next login. There is no
  // catch, so a rejected logout still resets the flag and then rejects this handler's promise too.
  const handleLogout = async () => {
    setLoading(true);
    try {
      await session?.logout();
    } finally {
      setLoading(false);
    }
  };

  // Returns a handler and does not navigate itself, so open('ProfileAddressSettings') can be
  // called while drawing and the move happens on the press. The union keeps the names to the
  // routes used by the rows, and none of them is given parameters.
  const open = (name: 'ProfileAddressSettings' | 'ProfilePasswordSettings' | 'ProfileSelectRegionLanguage' | 'ProfileNotificationSettings' | 'ProfileAnalyticsSettings') =>
    () => navigateToRoute(navigation, name);

  // Built once and placed in one of two spots below, so staff and customers see the same footer
  // and differ just in whether it can be pressed.
  const footer = <CommonFooterSection />;

  // A pull stores the current time, and the changed number is what reaches the preview as its
  // signal to read again. refreshing stays false, so the pull's spinner is not tied to how long
  // that read takes. The legal dialog sits beside the ScrollView and not inside it, so it is no
  // part of the scrolled content.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="profile-home"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => setRefreshTimestamp(Date.now())} />}
      >
        <ProfileHomeHeader />
        <View style={styles.alert}>
          <SalesChannelShopAlerts type={ShopAlertType.PROFILE} />
        </View>
        {signedIn && user ? (
          <>
            <SectionHeader title={i18n._('Deine Bestellungen')} horizontalPadding={SPACING_SMALL} onSeeAllPress={() => navigateToRoute(navigation, 'ProfileOrders')} />
            <View testID="profile-orders">
              <ProfileOrdersPreview refreshTimestamp={refreshTimestamp} />
            </View>
            <SectionHeader title={i18n._('Dein Account')} horizontalPadding={SPACING_SMALL} />
            <View style={styles.block}>
              <ProfileRow title={i18n._('Adresse')} icon={IconName.home_outline} testID="profile-address" onPress={open('ProfileAddressSettings')} />
              <ProfileRow title={i18n._('Password')} icon={IconName.lock_closed_outline} testID="profile-password" onPress={open('ProfilePasswordSettings')} />
            </View>
            <SectionHeader title={i18n._('Einstellungen')} horizontalPadding={SPACING_SMALL} />
            <View style={styles.block}>
              <ProfileRow title={i18n._('Region')} icon={IconName.flag_outline} testID="profile-region" onPress={open('ProfileSelectRegionLanguage')} />
              <ProfileRow
                title={i18n._('Benachrichtigungen')}
                icon={IconName.notifications_outline}
                testID="profile-notifications"
                onPress={open('ProfileNotificationSettings')}
              />
              <ProfileRow title={i18n._('Daten & Analyse')} icon={IconName.analytics_outline} testID="profile-analytics" onPress={open('ProfileAnalyticsSettings')} />
              <Button block scheme={ButtonSchemes.GREY} title={i18n._('Logout')} loading={loading} onPress={handleLogout} testID="profile-logout" />
            </View>
          </>
        ) : (
          <>
            {session ? (
              <View style={styles.block}>
                <ProfileLoginForm />
              </View>
            ) : null}
            <SectionHeader title={i18n._('Einstellungen')} horizontalPadding={SPACING_SMALL} />
            <View style={styles.block}>
              <ProfileRow title={i18n._('Region')} icon={IconName.flag_outline} testID="profile-region" onPress={open('ProfileSelectRegionLanguage')} />
            </View>
          </>
        )}
        <View style={styles.block}>
          <SectionHeader title={i18n._('Rechtliches')} horizontalPadding={0} />
          <ProfileRow title={i18n._('Datenschutz')} icon={IconName.finger_print_outline} testID="profile-privacy" onPress={() => setVisible(true)} />
          <ProfileRow title={i18n._('Impressum')} icon={IconName.business_outline} testID="profile-imprint" onPress={() => setVisible(true)} />
        </View>
        {isStaff(user) ? (
          <Pressable testID="profile-footer-internal" accessibilityRole="button" onPress={() => navigateToRoute(navigation, 'ProfileInternalSettings')}>
            {footer}
          </Pressable>
        ) : (
          footer
        )}
      </ScrollView>
      <ShopLegalDialog visible={visible} setVisible={setVisible} />
    </View>
  );
}

/**
 * Distances between rows come from the block's gap, so a row added to a block needs no margin of
 * its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  alert: { paddingHorizontal: SPACING_SMALL },
  block: { paddingHorizontal: SPACING_SMALL, gap: SPACING_SMALL },
});

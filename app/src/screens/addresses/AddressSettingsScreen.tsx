/*
 * Joins two sources into one address book: the user carries just the ids of the default addresses,
 * the address list carries the addresses themselves. Both are read when the screen opens, and
 * rendering looks the defaults up in the list by id. Changing a default happens in a selection
 * modal, which calls back so that the user, and with it the ids, is read again. Creating and
 * editing happen in the address form's own route. A failed load is reported as an overlay while
 * the screen stays usable.
 */
import { i18n } from '@lingui/core';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomerDetails } from '../../checkout/useCustomerDetails';
import { AddressCard } from '../../components/AddressCard';
import { Button, ButtonSchemes } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme, NotificationType } from '../../enums';
import { navigateToRoute, type NavigationDispatcher } from '../../navigation/navigateToRoute';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { ColorName, SPACING_LARGE, SPACING_SMALL, SPACING_TINY, Title3 } from '../../theme';

/** The address book: both defaults with a way to change them, every address to edit, and a new one. */
export function AddressSettingsScreen() {
  useStackHeader({ title: i18n._('Adressen'), control: 'back' });
  const navigation = useNavigation<NavigationDispatcher>();
  // The hooks stand above the early return for loading, because React needs them called in the
  // same order on every render.
  const { user, fetchUser } = useAppContext();
  const { addNotification } = useNotifications();
  const { addresses, loading, error, fetchCustomerAddresses } = useCustomerDetails();

  useEffect(() => {
    fetchUser();
    void fetchCustomerAddresses();
    // Read once when the screen opens; changes read again where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when error changes, not on each render, so one failure raises one overlay. This counts on
  // addNotification keeping its identity; a new function while the error stands would raise it
  // again.
  useEffect(() => {
    if (!error) return;
    addNotification({
      id: 'profile-error-notification',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Oops, das ist schief gelaufen'),
      message: i18n._('Leider konnten wir Dein Profil nicht laden, bitte versuche es noch einmal.'),
      actions: [{ title: i18n._('ok') }],
    });
  }, [error, addNotification]);

  // error is not asked here: after a failed load the screen goes on with the addresses it has, and
  // the button for a new address stays within reach.
  if (loading || !user) {
    return (
      <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
        <LoadingOverlay />
      </Screen>
    );
  }

  // A default that is not found shows as a loading box. That covers an id missing from the list as
  // well as a user without a default id, since find gives undefined in both cases.
  const defaultCard = (address: CustomerAddress | undefined, testID: string) =>
    address ? (
      <AddressCard testID={testID} address={address} />
    ) : (
      <View style={styles.cardLoading}>
        <LoadingOverlay />
      </View>
    );
  // The picked id passed to onSelect is ignored; reading the user again brings the new default
  // ids, and the two cards follow from them.
  const change = (addressType: 'billing' | 'shipping') => navigateToRoute(navigation, 'SelectionAddressModal', { addressType, onSelect: () => fetchUser() });

  // The list at the bottom is not filtered, so a default address appears there a second time with
  // its edit button. Editing hands the whole address to the modal; the button for a new one passes
  // no params, which is how the form tells the two cases apart.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title3>{i18n._('Standard-Rechnungsadresse')}</Title3>
        {defaultCard(
          addresses.find((address) => address.id === user.defaultBillingAddressId),
          'address-default-billing',
        )}
        <Button testID="address-change-billing" scheme={ButtonSchemes.GREY} title={i18n._('Rechnungsadresse wechseln')} onPress={() => change('billing')} />
        <View style={styles.divider} />
        <Title3>{i18n._('Standard-Lieferadresse')}</Title3>
        {defaultCard(
          addresses.find((address) => address.id === user.defaultShippingAddressId),
          'address-default-shipping',
        )}
        <Button testID="address-change-shipping" scheme={ButtonSchemes.GREY} title={i18n._('Lieferadresse wechseln')} onPress={() => change('shipping')} />
        <View style={styles.divider} />
        {addresses.length > 0 ? <Title3>{i18n._('Alle Adressen')}</Title3> : null}
        {addresses.map((address) => (
          <View key={address.id} style={styles.editable}>
            <AddressCard address={address} />
            <Button
              testID={`address-edit-${address.id}`}
              scheme={ButtonSchemes.GREY}
              title={i18n._('Bearbeiten')}
              onPress={() => navigateToRoute(navigation, 'CustomerAddressModal', { address })}
            />
          </View>
        ))}
        <Button
          testID="address-new"
          block
          scheme={ButtonSchemes.MAGENTA}
          title={i18n._('Neue Adresse hinzufügen')}
          onPress={() => navigateToRoute(navigation, 'CustomerAddressModal')}
        />
        <View style={styles.end} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The fixed height of cardLoading gives the loading overlay a box of its own inside the scrolling
 * content.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL, gap: SPACING_TINY },
  cardLoading: { height: 120 },
  divider: { height: 1, backgroundColor: ColorName.VERY_LIGHT_GREY, marginVertical: SPACING_SMALL },
  editable: { gap: SPACING_TINY },
  end: { height: SPACING_LARGE },
});

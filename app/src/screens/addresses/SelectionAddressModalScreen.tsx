/*
 * Lists the customer's addresses and turns a tap into a new default for the type named in the
 * route params. The tap waits for the update, tells the opener through onSelect and then goes
 * back. An overlay replaces the list while addresses load and while a choice is being saved. A
 * button leads to the address form for a new entry.
 */
import { i18n } from '@lingui/core';
import type { CustomerAddress } from '@quorvel/common/api/queries/customerAddress';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCustomerDetails } from '../../checkout/useCustomerDetails';
import { AddressCard } from '../../components/AddressCard';
import { Button, ButtonSchemes } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen, useStackHeader } from '../../components/Screen';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { RootStackParamList } from '../../navigation/types';
import { useAppContext } from '../../session/AppContext';
import { ColorName, Icon, IconName, RADIUS_SMALL, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE } from '../../theme';

/** Picks the default billing or shipping address; the checkout and the address book open it. */
export function SelectionAddressModalScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'SelectionAddressModal'>) {
  // Both params may be missing, which leaves addressType undefined: the title then falls to the
  // delivery wording, and a tap on an address changes nothing.
  const { addressType, onSelect } = route.params ?? {};
  useStackHeader({ title: addressType === 'billing' ? i18n._('Rechnungsadresse auswählen') : i18n._('Lieferadresse auswählen'), control: 'close' });
  const { fetchUser } = useAppContext();
  const { addresses, loading, fetchCustomerAddresses, updateDefaultBillingAddress, updateDefaultShippingAddress } = useCustomerDetails();
  // Set to true by a choice and not set back, since the choice ends by leaving the screen.
  const [selecting, setSelecting] = useState(false);

  useEffect(() => {
    fetchUser();
    void fetchCustomerAddresses();
    // Read once when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the update is awaited before onSelect, because an opener may read the user
  // again in it, as the address book does, and would otherwise still get the old default.
  const select = async (address: CustomerAddress) => {
    // Also narrows addressType for the rest of the function, so the else branch below can only
    // mean shipping.
    if (addressType !== 'billing' && addressType !== 'shipping') return;
    // Taking the list off the screen keeps a second tap from starting another update while the
    // first one is running.
    setSelecting(true);
    // A failed update is logged by the hook; the choice still closes the modal.
    if (addressType === 'billing') await updateDefaultBillingAddress(address.id);
    else await updateDefaultShippingAddress(address.id);
    // onSelect is optional, and it runs before goBack, so the opener has the new id before this
    // modal is left.
    onSelect?.(address.id, addressType);
    navigation.goBack();
  };

  if (loading || selecting) {
    return (
      <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
        <LoadingOverlay />
      </Screen>
    );
  }

  // The whole card is the touch target, and void drops the promise because onPress awaits nothing.
  // The button at the end opens the form without an address; nothing here makes the new address a
  // default, so that still takes a tap on its card.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content}>
        {addresses.map((address) => (
          <TouchableOpacity key={address.id} testID={`address-select-${address.id}`} activeOpacity={0.8} style={styles.card} onPress={() => void select(address)}>
            <View style={styles.fill}>
              <AddressCard address={address} />
            </View>
            <Icon name={IconName.chevron_forward} color={ColorName.MID_GREY} />
          </TouchableOpacity>
        ))}
        <Button
          testID="address-select-new"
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
 * fill takes the free width of the row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL, gap: SPACING_TINY },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: ColorName.VERY_LIGHT_GREY, borderRadius: RADIUS_SMALL, paddingRight: SPACING_SMALL },
  fill: { flex: 1 },
  end: { height: SPACING_XLARGE },
});

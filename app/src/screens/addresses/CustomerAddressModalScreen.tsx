/*
 * Lays out the address form around the model that useCustomerAddressModal returns. While that
 * model is loading, an overlay stands in for the form; afterwards the fields, the save button and
 * the two drawers all read from the same object. Rules, requests and closing are left to the hook,
 * so this component only wires its results to the view.
 */
import { i18n } from '@lingui/core';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes } from '../../components/Button';
import { ChoiceDrawer } from '../../components/ChoiceDrawer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import { ColorName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE } from '../../theme';
import { CustomerAddressFields } from './CustomerAddressFields';
import { useCustomerAddressModal, type CustomerAddressModalScreenProps } from './useCustomerAddressModal';

const COUNTRY_DRAWER_HEIGHT = 500;
const SALUTATION_DRAWER_HEIGHT = 270;

/** Creates a customer address, or edits or deletes the one it is given. */
export function CustomerAddressModalScreen(props: CustomerAddressModalScreenProps) {
  // The props go to the hook untouched; the view below never asks whether an address is new or
  // being edited.
  const form = useCustomerAddressModal(props);

  // No field is mounted before the model has loaded, so the inputs first appear with their
  // starting values.
  if (form.loading) {
    return (
      <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
        <LoadingOverlay />
      </Screen>
    );
  }

  // keyboardShouldPersistTaps lets the first tap on the save button count while the keyboard is
  // open, instead of merely closing it. The drawers sit outside the ScrollView so that they
  // neither scroll with the fields nor take part in the list's gap.
  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="address-form">
        <CustomerAddressFields {...form} />
        <View style={styles.submit}>
          <Button
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Speichern')}
            disabled={!form.ready || form.saving}
            loading={form.saving}
            onPress={form.save}
            testID="address-save"
          />
        </View>
      </ScrollView>
      <ChoiceDrawer title={i18n._('Anrede auswählen')} height={SALUTATION_DRAWER_HEIGHT} picker={form.salutation} testID="address-salutation-drawer" />
      <ChoiceDrawer title={i18n._('Land auswählen')} height={COUNTRY_DRAWER_HEIGHT} picker={form.country} testID="address-country-drawer" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL, paddingBottom: SPACING_XLARGE, gap: SPACING_TINY },
  submit: { paddingTop: SPACING_BASE },
});

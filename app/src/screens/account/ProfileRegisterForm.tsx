/*
 * Lays out the registration form from one model returned by useProfileRegisterForm. The field
 * sections and the consent block each receive the whole model by spreading and pick what they
 * need, so they work on the same values, marks and registering flag. The drawers for salutation
 * and country sit beside the scroll view, as do the legal dialog and the loading overlay, which
 * keeps them from scrolling with the fields.
 */
import { i18n } from '@lingui/core';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceDrawer } from '../../components/ChoiceDrawer';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { ColorName, SPACING_BASE, SPACING_SMALL } from '../../theme';
import { RegisterAccountFields } from './RegisterAccountFields';
import { RegisterAddressFields } from './RegisterAddressFields';
import { RegisterConsent } from './RegisterConsent';
import { RegisterPersonFields } from './RegisterPersonFields';
import { useProfileRegisterForm, type ProfileRegisterFormProps } from './useProfileRegisterForm';

export type { ProfileRegisterFormProps } from './useProfileRegisterForm';

/**
 * Each drawer gets a fixed height; the country list is given more room than the salutations.
 */
const COUNTRY_DRAWER_HEIGHT = 500;
const SALUTATION_DRAWER_HEIGHT = 270;

/** The fields of a new account, the request, the sign-in and the welcome. */
export function ProfileRegisterForm(props: ProfileRegisterFormProps) {
  // Call the hook here once and hand the result down: a second call in a section would hold its
  // own separate state. Each drawer's blurField runs on close and is the counterpart of
  // openFromField, which the sections bind to the focus of the matching field.
  const form = useProfileRegisterForm(props);
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-form">
        <RegisterAccountFields {...form} />
        <View style={styles.divider} />
        <RegisterPersonFields {...form} />
        <View style={styles.divider} />
        <RegisterAddressFields {...form} />
        <RegisterConsent {...form} />
      </ScrollView>
      {form.loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
      <ChoiceDrawer
        title={i18n._('Anrede auswählen')}
        height={SALUTATION_DRAWER_HEIGHT}
        picker={form.salutation}
        onClose={form.salutation.drawer.blurField}
        testID="register-salutation-drawer"
      />
      <ChoiceDrawer
        title={i18n._('Land auswählen')}
        height={COUNTRY_DRAWER_HEIGHT}
        picker={form.country}
        onClose={form.country.drawer.blurField}
        testID="register-country-drawer"
      />
      <ShopLegalDialog visible={form.legalOpen} setVisible={form.setLegalOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_BASE },
  divider: { height: 1, backgroundColor: ColorName.LIGHT_GREY, marginTop: SPACING_BASE },
});

import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import { useCustomerProfileRegistration, useShopCountries, useShopSalutations, useSingleFlight } from '@quorvel/common';
import { Button, ButtonSchemes } from '@quorvel/common/components/buttons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedBottomDrawer } from '../../components/AnimatedBottomDrawer';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType, type InputFieldHandle } from '../../components/InputField';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PasswordStrengthMeter } from '../../components/PasswordStrengthMeter';
import { RadioListButton } from '../../components/RadioListButton';
import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { NotificationScheme, NotificationType } from '../../enums';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppContext } from '../../session/AppContext';
import { loginFailedNotification } from '../../session/ProfileLogin';
import { BodySmall, ColorName, PLATFORM_OS_NAME, SPACING_BASE, SPACING_SMALL, SPACING_TINY } from '../../theme';
import { logFailure } from '../../utils/logger';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import { PasswordInput } from './PasswordInput';
import { EMPTY_REGISTRATION_FORM, isRegistrationReady, registrationBody, registrationMarks, type FieldMark, type RegistrationForm } from './registrationRules';

export type ProfileRegisterFormProps = {
  /** The customer confirmed the welcome. */
  onClose: () => void;
  /** E-mail, password or a name was changed and one of them is not empty. */
  onDirty: () => void;
};

const DIRTYING_FIELDS: readonly (keyof RegistrationForm)[] = ['email', 'password', 'firstName', 'lastName'];
const markProps = (mark: FieldMark) => ({ success: mark === 'check', error: mark === 'cross' });

/** The fields of a new account, the request, the sign-in and the welcome. */
export function ProfileRegisterForm({ onClose, onDirty }: ProfileRegisterFormProps) {
  const { login } = useAppContext();
  const { addNotification } = useNotifications();
  const storefrontUrl = useShopBaseUrl();
  const countries = useShopCountries();
  const salutations = useShopSalutations();
  const { register, isPending: registering } = useCustomerProfileRegistration();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [countryOpen, setCountryOpen] = useState(false);
  const [salutationOpen, setSalutationOpen] = useState(false);
  const [legalOpen, setLegalOpen] = useState(false);
  const countryField = useRef<InputFieldHandle>(null);
  const salutationField = useRef<InputFieldHandle>(null);

  const countryList = useMemo(() => countries.data?.elements ?? [], [countries.data]);
  const salutationList = useMemo(() => salutations.data?.elements ?? [], [salutations.data]);
  const countryIds = countryList.map((country) => country.id);
  // Until the customer picks one, the defaults of the lists stand: "not_specified" and "DE".
  const [pickedSalutationId, setPickedSalutationId] = useState<string | null>(null);
  const [pickedCountryId, setPickedCountryId] = useState<string | null>(null);
  const salutationId = pickedSalutationId ?? salutationList.find((entry) => entry.salutationKey === 'not_specified')?.id ?? '';
  const countryId = pickedCountryId ?? countryList.find((entry) => entry.iso === 'DE')?.id ?? '';
  const filled: RegistrationForm = { ...form, salutationId, countryId };

  const change = (field: keyof RegistrationForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    if (DIRTYING_FIELDS.includes(field) && (text || DIRTYING_FIELDS.some((key) => key !== field && form[key]))) onDirty();
  };

  const marks = registrationMarks(filled, countryIds);
  const ready = isRegistrationReady(filled, countryIds);

  // The account, then the sign-in: one run per press sequence, however fast the taps.
  const { run: handleSave } = useSingleFlight(async () => {
    if (!ready) return;
    try {
      await register(registrationBody(filled, { storefrontUrl, appVersion: deviceInfo.getVersion(), platform: PLATFORM_OS_NAME }));
    } catch (error) {
      logFailure('registerCustomer', error);
      addNotification({
        id: 'save-account-error',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Account konnte nicht angelegt werden'),
        message: i18n._('Bitte überprüfe Deine Angaben und versuche es einfach noch einmal.'),
        actions: [{ title: i18n._('Ok') }],
      });
      return;
    }
    const customer = await login(form.email, form.password);
    if (!customer) {
      addNotification(loginFailedNotification());
      return;
    }
    addNotification({
      id: 'save-account-success',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.CELEBRATE,
      title: i18n._('Willkommen bei Quorvel 🥳'),
      message: i18n._('Wir bringen Dich direkt in Deinen Account. Viel Spaß in unserer kleinen Community!'),
      actions: [{ title: i18n._('Super!'), primary: true, onPress: onClose }],
    });
  });

  const chosenSalutation = salutationList.find((entry) => entry.id === salutationId);
  const chosenCountry = countryList.find((entry) => entry.id === countryId);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register-form">
        <InputField
          title={i18n._('Deine E-Mail Adresse')}
          keyboardType={InputFieldKeyboardType.EMAIL}
          autoCompleteType={InputFieldAutocompleteType.EMAIL}
          autoCapitalize={false}
          disabled={registering}
          {...markProps(marks.email)}
          onChange={change('email')}
          testID="register-email"
        />
        <PasswordInput title={i18n._('Dein Passwort')} disabled={registering} onChange={change('password')} testID="register-password" />
        <View style={styles.meter}>{form.password ? <PasswordStrengthMeter password={form.password} /> : null}</View>
        <View style={styles.divider} />
        <InputField
          ref={salutationField}
          title={i18n._('Anrede')}
          value={chosenSalutation?.displayName ?? ''}
          disabled={registering}
          {...markProps(marks.salutationId)}
          onFocus={() => {
            // No keyboard may stay open under the drawer.
            salutationField.current?.blur();
            setSalutationOpen(true);
          }}
          testID="register-salutation"
        />
        <InputField title={i18n._('Vorname')} disabled={registering} {...markProps(marks.firstName)} onChange={change('firstName')} testID="register-first-name" />
        <InputField title={i18n._('Nachname')} disabled={registering} {...markProps(marks.lastName)} onChange={change('lastName')} testID="register-last-name" />
        <InputField
          title={i18n._('Telefon (optional)')}
          keyboardType={InputFieldKeyboardType.PHONE_PAD}
          autoCompleteType={InputFieldAutocompleteType.PHONE}
          autoCapitalize={false}
          disabled={registering}
          {...markProps(marks.phone)}
          onChange={change('phone')}
          testID="register-phone"
        />
        <View style={styles.divider} />
        <InputField title={i18n._('Firmenname (optional)')} disabled={registering} {...markProps(marks.company)} onChange={change('company')} testID="register-company" />
        <InputField title={i18n._('Straße und Hausnummer')} disabled={registering} {...markProps(marks.street)} onChange={change('street')} testID="register-street" />
        <BodySmall style={styles.note}>{i18n._('Bitte achte auf die korrekte Angabe Deiner Hausnummer')}</BodySmall>
        <InputField
          title={i18n._('Postleitzahl')}
          keyboardType={InputFieldKeyboardType.NUMBER_PAD}
          disabled={registering}
          {...markProps(marks.zipcode)}
          onChange={change('zipcode')}
          testID="register-zipcode"
        />
        <InputField title={i18n._('Ort / Stadt')} disabled={registering} {...markProps(marks.city)} onChange={change('city')} testID="register-city" />
        <InputField
          ref={countryField}
          title={i18n._('Land / Region')}
          value={chosenCountry?.name ?? ''}
          disabled={registering}
          {...markProps(marks.countryId)}
          onFocus={() => {
            countryField.current?.blur();
            setCountryOpen(true);
          }}
          testID="register-country"
        />
        <View style={styles.submit}>
          <Pressable testID="register-terms" onPress={() => setLegalOpen(true)}>
            <BodySmall style={styles.terms}>
              <Trans
                id="Mit Registrierung akzeptierst Du unsere <0>Datenschutzerklärung</0> und <1>Allgemeinen Geschäftsbedinungen</1>."
                components={{ 0: <BodySmall style={styles.underline} />, 1: <BodySmall style={styles.underline} /> }}
              />
            </BodySmall>
          </Pressable>
          <Button
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Registrieren')}
            disabled={!ready}
            loading={registering}
            onPress={handleSave}
            testID="register-submit"
          />
        </View>
      </ScrollView>
      {countries.isLoading || salutations.isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      ) : null}
      <AnimatedBottomDrawer
        title={i18n._('Anrede auswählen')}
        height={270}
        scrollingEnabled
        visible={salutationOpen}
        setVisible={setSalutationOpen}
        onClose={() => salutationField.current?.blur()}
        testID="register-salutation-drawer"
      >
        {salutationList.map((entry) => (
          <RadioListButton
            key={entry.id}
            title={entry.displayName ?? ''}
            selected={entry.id === salutationId}
            onPress={() => {
              setPickedSalutationId(entry.id);
              setSalutationOpen(false);
            }}
          />
        ))}
      </AnimatedBottomDrawer>
      <AnimatedBottomDrawer
        title={i18n._('Land auswählen')}
        height={500}
        scrollingEnabled
        visible={countryOpen}
        setVisible={setCountryOpen}
        onClose={() => countryField.current?.blur()}
        testID="register-country-drawer"
      >
        {countryList.map((entry) => (
          <RadioListButton
            key={entry.id}
            title={entry.name ?? ''}
            selected={entry.id === countryId}
            onPress={() => {
              setPickedCountryId(entry.id);
              setCountryOpen(false);
            }}
          />
        ))}
      </AnimatedBottomDrawer>
      <ShopLegalDialog visible={legalOpen} setVisible={setLegalOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_BASE },
  meter: { height: SPACING_BASE, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: ColorName.LIGHT_GREY, marginTop: SPACING_BASE },
  note: { marginTop: SPACING_TINY },
  submit: { marginTop: SPACING_BASE, paddingTop: SPACING_BASE, borderTopWidth: 1, borderTopColor: ColorName.LIGHT_GREY, gap: SPACING_SMALL },
  terms: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});

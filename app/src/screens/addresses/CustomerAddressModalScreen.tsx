import { i18n } from '@lingui/core';
import { useShopCountries, useShopSalutations } from '@quorvel/common';
import {
  CUSTOMER_ADDRESS_WRITE_MUTATION_KEY,
  useDeleteCustomerAddressMutation,
  useSaveCustomerAddressMutation,
} from '@quorvel/common/api/queries/customerAddress';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedBottomDrawer } from '../../components/AnimatedBottomDrawer';
import { Button, ButtonSchemes, IconButton } from '../../components/Button';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType, type InputFieldHandle } from '../../components/InputField';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { RadioListButton } from '../../components/RadioListButton';
import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme, NotificationType } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { Caption, ColorName, IconName, SPACING_BASE, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE } from '../../theme';
import { logFailure } from '../../utils/logger';
import { addressFormBody, addressMarks, isAddressReady, lacksHouseNumber, textsOf, type AddressFieldMark, type AddressTextField, type AddressTexts } from './addressFormRules';

type CustomerAddressModalScreenProps = NativeStackScreenProps<RootStackParamList, 'CustomerAddressModal'>;

const COUNTRY_DRAWER_HEIGHT = 500;
const SALUTATION_DRAWER_HEIGHT = 270;

const markProps = (mark: AddressFieldMark) => ({ success: mark === 'check', error: mark === 'cross' });

/** Creates a customer address, or edits or deletes the one it is given. */
export function CustomerAddressModalScreen({ route, navigation }: CustomerAddressModalScreenProps) {
  const { address } = route.params ?? {};
  const addressId = address?.id ?? '';
  const editing = addressId !== '';
  useStackHeader({ title: i18n._('Adresse bearbeiten'), control: 'back' });
  const queryClient = useQueryClient();
  const save = useSaveCustomerAddressMutation();
  const remove = useDeleteCustomerAddressMutation();
  const { user } = useAppContext();
  const { addNotification } = useNotifications();
  const countries = useShopCountries();
  const salutations = useShopSalutations();

  const [texts, setTexts] = useState<AddressTexts>(() => textsOf(address));
  const [pickedCountryId, setPickedCountryId] = useState<string | null>(null);
  const [pickedSalutationId, setPickedSalutationId] = useState<string | null>(null);
  const [countryOpen, setCountryOpen] = useState(false);
  const [salutationOpen, setSalutationOpen] = useState(false);
  const saving = save.isPending;
  // One request per press: the mutation cache knows of a write at once, the button a draw later.
  const writing = () => queryClient.isMutating({ mutationKey: CUSTOMER_ADDRESS_WRITE_MUTATION_KEY }) > 0;
  const countryField = useRef<InputFieldHandle>(null);
  const salutationField = useRef<InputFieldHandle>(null);

  const countryList = useMemo(() => countries.data?.elements ?? [], [countries.data]);
  const salutationList = useMemo(() => salutations.data?.elements ?? [], [salutations.data]);
  const countryIds = countryList.map((country) => country.id);
  const salutationIds = salutationList.map((salutation) => salutation.id);
  // Until the customer picks one: the address's own, else Germany and the neutral salutation.
  const countryId = pickedCountryId ?? address?.country?.id ?? address?.countryId ?? countryList.find((country) => country.iso === 'DE')?.id ?? '';
  const salutationId =
    pickedSalutationId ?? address?.salutation?.id ?? address?.salutationId ?? salutationList.find((entry) => entry.salutationKey === 'not_specified')?.id ?? '';
  const chosenCountry = countryList.find((country) => country.id === countryId);
  const chosenSalutation = salutationList.find((entry) => entry.id === salutationId);

  const marks = addressMarks(texts, { countryId, salutationId, countryIds, salutationIds, editing });
  const ready = isAddressReady(texts, countryId, countryIds);
  const change = (field: AddressTextField) => (text: string) => setTexts((current) => (current[field] === text ? current : { ...current, [field]: text }));

  // The address list was read again by the write: the screen below shows the change.
  const finish = () => navigation.goBack();

  const handleSave = async () => {
    if (!user?.id || writing()) return;
    try {
      await save.mutateAsync({ form: addressFormBody(texts, { customerId: user.id, countryId, salutationId }), addressId: addressId || undefined });
      addNotification({ id: 'save-address-success', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Adresse gespeichert'), actions: [] });
      finish();
    } catch (error) {
      logFailure('handleSave', error);
      addNotification({
        id: 'save-address-error',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Leider ein Fehler'),
        message: i18n._('Leider konnte deine Adresse nicht gespeichert werden, bitte versuche es einfach noch einmal.'),
        actions: [{ title: i18n._('ok'), primary: false }],
      });
    }
  };

  const deleteAddress = async () => {
    if (writing()) return;
    const failure = (title: string, message: string) =>
      addNotification({ id: 'delete-address-error', type: NotificationType.OVERLAY, scheme: NotificationScheme.ERROR, title, message, actions: [{ title: i18n._('ok'), primary: false }] });
    try {
      const { refused } = await remove.mutateAsync(addressId);
      if (refused) {
        failure(
          i18n._('Adresse kann nicht gelöscht werden'),
          i18n._(
            'Diese Adresse wird als Standard-Adresse für Lieferung oder Rechnung und verwendet. Wähle hierfür zunächst eine andere Adresse aus und versuche es noch einmal.',
          ),
        );
        return;
      }
      addNotification({ id: 'delete-address-success', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS, title: i18n._('Adresse gelöscht'), actions: [] });
      finish();
    } catch (error) {
      logFailure('handle Delete Address', error);
      failure(i18n._('Leider ein Fehler'), i18n._('Leider konnte deine Adresse nicht gelöscht werden, bitte versuche es einfach noch einmal.'));
    }
  };

  const askToDelete = () =>
    addNotification({
        id: 'delete-address',
        type: NotificationType.OVERLAY,
        title: i18n._('Adresse löschen'),
        message: i18n._('Bist du dir sicher, dass diese Adresse gelöscht werden soll?'),
        actions: [
          { title: i18n._('Ja, löschen'), danger: true, onPress: () => void deleteAddress() },
          { title: i18n._('Nein, abbrechen'), primary: false },
        ],
      });
  // The header keeps one button; it asks with what this screen holds when pressed.
  const askToDeleteRef = useRef(askToDelete);
  useEffect(() => {
    askToDeleteRef.current = askToDelete;
  });

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerRight: editing
          ? () => (
              <IconButton
                testID="CustomerAddressModal-delete"
                accessibilityLabel={i18n._('Löschen')}
                icon={IconName.trash_outline}
                iconColor={ColorName.LINGONBERRY_RED}
                scheme={ButtonSchemes.TRANSPARENT_DARK}
                onPress={() => askToDeleteRef.current()}
              />
            )
          : () => null,
      });
    }, [navigation, editing]),
  );

  if (countries.isLoading || salutations.isLoading) {
    return (
      <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
        <LoadingOverlay />
      </Screen>
    );
  }

  const field = (name: AddressTextField, title: string, extra: Partial<React.ComponentProps<typeof InputField>> = {}) => (
    <InputField title={title} value={texts[name]} disabled={saving} onChange={change(name)} testID={`address-${name}`} {...extra} />
  );

  return (
    <Screen preset="fixed" backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="address-form">
        <InputField
          ref={salutationField}
          title={i18n._('Anrede (optional)')}
          value={chosenSalutation?.translated?.displayName ?? chosenSalutation?.displayName ?? ''}
          {...markProps(marks.salutation)}
          onFocus={() => {
            // No keyboard may stay open under the drawer.
            salutationField.current?.blur();
            setSalutationOpen(true);
          }}
          testID="address-salutation"
        />
        {field('firstName', i18n._('Vorname'), markProps(marks.firstName))}
        {field('lastName', i18n._('Nachname'), markProps(marks.lastName))}
        {field('company', i18n._('Firmenname (optional)'), markProps(marks.company))}
        {field('phoneNumber', i18n._('Telefon (optional)'), {
          ...markProps(marks.phoneNumber),
          keyboardType: InputFieldKeyboardType.PHONE_PAD,
          autoCompleteType: InputFieldAutocompleteType.PHONE,
          autoCapitalize: false,
        })}
        {field('street', i18n._('Straße und Hausnummer'), { ...markProps(marks.street), placeholder: i18n._('Straßenname und Hausnummer') })}
        {lacksHouseNumber(texts.street) ? (
          <Caption testID="address-house-number-hint" style={styles.hint}>
            {i18n._('Bitte achte auf die richtige Eingabe Deiner Hausnummmer')}
          </Caption>
        ) : null}
        {field('additionalAddressLine1', '', { placeholder: i18n._('Appartment, Suite, Gebäude, usw. (optional)') })}
        {field('zipcode', i18n._('Postleitzahl'), { ...markProps(marks.zipcode), keyboardType: InputFieldKeyboardType.NUMBER_PAD })}
        {field('city', i18n._('Ort / Stadt'), markProps(marks.city))}
        <InputField
          ref={countryField}
          title={i18n._('Land / Region')}
          value={chosenCountry?.translated?.name ?? chosenCountry?.name ?? ''}
          {...markProps(marks.country)}
          onFocus={() => {
            countryField.current?.blur();
            setCountryOpen(true);
          }}
          testID="address-country"
        />
        <View style={styles.submit}>
          <Button
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Speichern')}
            disabled={!ready || saving}
            loading={saving}
            onPress={() => void handleSave()}
            testID="address-save"
          />
        </View>
      </ScrollView>
      <AnimatedBottomDrawer
        title={i18n._('Anrede auswählen')}
        height={SALUTATION_DRAWER_HEIGHT}
        scrollingEnabled
        visible={salutationOpen}
        setVisible={setSalutationOpen}
        testID="address-salutation-drawer"
      >
        {salutationList.map((entry) => (
          <RadioListButton
            key={entry.id}
            title={entry.translated?.displayName ?? entry.displayName ?? ''}
            selected={entry.id === salutationId}
            onPress={() => {
              if (!entry.id) return;
              setPickedSalutationId(entry.id);
              setSalutationOpen(false);
            }}
          />
        ))}
      </AnimatedBottomDrawer>
      <AnimatedBottomDrawer
        title={i18n._('Land auswählen')}
        height={COUNTRY_DRAWER_HEIGHT}
        scrollingEnabled
        visible={countryOpen}
        setVisible={setCountryOpen}
        testID="address-country-drawer"
      >
        {countryList.map((entry) => (
          <RadioListButton
            key={entry.id}
            title={entry.translated?.name ?? entry.name ?? ''}
            selected={entry.id === countryId}
            onPress={() => {
              setPickedCountryId(entry.id);
              setCountryOpen(false);
            }}
          />
        ))}
      </AnimatedBottomDrawer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL, paddingBottom: SPACING_XLARGE, gap: SPACING_TINY },
  hint: { color: ColorName.DUSTY_PINK },
  submit: { paddingTop: SPACING_BASE },
});

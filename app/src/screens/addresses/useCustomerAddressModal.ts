/*
 * Holds the state of the address form and derives from it what the form shows. The route's address
 * seeds the texts, while country and salutation are worked out again on each render from the
 * customer's pick, the address and the loaded lists. Those values feed the marks, the readiness
 * flag and the write hook, whose delete prompt is handed to the header. A successful write ends in
 * navigation.goBack().
 */
import { useShopCountries, useShopSalutations } from '@quorvel/common';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { choicePicker, useChoiceDrawer } from '../../components/ChoiceDrawer';
import type { RootStackParamList } from '../../navigation/types';
import { addressMarks, isAddressReady, lacksHouseNumber, textsOf, type AddressTextField, type AddressTexts } from './addressFormRules';
import { useCustomerAddressHeader } from './useCustomerAddressHeader';
import { useCustomerAddressWrites } from './useCustomerAddressWrites';

export type CustomerAddressModalScreenProps = NativeStackScreenProps<RootStackParamList, 'CustomerAddressModal'>;

/** The address form: its texts and choices, their marks, and the save and delete of the address. */
export function useCustomerAddressModal({ route, navigation }: CustomerAddressModalScreenProps) {
  const { address } = route.params ?? {};
  // An empty id stands for a new address, which turns off editing and with it the header's delete
  // button.
  const addressId = address?.id ?? '';
  const editing = addressId !== '';
  const countries = useShopCountries();
  const salutations = useShopSalutations();

  // The initializer runs on the first render only, so a later change of the route's address does
  // not overwrite what was typed.
  const [texts, setTexts] = useState<AddressTexts>(() => textsOf(address));
  // Null means nothing picked yet. Keeping the fallback out of the state lets the default appear
  // once the lists have loaded, without an effect to copy it in.
  const [pickedCountryId, setPickedCountryId] = useState<string | null>(null);
  const [pickedSalutationId, setPickedSalutationId] = useState<string | null>(null);
  const { fieldRef: countryFieldRef, drawer: countryDrawer } = useChoiceDrawer();
  const { fieldRef: salutationFieldRef, drawer: salutationDrawer } = useChoiceDrawer();

  // Memoized so the empty fallback keeps its identity while loading; a new array on each render
  // would rebuild the choices below every time.
  const countryList = useMemo(() => countries.data?.elements ?? [], [countries.data]);
  const salutationList = useMemo(() => salutations.data?.elements ?? [], [salutations.data]);
  const countryChoices = useMemo(() => countryList.map((entry) => ({ id: entry.id, title: entry.translated?.name ?? entry.name ?? '' })), [countryList]);
  const salutationChoices = useMemo(
    () => salutationList.map((entry) => ({ id: entry.id, title: entry.translated?.displayName ?? entry.displayName ?? '' })),
    [salutationList],
  );
  const countryIds = countryList.map((country) => country.id);
  const salutationIds = salutationList.map((salutation) => salutation.id);
  // Until the customer picks one: the address's own, else Germany and the neutral salutation.
  const countryId = pickedCountryId ?? address?.country?.id ?? address?.countryId ?? countryList.find((country) => country.iso === 'DE')?.id ?? '';
  // For a new address this stays empty until the salutations arrive, then becomes the id of the
  // not_specified entry; a pick overrides both.
  const salutationId =
    pickedSalutationId ?? address?.salutation?.id ?? address?.salutationId ?? salutationList.find((entry) => entry.salutationKey === 'not_specified')?.id ?? '';

  // The updater works on the latest texts, so quick edits to two fields do not undo each other.
  // Returning the same object for unchanged text spares a needless render.
  const change = (field: AddressTextField) => (text: string) => setTexts((current) => (current[field] === text ? current : { ...current, [field]: text }));

  // The address list was read again by the write: the screen below shows the change.
  const writes = useCustomerAddressWrites({ addressId, texts, countryId, salutationId, finish: () => navigation.goBack() });
  useCustomerAddressHeader(editing, writes.askToDelete);

  const salutation = choicePicker(salutationDrawer, salutationChoices, salutationId, setPickedSalutationId, Boolean);
  const country = choicePicker(countryDrawer, countryChoices, countryId, setPickedCountryId);

  // Marks and readiness are separate: a new address with the street "Farbgasse" gets its check and
  // the house number hint, and can still be ready.
  return {
    loading: countries.isLoading || salutations.isLoading,
    texts,
    change,
    marks: addressMarks(texts, { countryId, salutationId, countryIds, salutationIds, editing }),
    houseNumberMissing: lacksHouseNumber(texts.street),
    ready: isAddressReady(texts, countryId, countryIds),
    saving: writes.saving,
    save: writes.save,
    salutation,
    salutationFieldRef,
    country,
    countryFieldRef,
  };
}

export type CustomerAddressModal = ReturnType<typeof useCustomerAddressModal>;

/*
 * Keeps the typed texts and the picked ids of a new account apart and merges them on each render
 * into one complete form. The country and salutation lists come from shop queries and supply the
 * picker choices as well as the preselected ids. Marks, readiness and the submit are derived from
 * that merged form, so a preselected id counts just like a picked one. Text changes go into state
 * and may report the form as dirty, while the sending itself is left to useRegistrationSubmit.
 */
import { useShopCountries, useShopSalutations } from '@quorvel/common';
import { useMemo, useState } from 'react';

import { choicePicker, useChoiceDrawer } from '../../components/ChoiceDrawer';
import { EMPTY_REGISTRATION_FORM, isRegistrationReady, registrationMarks, type RegistrationForm } from './registrationRules';
import { useRegistrationSubmit } from './useRegistrationSubmit';

export type ProfileRegisterFormProps = {
  /** The customer confirmed the welcome. */
  onClose: () => void;
  /** E-mail, password or a name was changed and one of them is not empty. */
  onDirty: () => void;
};

/**
 * Picking a salutation or country never marks the form dirty, because those picks go to their own
 * setters and not through change.
 */
const DIRTYING_FIELDS: readonly (keyof RegistrationForm)[] = ['email', 'password', 'firstName', 'lastName'];

/** The fields of a new account with their marks and pickers, the legal dialog, and the submit. */
export function useProfileRegisterForm({ onClose, onDirty }: ProfileRegisterFormProps) {
  const countries = useShopCountries();
  const salutations = useShopSalutations();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION_FORM);
  const [legalOpen, setLegalOpen] = useState(false);
  const { fieldRef: countryFieldRef, drawer: countryDrawer } = useChoiceDrawer();
  const { fieldRef: salutationFieldRef, drawer: salutationDrawer } = useChoiceDrawer();

  // The fallback to an empty list sits inside the memo: a fresh [] on each render would make the
  // choices below recompute every time.
  const countryList = useMemo(() => countries.data?.elements ?? [], [countries.data]);
  const salutationList = useMemo(() => salutations.data?.elements ?? [], [salutations.data]);
  const countryChoices = useMemo(() => countryList.map((entry) => ({ id: entry.id, title: entry.name ?? '' })), [countryList]);
  const salutationChoices = useMemo(() => salutationList.map((entry) => ({ id: entry.id, title: entry.displayName ?? '' })), [salutationList]);
  const countryIds = countryList.map((country) => country.id);
  // Until the customer picks one, the defaults of the lists stand: "not_specified" and "DE".
  const [pickedSalutationId, setPickedSalutationId] = useState<string | null>(null);
  const [pickedCountryId, setPickedCountryId] = useState<string | null>(null);
  // An id is '' while its list is loading or has no matching default. With Austria and Germany
  // listed and nothing picked, countryId is Germany's id.
  const salutationId = pickedSalutationId ?? salutationList.find((entry) => entry.salutationKey === 'not_specified')?.id ?? '';
  const countryId = pickedCountryId ?? countryList.find((entry) => entry.iso === 'DE')?.id ?? '';
  // The ids come after the spread, so they replace whatever form holds for these two fields.
  const filled: RegistrationForm = { ...form, salutationId, countryId };

  const change = (field: keyof RegistrationForm) => (text: string) => {
    // Updating from the current state keeps two changes made before the next render from
    // overwriting each other.
    setForm((current) => ({ ...current, [field]: text }));
    // form still holds the values from before this change, so the changed field is judged by text
    // and the others by form. Clearing the e-mail while the last name is "Berg" still reports;
    // clearing the last filled one of the four does not.
    if (DIRTYING_FIELDS.includes(field) && (text || DIRTYING_FIELDS.some((key) => key !== field && form[key]))) onDirty();
  };

  const ready = isRegistrationReady(filled, countryIds);
  const { registering, submit } = useRegistrationSubmit({ filled, ready, onClose });

  const salutation = choicePicker(salutationDrawer, salutationChoices, salutationId, setPickedSalutationId);
  const country = choicePicker(countryDrawer, countryChoices, countryId, setPickedCountryId);

  return {
    loading: countries.isLoading || salutations.isLoading,
    password: form.password,
    change,
    marks: registrationMarks(filled, countryIds),
    ready,
    registering,
    submit,
    salutation,
    salutationFieldRef,
    country,
    countryFieldRef,
    legalOpen,
    setLegalOpen,
  };
}

export type ProfileRegisterFormModel = ReturnType<typeof useProfileRegisterForm>;

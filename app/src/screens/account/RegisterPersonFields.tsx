/*
 * Renders the personal part of the registration form. The names and the phone number report typed
 * text through handlers from change; the salutation is picked in a drawer that the parent form
 * renders. Each input shows its mark from the model and is disabled while registering.
 */
import { i18n } from '@lingui/core';

import { pickedTitle } from '../../components/ChoiceDrawer';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { markProps } from './registrationRules';
import type { ProfileRegisterFormModel } from './useProfileRegisterForm';

/**
 * Needs the salutation picker and its field ref in addition to the shared members.
 */
type RegisterPersonFieldsProps = Pick<ProfileRegisterFormModel, 'change' | 'marks' | 'registering' | 'salutation' | 'salutationFieldRef'>;

/** Who the customer is: salutation (picked in its drawer), names and phone. */
export function RegisterPersonFields({ change, marks, registering, salutation, salutationFieldRef }: RegisterPersonFieldsProps) {
  // The salutation input takes its text from the picked entry and has no onChange; focus opens the
  // drawer, so a new choice arrives through the picker and not through typing.
  return (
    <>
      <InputField
        ref={salutationFieldRef}
        title={i18n._('Anrede')}
        value={pickedTitle(salutation)}
        disabled={registering}
        {...markProps(marks.salutationId)}
        onFocus={salutation.drawer.openFromField}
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
    </>
  );
}

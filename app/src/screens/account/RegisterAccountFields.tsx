/*
 * Renders the e-mail and password inputs of the registration form. Typed text goes up through
 * handlers made by change, and the password comes back from the model to feed the strength meter.
 * Both inputs are disabled while registering.
 */
import { i18n } from '@lingui/core';
import { StyleSheet, View } from 'react-native';

import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { PasswordStrengthMeter } from '../../components/PasswordStrengthMeter';
import { SPACING_BASE } from '../../theme';
import { PasswordInput } from './PasswordInput';
import { markProps } from './registrationRules';
import type { ProfileRegisterFormModel } from './useProfileRegisterForm';

/**
 * Derived from the form model, so renaming one of these members there fails to compile here. The
 * e-mail input takes its mark from marks; the password input is given none.
 */
type RegisterAccountFieldsProps = Pick<ProfileRegisterFormModel, 'password' | 'change' | 'marks' | 'registering'>;

/** The sign-in of the new account: e-mail and password, with the password's strength. */
export function RegisterAccountFields({ password, change, marks, registering }: RegisterAccountFieldsProps) {
  return (
    <>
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
      <View style={styles.meter}>{password ? <PasswordStrengthMeter password={password} /> : null}</View>
    </>
  );
}

/**
 * The fixed height reserves the meter's place while the password is empty, so the first typed
 * character does not push the fields below down.
 */
const styles = StyleSheet.create({
  meter: { height: SPACING_BASE, justifyContent: 'center' },
});

import { i18n } from '@lingui/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes } from '../components/Button';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType, InputFieldReturnKeyType } from '../components/InputField';
import { NotificationScheme } from '../enums';
import { useNotifications } from '../notifications/NotificationsProvider';
import { Body, BodyLargeBold, SPACING_SMALL, SPACING_TINY } from '../theme';
import { validateEmail } from '../utils/validateEmail';
import { useAppContext } from './AppContext';

export const LOGIN_FAILED_NOTIFICATION_ID = 'loginFailed';

/** The account home's login: e-mail and password, signed in through the session. */
export function ProfileLoginForm() {
  const { login } = useAppContext();
  const { addNotification } = useNotifications();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    const trimmedEmail = email.trim();
    const emailProblem = validateEmail(trimmedEmail) ? '' : i18n._('Bitte gib eine gültige E-Mail-Adresse ein.');
    // An empty password would make the session sign in with the stored credentials instead.
    const passwordProblem = password ? '' : i18n._('Bitte gib Dein Passwort ein.');
    setEmailError(emailProblem);
    setPasswordError(passwordProblem);
    if (emailProblem || passwordProblem) return;

    setBusy(true);
    const customer = await login(trimmedEmail, password);
    setBusy(false);
    if (customer) return;
    addNotification({
      id: LOGIN_FAILED_NOTIFICATION_ID,
      scheme: NotificationScheme.ERROR,
      title: i18n._('Anmeldung fehlgeschlagen'),
      message: i18n._('Bitte prüfe Deine E-Mail-Adresse und Dein Passwort und versuche es noch einmal.'),
      actions: [{ title: i18n._('Ok'), primary: true }],
    });
  };

  return (
    <View style={styles.form} testID="profile-login-form">
      <BodyLargeBold>{i18n._('Anmelden')}</BodyLargeBold>
      <InputField
        title={i18n._('E-Mail')}
        placeholder={i18n._('Deine E-Mail-Adresse')}
        keyboardType={InputFieldKeyboardType.EMAIL}
        autoCompleteType={InputFieldAutocompleteType.EMAIL}
        autoCapitalize={false}
        returnKeyType={InputFieldReturnKeyType.DONE}
        errorLabel={emailError}
        onChange={setEmail}
        testID="profile-login-email"
      />
      <InputField
        title={i18n._('Passwort')}
        placeholder={i18n._('Dein Passwort')}
        password
        autoCompleteType={InputFieldAutocompleteType.PASSWORD}
        autoCapitalize={false}
        returnKeyType={InputFieldReturnKeyType.DONE}
        errorLabel={passwordError}
        onChange={setPassword}
        testID="profile-login-password"
      />
      <Button
        block
        scheme={ButtonSchemes.MAGENTA}
        title={i18n._('Anmelden')}
        loading={busy}
        onPress={submit}
        testID="profile-login-submit"
      />
    </View>
  );
}

/** What the account home shows a signed-in customer in place of the login. */
export function ProfileSignedIn() {
  const { user, logout } = useAppContext();
  if (!user) return null;
  return (
    <View style={styles.form} testID="profile-signed-in">
      <BodyLargeBold>{i18n._('Hallo {firstName}', { firstName: user.firstName })}</BodyLargeBold>
      <Body>{user.email}</Body>
      <Button block scheme={ButtonSchemes.GREY} title={i18n._('Abmelden')} onPress={logout} testID="profile-logout" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING_SMALL, marginBottom: SPACING_SMALL, paddingTop: SPACING_TINY },
});

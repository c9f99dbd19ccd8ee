/*
 * Turns what a guest types into one call of the session's `login` and reports a failure through
 * the notifications. Typing goes into local state, the submit handler reads that state and awaits
 * the answer, and one flag locks both fields and the button meanwhile. The notification comes from
 * an exported function, so another sign-in can raise it under the same id. The form has to be
 * drawn below the session context, whose hook throws without a value, and inside a navigation
 * container.
 */
import { i18n } from '@lingui/core';
import { ListTextButton } from '@quorvel/common/components/ListTextButton';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes, ButtonSizes, IconButton } from '../components/Button';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../components/InputField';
import { NotificationScheme } from '../enums';
import { navigateToRoute, type NavigationDispatcher } from '../navigation/navigateToRoute';
import { useNotifications, type AppNotification } from '../notifications/NotificationsProvider';
import { ColorName, Icon, IconName, IconSize, SPACING_SMALL, SPACING_TINY } from '../theme';
import { useAppContext } from './AppContext';

export const LOGIN_FAILED_NOTIFICATION_ID = 'loginFailed';

/** The one overlay of a failed sign-in, shared with the registration's sign-in. */
export function loginFailedNotification(): AppNotification {
  // Built anew on each call, so `i18n._` looks the texts up in the language active at that moment.
  // A constant of the module would keep the language of the import.
  return {
    id: LOGIN_FAILED_NOTIFICATION_ID,
    scheme: NotificationScheme.ERROR,
    title: i18n._('Login fehlgeschlagen'),
    message: i18n._('Bitte prüfe Deine Email-Adresse und Dein Passwort und versuch es noch einmal.'),
    actions: [{ title: i18n._('ok'), primary: true }],
  };
}

/**
 * The guest's sign-in on the account home. It checks nothing itself: empty fields let the
 * session use the stored credentials, and whatever the shop refuses ends in one overlay.
 */
export function ProfileLoginForm() {
  const { login } = useAppContext();
  const { addNotification } = useNotifications();
  const navigation = useNavigation<NavigationDispatcher>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [disabled, setDisabled] = useState(false);
  const [showPassword, setShowPassword] = useState(false);

  // A refusal comes back as a falsy result and a breakdown as a rejection, so both paths raise the
  // overlay. The rejection is caught here because the button's `onPress` is given nothing that
  // would handle it.
  const submit = async () => {
    // Set before the request starts: the flag disables both fields and puts the button into its
    // loading state until the answer is there.
    setDisabled(true);
    try {
      const customer = await login(email, password);
      if (!customer) addNotification(loginFailedNotification());
    } catch {
      addNotification(loginFailedNotification());
    } finally {
      // Runs after success, refusal and rejection alike. Without it a failed attempt would leave
      // the fields locked and the guest could not correct the password.
      setDisabled(false);
    }
  };

  return (
    <View style={styles.form} testID="profile-login-form">
      <InputField
        placeholder={i18n._('E-Mail Adresse')}
        keyboardType={InputFieldKeyboardType.EMAIL}
        autoCompleteType={InputFieldAutocompleteType.EMAIL}
        autoCapitalize={false}
        shadow
        disabled={disabled}
        onChange={setEmail}
        testID="profile-login-email"
      />
      <View>
        <InputField
          placeholder={i18n._('Passwort')}
          password={!showPassword}
          autoCompleteType={InputFieldAutocompleteType.PASSWORD}
          autoCapitalize={false}
          shadow
          disabled={disabled}
          onChange={setPassword}
          testID="profile-login-password"
        />
        <View style={styles.eye}>
          <IconButton
            testID="profile-login-password-toggle"
            icon={showPassword ? IconName.eye_off_outline : IconName.eye_outline}
            scheme={ButtonSchemes.TRANSPARENT_DARK}
            size={ButtonSizes.SMALL}
            onPress={() => setShowPassword((shown) => !shown)}
          />
        </View>
      </View>
      {/* "Login" is the same word in every language. */}
      <Button block scheme={ButtonSchemes.MAGENTA} title="Login" loading={disabled} onPress={submit} testID="profile-login-submit" />
      <View>
        <ListTextButton
          title={i18n._('Du hast noch keinen Account?')}
          subtitle={i18n._('Neu registrieren')}
          showChevron
          PreTextComponent={<Icon name={IconName.person_circle_outline} size={IconSize.SMALL} color={ColorName.BODY_BLACK} />}
          onPress={() => navigateToRoute(navigation, 'ProfileAccountRegister')}
        />
        <ListTextButton
          title={i18n._('Passwort vergessen?')}
          subtitle={i18n._('Ein Neues Passwort anfordern')}
          showChevron
          PreTextComponent={<Icon name={IconName.lock_closed_outline} size={IconSize.SMALL} color={ColorName.BODY_BLACK} />}
          onPress={() => navigateToRoute(navigation, 'ProfilePasswordReset')}
        />
      </View>
    </View>
  );
}

/**
 * `eye` is laid over the password field: stretched from top to bottom and centred, it keeps the
 * toggle in the middle whatever height the field has.
 */
const styles = StyleSheet.create({
  form: { gap: SPACING_SMALL, paddingTop: SPACING_TINY },
  eye: { position: 'absolute', right: SPACING_TINY, top: 0, bottom: 0, justifyContent: 'center' },
});

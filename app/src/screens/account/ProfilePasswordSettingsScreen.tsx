/*
 * Collects the current password, the new one and its confirmation in local state and passes the
 * first two to changePassword. The button stays disabled until the current password is filled and
 * the confirmation is non-empty and equal to the new password. The hook's answer picks between an
 * error overlay, which leaves the customer on the screen, and a success overlay whose ok action
 * goes back. While the change is pending the button shows its loading state.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSingleFlight } from '@quorvel/common';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, ButtonSchemes } from '../../components/Button';
import { PasswordStrengthMeter } from '../../components/PasswordStrengthMeter';
import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme, NotificationType } from '../../enums';
import type { ProfileStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { usePasswordChange } from '../../session/usePasswordChange';
import { BodySmallBold, ColorName, SPACING_SMALL, Title3 } from '../../theme';
import { PasswordInput } from './PasswordInput';

/** Replaces the signed-in customer's password; the shop decides what it accepts. */
export function ProfilePasswordSettingsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfilePasswordSettings'>) {
  useStackHeader({ title: i18n._('Dein Passwort'), control: 'back' });
  const navigation = useNavigation();
  const { addNotification } = useNotifications();
  // A refused change comes back as an error in the result, which is why submit checks the returned
  // value.
  const { changePassword, isPending: sending } = usePasswordChange();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Also true while both fields are empty, so on its own it is no sign that a new password was
  // typed.
  const matches = next === confirmation;
  // Checking confirmation for content covers the new password as well, because the two must be
  // equal. With current "old", next "abc" and confirmation "ab" the button is off; a confirmation
  // of "abc" turns it on. Length is not checked here, so a three-character password is still sent
  // and the shop decides.
  const enabled = current.length > 0 && confirmation.length > 0 && matches;

  // The change, the stored password and the new login: one run per press sequence.
  const { run: submit } = useSingleFlight(async () => {
    // The confirmation stays on the device; it serves the comparison above and is not part of the
    // call.
    const { error } = await changePassword(current, next);
    if (error) {
      addNotification({
        id: 'password-error-notification',
        type: NotificationType.OVERLAY,
        scheme: NotificationScheme.ERROR,
        title: i18n._('Passwort nicht geändert'),
        message: i18n._(
          'Leider konnte Dein Passwort nicht geändert werden. Bitte prüfe Dein altes Passwort und beachte, dass Dein neues Passwort aus Sicherheitsgründen mindestens 8 Zeichen lang ist.',
        ),
        actions: [{ title: i18n._('ok') }],
      });
      // Without this return a refused change would go on to raise the success overlay too. The
      // typed values remain in state for another try.
      return;
    }
    // Leaving is tied to the ok action, so the overlay is answered before the screen goes away.
    addNotification({
      id: 'password-success-notification',
      type: NotificationType.OVERLAY,
      scheme: NotificationScheme.SUCCESS,
      title: i18n._('Passwort geändert'),
      message: i18n._('Dein Passwort für die App und den Webshop wurde aktualisiert.'),
      actions: [{ title: i18n._('ok'), onPress: () => navigation.goBack() }],
    });
  });

  return (
    <Screen preset="fixed" keyboard backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title3 numberOfLines={1}>{i18n._('Passwort ändern')}</Title3>
        <PasswordInput title={i18n._('Aktuelles Passwort')} onChange={setCurrent} testID="password-current" />
        <PasswordInput title={i18n._('Neues Passwort')} onChange={setNext} testID="password-new" />
        <PasswordStrengthMeter password={next} />
        <PasswordInput title={i18n._('Neues Passwort bestätigen')} onChange={setConfirmation} testID="password-confirm" />
        {confirmation ? (
          <BodySmallBold testID="password-match" style={{ color: matches ? ColorName.GREEN : ColorName.RED }}>
            {matches ? i18n._('Das neue Passwort stimmt überein') : i18n._('Das neue Passwort stimmt nicht überein')}
          </BodySmallBold>
        ) : null}
        <Button
          block
          scheme={ButtonSchemes.MAGENTA}
          title={i18n._('Passwort ändern')}
          disabled={!enabled}
          loading={sending}
          onPress={submit}
          testID="password-submit"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL, gap: SPACING_SMALL },
});

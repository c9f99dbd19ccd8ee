/*
 * Sends the typed address together with the shop's base URL to the recovery request and reports
 * the outcome as a notification. The address lives in local state, filled by the input and read
 * when the button is pressed. A resolved request leads to a success notification whose ok action
 * leaves the screen; a rejected one is logged and turned into an error notification by
 * recoveryFailedNotification. The request's pending flag locks the field and puts the button into
 * its loading state meanwhile.
 */
import { i18n } from '@lingui/core';
import { RequestFailedError, useCustomerPasswordRecovery, useSingleFlight } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSchemes } from '../../components/Button';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { Screen, useStackHeader } from '../../components/Screen';
import { NotificationScheme } from '../../enums';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications, type AppNotification } from '../../notifications/NotificationsProvider';
import { Body, ColorName, SPACING_SMALL } from '../../theme';
import { useShopBaseUrl } from '../../utils/webShopLinks';
import { logFailure } from '../../utils/logger';

/**
 * Shared by the success and the error notification, so both outcomes of a request go by the same
 * id.
 */
export const RECOVERY_NOTIFICATION_ID = 'fetch-recovery-password-email';

// The shop answers known and unknown addresses alike, so nothing here may claim to know
// whether an account exists: a 400 means the address is malformed, anything else a failure.
function recoveryFailedNotification(error: unknown): AppNotification {
  // Both conditions must hold: a RequestFailedError with status 400 gives the text about an
  // invalid address, while one with status 500, or an error of another class such as a TypeError,
  // gives the general text to try later.
  const malformed = error instanceof RequestFailedError && error.status === 400;
  return {
    id: RECOVERY_NOTIFICATION_ID,
    scheme: NotificationScheme.ERROR,
    title: malformed ? i18n._('E-Mail Adresse ungültig') : i18n._('Das hat leider nicht geklappt'),
    message: malformed
      ? i18n._('Bitte prüfe, ob Du Deine E-Mail Adresse richtig eingegeben hast, und versuche es noch einmal.')
      : i18n._('Bitte versuche es später noch einmal.'),
    actions: [{ title: i18n._('ok'), primary: false }],
  };
}

/** Asks the shop to mail a link for a new password. */
export function ProfilePasswordResetScreen(_props: NativeStackScreenProps<RootStackParamList, 'ProfilePasswordReset'>) {
  useStackHeader({ title: i18n._('Passwort zurücksetzen'), control: 'close' });
  const navigation = useNavigation();
  const { addNotification } = useNotifications();
  const storefrontUrl = useShopBaseUrl();
  const { recover, isPending: disabled } = useCustomerPasswordRecovery();
  // The button bar sits outside the ScrollView and adds the bottom inset to its own padding: with
  // an inset of 34 it pads SPACING_SMALL + 34.
  const insets = useSafeAreaInsets();
  // Sent exactly as typed. The screen does no format check of its own, so a malformed address is
  // reported through the shop's 400.
  const [email, setEmail] = useState('');

  const { run: submit } = useSingleFlight(async () => {
    try {
      // Must be awaited inside the try: a rejection has to skip the success notification and land
      // in the catch.
      await recover({ email, storefrontUrl });
      // Success does not navigate by itself; goBack runs when the customer presses ok, so the
      // message can be read first.
      addNotification({
        id: RECOVERY_NOTIFICATION_ID,
        scheme: NotificationScheme.SUCCESS,
        title: i18n._('Die E-Mail ist unterwegs'),
        message: i18n._('Bitte schau in deinem E-Mail Postfach nach, wir haben eine E-Mail mit Link an dich versendet.'),
        actions: [{ title: i18n._('ok'), primary: true, onPress: () => navigation.goBack() }],
      });
    } catch (error) {
      logFailure('recoverPassword', error);
      // The screen stays with the typed address, so it can be corrected or sent again.
      addNotification(recoveryFailedNotification(error));
    }
  });

  return (
    <Screen preset="fixed" keyboard backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Body>
          {i18n._(
            'Wenn wir einen Account zu Deiner E-Mail Adresse finden können, senden wir Dir einen Link an Deine E-Mail Adresse mit der Du Dein Passwort wiederherstellen kannst.',
          )}
        </Body>
        <InputField
          placeholder={i18n._('Deine E-Mail Adresse')}
          keyboardType={InputFieldKeyboardType.EMAIL}
          autoCompleteType={InputFieldAutocompleteType.EMAIL}
          autoCapitalize={false}
          disabled={disabled}
          onChange={setEmail}
          testID="password-reset-email"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: SPACING_SMALL + insets.bottom }]}>
        <Button
          block
          scheme={ButtonSchemes.MAGENTA}
          title={i18n._('Passwort zurücksetzen')}
          loading={disabled}
          onPress={submit}
          testID="password-reset-submit"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING_SMALL, gap: SPACING_SMALL },
  bottom: { paddingHorizontal: SPACING_SMALL, paddingTop: SPACING_SMALL },
});

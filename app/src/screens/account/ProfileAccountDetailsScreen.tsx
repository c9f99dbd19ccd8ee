/*
 * Shows a form in which a customer changes the names, changes the e-mail address or deletes the
 * account. The stored customer comes from the app context and is passed to the fields as their
 * value, while typed text comes back through onChange into local state. Validity is worked out
 * from that state on each render and steers both the field colours and the save buttons. Names and
 * address are saved separately, but both go through runSave, which reads the customer again
 * afterwards and reports the outcome as a toast. Deletion takes its own path through a
 * confirmation dialog.
 */
import { i18n } from '@lingui/core';
import { useCustomerProfileDetailsUpdate, useCustomerProfileEmailUpdate, useSingleFlight } from '@quorvel/common';
import { Button, ButtonSchemes } from '@quorvel/common/components/buttons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { Screen, useStackHeader } from '../../components/Screen';
import { SectionHeader } from '../../components/SectionHeader';
import { confirmAlert } from '../../device/confirmAlert';
import { NotificationScheme, NotificationType } from '../../enums';
import type { ProfileStackParamList } from '../../navigation/types';
import { useNotifications, type AppNotification } from '../../notifications/NotificationsProvider';
import { useAppContext } from '../../session/AppContext';
import { BodySmall, ColorName, SPACING_BASE, SPACING_SMALL } from '../../theme';
import { logFailure } from '../../utils/logger';
import { PasswordInput } from './PasswordInput';
import { isSignedIn } from './profileValues';
import { isEmailValid, isNameValid } from './registrationRules';

export const PROFILE_SAVE_NOTIFICATION_ID = 'profile-success-notification';


// Success and failure share one id, so a newer outcome replaces an older one still waiting.
function saveNotification(saved: boolean): AppNotification {
  // The texts are looked up on each call and not once at module load, so a toast speaks the
  // language that is active at the moment of saving.
  return {
    id: PROFILE_SAVE_NOTIFICATION_ID,
    type: NotificationType.TOAST,
    scheme: saved ? NotificationScheme.SUCCESS : NotificationScheme.ERROR,
    title: saved ? i18n._('Erfolgreich gespeichert') : i18n._('Leider nicht gespeichert'),
    message: saved ? i18n._('Dein Profil wurde aktualisiert') : i18n._('Bitte überprüfe Deine Eingaben und versuche es erneut'),
    closable: false,
    actions: [{ title: i18n._('Ok') }],
  };
}

/** The customer's names and e-mail address, and the deletion of the account. */
export function ProfileAccountDetailsScreen(_props: NativeStackScreenProps<ProfileStackParamList, 'ProfileAccountDetails'>) {
  useStackHeader({ title: i18n._('Account Details'), control: 'back' });
  const { user, fetchUser, deleteAccount } = useAppContext();
  const { addNotification } = useNotifications();
  const { updateDetails, isPending: savingDetails } = useCustomerProfileDetailsUpdate();
  const { updateEmail, isPending: savingEmail } = useCustomerProfileEmailUpdate();
  // These four states start empty and change through the fields' onChange, apart from the
  // password, which is also cleared after a saved address. The checks and the saves below read
  // them, not the stored customer.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // A fresh read on the first show; the form shows the customer held so far and redraws when it arrives.
  useEffect(() => {
    fetchUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing customer and a missing address both become '', so the comparison below and the
  // field's value need no null case.
  const storedEmail = user?.email ?? '';
  // Decides whether the password field is shown. With nothing stored it is false whatever is
  // typed. After a saved change, fetchUser brings the new address into the context, and as soon as
  // it equals the typed one the password field leaves the form again.
  const emailChanged = storedEmail.length > 0 && storedEmail !== email;
  // Both names travel in one update, so a single invalid one blocks the save of both.
  const namesValid = isNameValid(firstName) && isNameValid(lastName);
  const emailValid = isEmailValid(email);

  // Both saves share one flight: one change at a time, however fast the taps.
  const { run: runSave } = useSingleFlight(async (change: () => Promise<unknown>, onSaved: () => void) => {
    // Without a signed-in customer the run ends here, before any request and without a toast.
    if (!isSignedIn(user)) return;
    try {
      // The order matters: a rejected change jumps to the catch, so the customer is not read again
      // and onSaved does not run. For the address this means that the typed password stays in
      // state for another try.
      await change();
      // Not awaited, so the success toast does not wait for the fresh customer. The stored values
      // reach the fields with a later render.
      fetchUser();
      onSaved();
      addNotification(saveNotification(true));
    } catch (error) {
      // The cause goes to the log alone. The toast carries a general text, whatever the reason for
      // the rejection was.
      logFailure('updateCustomerProfile', error);
      addNotification(saveNotification(false));
    }
  });

  // Repeats the condition that disables the button, so the handler itself sends no invalid names.
  // The empty second callback is there because runSave calls onSaved after each successful change,
  // and the names have nothing to clear.
  const handleSaveProfile = () => (namesValid ? runSave(() => updateDetails({ firstName, lastName }), () => undefined) : undefined);
  // The form has a single address field, so the same text fills both email and emailConfirmation.
  // After success the password is emptied, so it does not stay in state longer than the change
  // needs it.
  const handleSaveEmail = () => (emailValid ? runSave(() => updateEmail({ email, emailConfirmation: email, password }), () => setPassword('')) : undefined);

  // Opens the dialog and nothing more; the deletion starts from its confirm callback.
  const askDelete = () =>
    confirmAlert({
      title: i18n._('Account löschen'),
      message: `${i18n._(
        'Wenn Du "Ja, löschen" wählst wird Dein Account dauerhaft gelöscht und sowie Zugriff auf Deine Bestellungen, Gutscheine, ZibbCoins und weitere Inhalte, die zu Deinem Account gespeichert sind.',
      )}\n\n${i18n._('Bist Du sicher, dass Du Deinen Account löschen möchtest?')}`,
      cancelText: i18n._('Nein'),
      confirmText: i18n._('Ja, löschen'),
      destructive: true,
      onConfirm: () => {
        // deleteAccount reports failure through its result, so a falsy value leads to the overlay
        // while success needs no message here. The overlay has an id of its own and thus does not
        // take the place of a save toast.
        void deleteAccount().then((deleted) => {
          if (deleted) return;
          addNotification({
            id: 'account-delete-error',
            type: NotificationType.OVERLAY,
            scheme: NotificationScheme.ERROR,
            title: i18n._('Account nicht gelöscht'),
            message: i18n._('Dein Account konnte leider nicht gelöscht werden. Bitte versuche es später noch einmal.'),
            actions: [{ title: i18n._('Ok') }],
          });
        });
      },
    });

  // Each section locks by its own pending flag: savingDetails disables the name fields,
  // savingEmail the address and password, so a running save leaves the other section open for
  // typing. keyboardShouldPersistTaps="handled" lets a button react to the first tap while the
  // keyboard is open, where the default would use that tap up to close the keyboard.
  return (
    <Screen preset="fixed" keyboard backgroundColor={ColorName.WHITE}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InputField
          title={i18n._('Vorname')}
          value={user?.firstName ?? ''}
          autoCompleteType={InputFieldAutocompleteType.DEFAULT}
          success={isNameValid(firstName)}
          error={!isNameValid(firstName)}
          disabled={savingDetails}
          onChange={setFirstName}
          testID="account-first-name"
        />
        <InputField
          title={i18n._('Nachname')}
          value={user?.lastName ?? ''}
          autoCompleteType={InputFieldAutocompleteType.DEFAULT}
          success={isNameValid(lastName)}
          error={!isNameValid(lastName)}
          disabled={savingDetails}
          onChange={setLastName}
          testID="account-last-name"
        />
        <View style={styles.button}>
          <Button
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Profil aktualisieren')}
            disabled={!namesValid}
            loading={savingDetails}
            onPress={handleSaveProfile}
            testID="account-save-profile"
          />
        </View>
        <View style={styles.divider} />
        <InputField
          title={i18n._('E-Mail Adresse')}
          value={storedEmail}
          keyboardType={InputFieldKeyboardType.EMAIL}
          autoCompleteType={InputFieldAutocompleteType.EMAIL}
          autoCapitalize={false}
          success={emailValid}
          error={!emailValid}
          disabled={savingEmail}
          onChange={setEmail}
          testID="account-email"
        />
        {emailChanged ? (
          <>
            <PasswordInput title={i18n._('Dein Passwort')} error={!emailValid} disabled={savingEmail} onChange={setPassword} testID="account-email-password" />
            <BodySmall>{i18n._('Aus Sicherheitsgründen kannst Du Deine E-Mail Adresse nur mit Eingabe Deines Passwortes aktualisieren.')}</BodySmall>
          </>
        ) : null}
        <View style={styles.button}>
          <Button
            block
            scheme={ButtonSchemes.MAGENTA}
            title={i18n._('Email-Adresse aktualisieren')}
            disabled={!emailValid}
            loading={savingEmail}
            onPress={handleSaveEmail}
            testID="account-save-email"
          />
        </View>
        <View style={styles.divider} />
        <SectionHeader title={i18n._('Account löschen')} horizontalPadding={0} />
        <View style={styles.button}>
          <Button block scheme={ButtonSchemes.DANGER} title={i18n._('Meinen Account löschen')} onPress={askDelete} testID="account-delete" />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SMALL, paddingBottom: SPACING_BASE },
  button: { marginTop: SPACING_BASE },
  divider: { height: 1, backgroundColor: ColorName.LIGHT_GREY, marginTop: SPACING_BASE },
});

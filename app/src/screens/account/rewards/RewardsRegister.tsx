/*
 * Shows the shop's content page about the rewards programme, with a footer for joining or leaving
 * it. The rewards query decides which footer appears, so both changes invalidate it once they
 * succeed and the footer follows. Joining starts directly from its button, while leaving first
 * asks in a notification whose confirming action starts it. Both run through one shared guard and
 * report failure with the same notification. The content page is found through a template id in
 * the sales channel's custom fields.
 */
import { i18n } from '@lingui/core';
import { Trans } from '@lingui/react';
import {
  isEnrolled,
  useCmsPage,
  useCustomerRewards,
  useCustomerRewardsActivation,
  useCustomerRewardsActivity,
  useCustomerRewardsDeactivation,
  useNavigationActionContext,
  useSingleFlight,
} from '@quorvel/common';
import { Button as KitButton, ButtonSchemes as KitButtonSchemes } from '@quorvel/common/components/buttons';
import { CmsContent, type CmsPage, type ContentEvent } from '@quorvel/common/components/CmsContent';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonSchemes } from '../../../components/Button';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ShopLegalDialog } from '../../../components/ShopLegalDialog';
import { NotificationScheme, NotificationType } from '../../../enums';
import { navigateToRoute } from '../../../navigation/navigateToRoute';
import { useNotifications, type AppNotification } from '../../../notifications/NotificationsProvider';
import { useAppContext } from '../../../session/AppContext';
import { BodySmall, ColorName, SPACING_SMALL, VIEWPORT_HEIGHT } from '../../../theme';
import { logFailure } from '../../../utils/logger';

/**
 * Gives the cover room while there is no page to stretch the content: 480 on a screen 800 high.
 */
const LOADING_MIN_HEIGHT = VIEWPORT_HEIGHT * 0.6;

/**
 * A function and not a constant, so the texts are translated when the notification is shown, in
 * the language active then, and not when the module loads. Joining and leaving both use it.
 */
const errorNotification = (): AppNotification => ({
  id: 'rewards-activation-error',
  scheme: NotificationScheme.ERROR,
  title: i18n._('Leider ist etwas schief gelaufen'),
  message: i18n._('Bitte versuche es zu einem späteren Zeitpunkt noch einmal oder meld Dich jederzeit bei unserer Kundenberatung.'),
  actions: [{ title: i18n._('Ok'), primary: false }],
});

/** The shop's page about the programme, with joining for everyone not enrolled and leaving for the others. */
export function RewardsRegister() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { salesChannel } = useAppContext();
  const { addNotification } = useNotifications();
  const { navigateAction } = useNavigationActionContext();
  const rewards = useCustomerRewards();
  // Only its invalidate is used, after joining; none of its data is shown here.
  const activity = useCustomerRewardsActivity(false);
  const { activate, isPending: joining } = useCustomerRewardsActivation();
  const { deactivate, isPending: leaving } = useCustomerRewardsDeactivation();
  const [legalVisible, setLegalVisible] = useState(false);
  // Joining and leaving share one flight: one change at a time, however fast the taps.
  const { run: exclusively } = useSingleFlight((press: () => Promise<void>) => press());

  const templateId = salesChannel?.translated?.customFields?.appRewardsTemplateId;
  // Custom fields hold whatever the shop has stored, so anything but a string is replaced by an
  // empty id before it reaches the query.
  const cms = useCmsPage(typeof templateId === 'string' ? templateId : '');
  // The cast only tells the compiler which shape CmsContent expects; nothing is checked at run
  // time.
  const page = cms.data as CmsPage | undefined;
  // Loading and error are handed over along with the data, because missing data alone does not
  // tell a customer who never joined from an answer that has not come.
  const enrolled = isEnrolled(rewards.data, rewards.isLoading, rewards.error);

  const openProfile = () => navigateToRoute(navigation, 'Profile');

  const join = () =>
    exclusively(async () => {
      try {
        // Only the request itself is inside the try, so the error notification always means that
        // the activation failed, not one of the steps after it.
        await activate();
      } catch (error) {
        logFailure('Rewards handleActivate', error);
        addNotification(errorNotification());
        // Ends the flight without the celebration; the join button is then free for another
        // attempt.
        return;
      }
      // Invalidated first because the footer depends on it. The activity follows, since the
      // welcome points promised in the message below belong in that list too.
      await rewards.invalidate();
      await activity.invalidate();
      // The customer stays on this page until the action is pressed; only then does openProfile
      // navigate.
      addNotification({
        id: 'confirm-rewards-activation',
        scheme: NotificationScheme.CELEBRATE,
        title: i18n._('ZibbCoins aktiviert 🎉'),
        message: i18n._(
          'Als kleines Geschenk haben wir Dein Punktekonto schon mit ein paar ZibbCoins aufgeladen. Wie Du weitere ZibbCoins sammlen kannst, erfährst Du jederzeit in Deinem Account in der App. Auf die Pinsel, fertig, los!',
        ),
        actions: [{ title: i18n._('Los gehts'), primary: true, onPress: openProfile }],
      });
    });

  // Reached only through the confirming action in confirmLeave, never straight from the footer
  // button.
  const leave = () =>
    exclusively(async () => {
      try {
        await deactivate();
      } catch (error) {
        logFailure('Rewards handleDeactivate', error);
        addNotification(errorNotification());
        // Returning here keeps the customer on the page, still enrolled, with the leave button in
        // place.
        return;
      }
      await rewards.invalidate();
      // Unlike joining, leaving moves on by itself, because the toast that follows has no action
      // to press.
      openProfile();
      addNotification({
        id: 'success-rewards-activation',
        type: NotificationType.TOAST,
        title: i18n._('ZibbCoins deaktiviert'),
        message: i18n._('Das Rewards Programm wurde für Dich deaktiviert. Du kannst Dich jederzeit wieder anmelden.'),
      });
    });

  // Leaving costs the customer the collected points, so the button only opens this question. The
  // first action starts the request; the second has no handler, so choosing it changes nothing.
  const confirmLeave = () =>
    addNotification({
      id: 'confirm-rewards-deactivation',
      scheme: NotificationScheme.DEFAULT,
      title: i18n._('Möchtest Du das Rewards Programm verlassen?'),
      message: i18n._(
        'Wenn Du das ZibbCoins Programm verlässt, gehen Deine gesammelten ZibbCoins leider verloren. Du kannst es jederzeit wieder aktivieren.',
      ),
      actions: [
        { title: i18n._('Ja, verlassen'), danger: true, onPress: () => void leave() },
        { title: i18n._('Nein, nicht verlassen') },
      ],
    });

  const onContentEvent = (event: ContentEvent) => {
    // Content events come in several shapes, and the 'in' test narrows to those that can carry an
    // action. An action lacking its type or its value is ignored, so navigateAction receives
    // complete ones only.
    if ('action' in event && event.action?.type && event.action.value) navigateAction(event.action);
  };

  // The footer is rendered even before the page arrives and lies under the cover until then. The
  // legal dialog sits outside the scroll view, so it does not move with the content.
  return (
    <View style={styles.fill}>
      <ScrollView testID="rewards-register" style={styles.fill} contentContainerStyle={[styles.content, !page && styles.waiting]}>
        {page ? <CmsContent page={page} onContentEvent={onContentEvent} /> : null}
        <View style={[styles.footer, { paddingBottom: SPACING_SMALL + insets.bottom }]}>
          {enrolled ? (
            <KitButton
              testID="rewards-leave"
              block
              scheme={KitButtonSchemes.DANGER}
              title={i18n._('ZibbCoins Programm verlassen')}
              loading={leaving}
              disabled={leaving}
              onPress={confirmLeave}
            />
          ) : (
            <>
              <Pressable testID="rewards-terms" accessibilityRole="link" onPress={() => setLegalVisible(true)}>
                <BodySmall style={styles.terms}>
                  <Trans
                    id="Mit Anmeldung akzeptierst Du die Teilnahmebedingungen und unsere <0>Datenschutzerklärung</0> und <1>Allgemeinen Geschäftsbedinungen</1>."
                    components={{ 0: <Text style={styles.underline} />, 1: <Text style={styles.underline} /> }}
                  />
                </BodySmall>
              </Pressable>
              <Button
                testID="rewards-join"
                block
                shadow
                scheme={ButtonSchemes.MAGENTA}
                title={i18n._('ZibbCoins Programm starten')}
                loading={joining}
                disabled={joining}
                onPress={join}
              />
            </>
          )}
        </View>
        {/* Until the page has arrived the cover lies over everything, the buttons included. */}
        {page ? null : <LoadingOverlay backgroundColor={ColorName.WHITE} />}
      </ScrollView>
      <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorName.WHITE },
  content: { flexGrow: 1 },
  waiting: { minHeight: LOADING_MIN_HEIGHT },
  footer: { padding: SPACING_SMALL, gap: SPACING_SMALL },
  terms: { textAlign: 'center', color: ColorName.BLACK_75 },
  underline: { textDecorationLine: 'underline' },
});

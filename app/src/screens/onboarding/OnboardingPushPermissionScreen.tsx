/*
 * Asks for the push permission as the closing step and then leaves onboarding. If a decision
 * already exists when the screen mounts, it ends at once and just a loading overlay is seen.
 * Otherwise the customer can enable, postpone or close, and all three lead to the same finishing
 * function, which stores the onboarded flag and closes the modal. A ref guards that function,
 * because a press, an answered request and the mount effect can each call it.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSingleFlight } from '@quorvel/common';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonSchemes, IconButton } from '../../components/Button';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Screen } from '../../components/Screen';
import type { OnboardingStackParamList } from '../../navigation/types';
import { usePushNotificationPermission } from '../../push/PushNotificationPermissionProvider';
import { useAppContext } from '../../session/AppContext';
import { Body, ColorName, Icon, IconName, IconSize, IS_IOS, SPACING_BASE, SPACING_LARGE, SPACING_SMALL, Title2 } from '../../theme';
import { BulletListItem } from './BulletListItem';
import { headerStripStyles } from './headerStrip';

/**
 * Built at render time so that the texts follow the active language; the icons double as list keys
 * and must stay distinct.
 */
const PUSH_POINTS = () => [
  { icon: IconName.cart_outline, title: i18n._('Erhalte alle Aktualisierungen zu Deinen Bestellungen.') },
  {
    icon: IconName.megaphone_outline,
    title: i18n._('Neue Produkte, Videos oder Sonderaktionen - erfahre sofort, wenn es etwas Neues gibt.'),
  },
  {
    icon: IconName.heart_outline,
    title: i18n._(
      'Wir benachrichtigen Dich nur, wenn es wirklich interessant für Dich ist - versprochen! Du kannst die Benachrichtigungen zudem jederzeit wieder deaktivieren.',
    ),
  },
];

/** The last onboarding step: the push request; every way out of it ends onboarding for good. */
export function OnboardingPushPermissionScreen({ navigation }: NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPushPermission'>) {
  const { setIsOnboardedV2 } = useAppContext();
  const { pushPermissionGranted, requestPermission } = usePushNotificationPermission();
  // Starts as true so that a step about to be skipped doesn't flash its question before the effect
  // below has run.
  const [checking, setChecking] = useState(true);
  // Once only: onboarding ends a single time, whichever way out is taken first.
  const finished = useRef(false);

  // The guard is a ref because it changes at once; with state, a second tap before the next render
  // would still read the old value and go back twice.
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    setIsOnboardedV2(true);
    // Back to the first step, then out of the modal from the stack that holds it.
    const modal = navigation.getParent();
    // The parent is fetched before this call and closed after it. Without a parent navigator, the
    // step's own navigation goes back instead.
    navigation.popToTop();
    (modal ?? navigation).goBack();
  }, [navigation, setIsOnboardedV2]);

  // Asked once, when the step is first drawn: a decision made earlier skips the step.
  const firstDecision = useRef(pushPermissionGranted);
  // Null means undecided. Both true and false count as a decision, so an earlier refusal skips the
  // step as well. Reading the ref and not the live value keeps this effect from reacting to the
  // answer given on this very screen.
  useEffect(() => {
    if (firstDecision.current === null) {
      setChecking(false);
    } else {
      finish();
    }
  }, [finish]);

  // The spinner stays once the request has been answered: the step is on its way out.
  const [answered, setAnswered] = useState(false);
  // The result of the request isn't looked at: granted or refused, onboarding ends. If the request
  // throws, neither of the lines after it runs, so the step stays open and its other ways out
  // still work.
  const { run: enable, isPending: requesting } = useSingleFlight(async () => {
    await requestPermission();
    setAnswered(true);
    finish();
  });

  // The close button is drawn outside the checking branch and so exists while the overlay shows.
  return (
    <Screen statusBar="dark" preset="fixed">
      <View style={[headerStripStyles.strip, styles.strip]}>
        <View style={styles.close}>
          <IconButton icon={IconName.close} scheme={ButtonSchemes.WHITE} testID="onboarding-push-close" onPress={finish} />
        </View>
      </View>
      {checking ? (
        <LoadingOverlay />
      ) : (
        <>
          <View style={styles.content}>
            <View style={styles.glyph}>
              <Icon name={IconName.notifications_outline} size={IconSize.XXLARGE} color={ColorName.MAGENTA} />
            </View>
            <Title2 style={styles.heading}>{i18n._('Push Benachrichtigungen')}</Title2>
            <Body style={styles.text}>{i18n._('Wir halten Dich mit Push Benachrichtigungen auf dem Laufenden:')}</Body>
            {PUSH_POINTS().map((point) => (
              <BulletListItem key={point.icon} icon={point.icon} title={point.title} />
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              scheme={ButtonSchemes.MAGENTA}
              shadow
              loading={requesting || answered}
              title={i18n._('Benachrichtigungen aktivieren')}
              testID="onboarding-push-enable"
              onPress={enable}
            />
            <View style={styles.gap} />
            <Button title={i18n._('Später aktivieren')} testID="onboarding-later" onPress={finish} />
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * The zIndex lifts the strip with its close button above the content that follows it in the tree.
 * The content's bottom padding of 160 leaves room for the buttons, which are laid over the bottom
 * edge.
 */
const styles = StyleSheet.create({
  strip: { justifyContent: 'flex-end', zIndex: 6 },
  close: { marginLeft: SPACING_SMALL, marginBottom: IS_IOS ? 0 : 8, alignSelf: 'flex-start' },
  content: { width: '100%', paddingTop: 100, paddingHorizontal: SPACING_LARGE, paddingBottom: 160 },
  glyph: { width: 50, height: 50, marginBottom: SPACING_BASE },
  heading: { color: ColorName.BLACK },
  text: { color: ColorName.BLACK, marginTop: SPACING_LARGE, marginBottom: SPACING_SMALL },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: SPACING_BASE },
  gap: { height: 12 },
});

/*
 * Asks for consent to analytics and error reports and then leads on to the push step. The screen
 * has two views, an intro with the reasons and a settings view with the switches, and one flag
 * chooses both the scrolled content and the buttons below it. Accepting, from either view, waits
 * for the consent request before moving on. Saving the settings only navigates, since the switches
 * live in their own component and this screen holds none of their values.
 */
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsPermission } from '../../analytics/analyticsConsent';
import { AnalyticsSettings } from '../../components/AnalyticsSettings';
import { Button, ButtonSchemes } from '../../components/Button';
import { Screen } from '../../components/Screen';
import type { OnboardingStackParamList } from '../../navigation/types';
import { Body, BodySmall, ColorName, Icon, IconName, IconSize, Spacing, SPACING_BASE, SPACING_LARGE, SPACING_XLARGE, Title2 } from '../../theme';
import { logFailure } from '../../utils/logger';
import { BulletListItem } from './BulletListItem';
import { headerStripStyles } from './headerStrip';

/**
 * A function, so the texts are looked up at each render in the language active then; a plain
 * constant would fix them when the module loads. The icons serve as list keys and must differ from
 * each other.
 */
const INTRO_POINTS = () => [
  {
    icon: IconName.phone_portrait_outline,
    title: i18n._('Die App nutzbar zu machen und Dir unseren Service zur Verfügung stellen zu können'),
  },
  { icon: IconName.cog_outline, title: i18n._('Die technische Funktion sicherstellen, indem wir Fehlerreports sammeln') },
  { icon: IconName.happy_outline, title: i18n._('Unseren Service immer weiter verbessern zu können, indem wir Analytics nutzen') },
];

/** The second onboarding step: the consent to analytics and crash reports, at once or switch by switch. */
export function OnboardingAnalyticsPermissionScreen({ navigation }: NativeStackScreenProps<OnboardingStackParamList, 'OnboardingAnalyticsPermission'>) {
  const { requestAnalyticsPermission } = useAnalyticsPermission();
  // Puts the buttons that leave this step into their loading look while the consent request runs.
  const [busy, setBusy] = useState(false);
  // Goes from false to true only. There is no way back to the intro within one visit; a newly
  // mounted screen starts with it again.
  const [showSettings, setShowSettings] = useState(false);

  // Navigation comes after the await, so the push step opens only once the consent request has
  // succeeded. A failure is logged and caught here, which keeps it from becoming an unhandled
  // rejection of the press handler.
  const acceptAll = async () => {
    setBusy(true);
    try {
      await requestAnalyticsPermission();
      navigation.navigate('OnboardingPushPermission');
    } catch (error) {
      // The step stays, its buttons pressable again.
      logFailure('Onboarding consent request', error);
    } finally {
      // Needed after success too: navigating puts the next step on top while this screen stays
      // mounted in the stack, and on the way back its buttons would otherwise still be loading.
      setBusy(false);
    }
  };

  // The buttons stand outside the scroll view, so they stay in reach however long the text is.
  // Both accept buttons share one handler; they differ only in label and test id.
  return (
    <Screen statusBar="dark" preset="fixed">
      <View style={headerStripStyles.strip} />
      {/* A list of its own for each view, so the settings open at their top, not where the intro was read to. */}
      <ScrollView key={showSettings ? 'settings' : 'intro'} style={styles.scroll}>
        <View style={styles.glyph}>
          <Icon name={IconName.person_outline} size={IconSize.XXLARGE} color={ColorName.MAGENTA} />
        </View>
        {showSettings ? (
          <>
            <Title2 style={styles.heading}>{i18n._('Einstellungen\nDaten & Analyse')}</Title2>
            <AnalyticsSettings />
          </>
        ) : (
          <>
            <Title2 style={styles.heading}>{i18n._('Willkommen bei Quorvel')}</Title2>
            <Body style={styles.text}>
              {i18n._(
                'Damit wir Dir das bestmögliche Erlebnis mit unserer App ermöglichen können, nutzen und speichern wir Daten auf deinem Gerät, um',
              )}
            </Body>
            <View style={styles.points}>
              {INTRO_POINTS().map((point) => (
                <BulletListItem key={point.icon} icon={point.icon} title={point.title} />
              ))}
            </View>
            <BodySmall style={styles.small}>
              {i18n._(
                'Indem Du "Akzeptieren" klickst, stimmst Du (jederzeit widerruflich) diesen Datenverarbeitungen freiwillig zu.\n\n Dies umfasst zeitlich begrenzt auch Deine Einwilligung zur Datenverarbeitung außerhalb des Europäischen Wirtschaftsraums wie in den USA (Art. 49 Abs. 1 lit. a) DS-GVO), wo das hohe europäische Datenschutzniveau nicht besteht, so dass die Daten dem Zugriff durch Behörden zu Kontroll- und Überwachungszwecken unterliegen können, gegen die weder wirksame Rechtsbehelfe noch Betroffenenrechte durchsetzbar sein können.',
              )}
            </BodySmall>
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {showSettings ? (
          <>
            <Button
              scheme={ButtonSchemes.MAGENTA}
              shadow
              loading={busy}
              title={i18n._('Alle Akzeptieren')}
              testID="onboarding-accept-all"
              onPress={acceptAll}
            />
            <View style={styles.gap} />
            <Button
              scheme={ButtonSchemes.WHITE}
              loading={busy}
              title={i18n._('Einstellungen speichern')}
              testID="onboarding-save-settings"
              onPress={() => navigation.navigate('OnboardingPushPermission')}
            />
          </>
        ) : (
          <>
            <Button
              scheme={ButtonSchemes.MAGENTA}
              shadow
              loading={busy}
              title={i18n._('Akzeptieren')}
              testID="onboarding-accept"
              onPress={acceptAll}
            />
            <View style={styles.gap} />
            <Button title={i18n._('Einstellungen anpassen')} testID="onboarding-adjust" onPress={() => setShowSettings(true)} />
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The button block is positioned over the bottom edge and takes no room in the layout. The scroll
 * view's bottom margin of 130 keeps the content clear of it, so a taller block, such as one with a
 * third button, needs a larger margin.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', marginBottom: 130 },
  glyph: { width: 50, height: 50, marginTop: Spacing.XXXLARGE, marginLeft: 20 },
  heading: { color: ColorName.BLACK, padding: SPACING_BASE },
  text: { color: ColorName.BLACK, paddingHorizontal: SPACING_BASE },
  points: { paddingHorizontal: SPACING_BASE, marginTop: SPACING_BASE },
  small: { color: ColorName.BLACK, paddingHorizontal: SPACING_BASE, marginTop: SPACING_LARGE, marginBottom: SPACING_XLARGE },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACING_BASE,
    backgroundColor: ColorName.PURE_WHITE,
    boxShadow: `0px 0px 10px ${ColorName.SHADOW}`,
  },
  gap: { height: 12 },
});

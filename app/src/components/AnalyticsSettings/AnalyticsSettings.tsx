/*
 * Draws the consent switches from the values and setters of useAnalyticsPermission and keeps no
 * state of its own. A press hands the negated value to the matching setter, and the switch moves
 * when the hook's new value arrives with a render. The privacy button leaves through navigation,
 * so the component has to sit under a navigator that knows the WebViewModal route.
 */
import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsPermission } from '../../analytics/analyticsConsent';
import { ShopNavigationItem } from '../../enums/ShopNavigationItem';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import { Body, ColorName, SPACING_BASE, SPACING_LARGE, SPACING_SMALL, SPACING_XLARGE } from '../../theme';
import { useShopNavigationUrl } from '../../utils/webShopLinks';
import { Button, ButtonSchemes } from '../Button';
import { ListButtonToggle } from '../ListButtonToggle';
import { ListButtonWrapper } from '../ListButtonWrapper';

/**
 * The consent form: the always-on switch for what the app needs, one switch per consent with
 * its explanation, and the way to the privacy policy. Each switch stores its choice at once.
 * No scroll container of its own: the screen showing it scrolls.
 */
export function AnalyticsSettings() {
  const navigation = useNavigation();
  const shopNavigationUrl = useShopNavigationUrl();
  // Each value is both what its switch shows and what a press negates: with analyticsEnabled
  // false, a press calls setAnalyticsEnabled(true), and once a render has brought true in, the
  // next press sends false. The two pairs stay separate, so neither switch touches the other's
  // consent.
  const { analyticsEnabled, setAnalyticsEnabled, crashlyticsEnabled, setCrashlyticsEnabled } = useAnalyticsPermission();

  // The address is worked out on the press, not while rendering, using the link builder of the
  // latest render.
  const openPrivacyPolicy = () =>
    navigateToRoute(navigation, 'WebViewModal', {
      title: i18n._('Datenschutz'),
      url: shopNavigationUrl(ShopNavigationItem.PRIVACY_POLICY),
      hideControls: true,
    });

  // The required switch has a fixed value and no onToggle, so it has no setter to reach. The
  // German sentences are also the ids that i18n._ looks up: changing a word here changes the key,
  // and translations filed under the old text no longer match. The lookup runs on each render, in
  // the locale active at that time.
  return (
    <View testID="analytics-settings">
      <ListButtonWrapper>
        <ListButtonToggle title={i18n._('Erfoderlich (immer aktiv)')} value disabled />
      </ListButtonWrapper>
      <Body style={styles.explanation}>
        {i18n._(
          'Um Dir diese App anbieten zu können, müssen wir bestimmte Daten auf Deinem Gerät speichern. Hierzu zählen beispielsweise der Login-Status, Produkte in der Wunschliste oder auch Dein Warenkorb. Die in diesem Zusammenhang gespeicherten Daten ermöglichen keine Rückverfolgung deiner Person bzw. deines Gerätes.',
        )}
      </Body>
      <ListButtonWrapper>
        <ListButtonToggle
          title={i18n._('Nutzungsverhalten')}
          value={analyticsEnabled}
          onToggle={() => setAnalyticsEnabled(!analyticsEnabled)}
        />
      </ListButtonWrapper>
      <Body style={styles.explanation}>
        {i18n._(
          'Um unsere App und unseren Service immer weiter verbessern zu können, analysieren wir hier welche Funktionen Du nutzt und welche Screens Du in unserer App besuchst. Alle Daten werden annonym gesammelt und können nicht auf Dich zurückgeführt werden.',
        )}
      </Body>
      <ListButtonWrapper>
        <ListButtonToggle
          title={i18n._('Fehlerberichte & Abstürze')}
          value={crashlyticsEnabled}
          onToggle={() => setCrashlyticsEnabled(!crashlyticsEnabled)}
        />
      </ListButtonWrapper>
      <Body style={styles.explanation}>
        {i18n._(
          'Um die Stabilität unserer App gewährleisten zu können, sammeln wir Informationen von Absturzberichten und Fehlern, die während der Nutzung auftreten. Dies hilft uns dabei technische Probleme mit der App zu beseitigen und die Stabilität zu verbessern.',
        )}
      </Body>
      <Body style={styles.note}>
        {i18n._(
          'Diese Datenverarbeitungen umfassen zeitlich begrenzt auch Deine Einwilligung zur Datenverarbeitung außerhalb des Europäischen Wirtschaftsraums wie in den USA (Art. 49 Abs. 1 lit. a) DS-GVO), wo das hohe europäische Datenschutzniveau nicht besteht, so dass die Daten dem Zugriff durch Behörden zu Kontroll- und Überwachungszwecken unterliegen können, gegen die weder wirksame Rechtsbehelfe noch Betroffenenrechte durchsetzbar sein können. Weitere Informationen hierzu findest Du in unserer Datenschutzerklärung.',
        )}
      </Body>
      <View style={styles.privacy}>
        <Button scheme={ButtonSchemes.GREY} title={i18n._('Datenschutzerklärung')} onPress={openPrivacyPolicy} testID="analytics-privacy" />
      </View>
    </View>
  );
}

/**
 * Explanations, note and privacy button are all inset by SPACING_BASE, so their left and right
 * edges line up; change the three together. The switch rows get no inset from here.
 */
const styles = StyleSheet.create({
  explanation: {
    color: ColorName.BLACK_50,
    paddingVertical: SPACING_SMALL,
    paddingHorizontal: SPACING_BASE,
  },
  note: { color: ColorName.BLACK, marginTop: SPACING_LARGE, marginHorizontal: SPACING_BASE },
  privacy: { paddingVertical: SPACING_XLARGE, paddingHorizontal: SPACING_BASE },
});

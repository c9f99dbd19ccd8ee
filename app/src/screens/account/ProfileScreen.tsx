import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProfileRow } from './ProfileRow';
import { useIsSignedIn } from './useIsSignedIn';

export function ProfileScreen() {
  const navigation = useNavigation();
  const signedIn = useIsSignedIn();
  // The legal pages open straight in the in-app browser until the legal drawer exists.
  const openLegalPage = (title: string) => navigateToRoute(navigation, 'ImprintModal', { title, hideControls: true });

  return (
    <PlaceholderScreen title={i18n._('Account')} control="none">
      <ProfileRow
        title={i18n._('Region')}
        icon="flag-outline"
        testID="profile-region"
        onPress={() => navigateToRoute(navigation, 'ProfileSelectRegionLanguage')}
      />
      {signedIn ? (
        <ProfileRow
          title={i18n._('Daten & Analyse')}
          icon="analytics-outline"
          testID="profile-analytics"
          onPress={() => navigateToRoute(navigation, 'ProfileAnalyticsSettings')}
        />
      ) : null}
      <Text style={styles.heading}>{i18n._('Rechtliches')}</Text>
      <ProfileRow title={i18n._('Datenschutz')} testID="profile-privacy" onPress={() => openLegalPage(i18n._('Datenschutz'))} />
      <ProfileRow title={i18n._('Impressum')} testID="profile-imprint" onPress={() => openLegalPage(i18n._('Impressum'))} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, fontSize: 14, lineHeight: 20, fontWeight: '700', color: '#000000' },
});

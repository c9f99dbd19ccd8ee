import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShopLegalDialog } from '../../components/ShopLegalDialog';
import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ProfileStackParamList } from '../../navigation/types';
import { BodyBold, IconName, SPACING_BASE } from '../../theme';
import { useOptionalAppContext } from '../../session/AppContext';
import { ProfileLoginForm, ProfileSignedIn } from '../../session/ProfileLogin';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProfileRow } from './ProfileRow';

export function ProfileScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'Profile'>) {
  const session = useOptionalAppContext();
  const signedIn = Boolean(session?.user);
  const [legalVisible, setLegalVisible] = useState(false);
  const openLegalPages = () => setLegalVisible(true);

  return (
    // The drawer lies over the whole screen, outside its scrolling content.
    <View style={styles.screen}>
      <PlaceholderScreen title={i18n._('Account')} control="none">
        {session ? signedIn ? <ProfileSignedIn /> : <ProfileLoginForm /> : null}
        <ProfileRow
          title={i18n._('Region')}
          icon={IconName.flag_outline}
          testID="profile-region"
          onPress={() => navigateToRoute(navigation, 'ProfileSelectRegionLanguage')}
        />
        {signedIn ? (
          <ProfileRow
            title={i18n._('Daten & Analyse')}
            icon={IconName.analytics_outline}
            testID="profile-analytics"
            onPress={() => navigateToRoute(navigation, 'ProfileAnalyticsSettings')}
          />
        ) : null}
        <BodyBold style={styles.heading}>{i18n._('Rechtliches')}</BodyBold>
        <ProfileRow title={i18n._('Datenschutz')} testID="profile-privacy" onPress={openLegalPages} />
        <ProfileRow title={i18n._('Impressum')} testID="profile-imprint" onPress={openLegalPages} />
      </PlaceholderScreen>
      <ShopLegalDialog visible={legalVisible} setVisible={setLegalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginTop: SPACING_BASE },
});

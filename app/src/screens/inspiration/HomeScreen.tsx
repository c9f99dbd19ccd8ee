import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { AppContext } from '../../session/AppContext';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function HomeScreen() {
  const navigation = useNavigation();
  // The app always has a session above its navigators; a navigator drawn alone opens nothing.
  const isOnboardedV2 = useContext(AppContext)?.isOnboardedV2 ?? true;

  // A new installation is led through onboarding first.
  useEffect(() => {
    if (!isOnboardedV2) navigateToRoute(navigation, 'OnboardingModal');
  }, [isOnboardedV2, navigation]);

  return <PlaceholderScreen title={i18n._('Home')} control="none" />;
}

import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { HomeStackParamList } from '../../navigation/types';
import { AppContext } from '../../session/AppContext';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function HomeScreen({ navigation }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  // The app always has a session above its navigators; a navigator drawn alone opens nothing.
  const isOnboardedV2 = useContext(AppContext)?.isOnboardedV2 ?? true;

  // A new installation is led through onboarding first.
  useEffect(() => {
    if (!isOnboardedV2) navigateToRoute(navigation, 'OnboardingModal');
  }, [isOnboardedV2, navigation]);

  return <PlaceholderScreen title={i18n._('Home')} control="none" />;
}

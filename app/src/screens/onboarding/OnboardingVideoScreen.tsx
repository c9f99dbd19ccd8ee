import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingVideoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList, 'OnboardingVideo'>>();
  return (
    <PlaceholderScreen
      title={i18n._('Willkommen bei Quorvel')}
      links={[
        {
          label: i18n._('Jetzt entdecken'),
          testID: 'onboarding-discover',
          onPress: () => navigation.navigate('OnboardingAnalyticsPermission'),
        },
      ]}
    />
  );
}

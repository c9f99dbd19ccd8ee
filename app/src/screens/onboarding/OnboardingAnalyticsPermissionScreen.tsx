import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingAnalyticsPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList, 'OnboardingAnalyticsPermission'>>();
  return (
    <PlaceholderScreen
      title={i18n._('Daten & Analyse')}
      control="back"
      links={[
        { label: i18n._('Akzeptieren'), testID: 'onboarding-accept', onPress: () => navigation.navigate('OnboardingPushPermission') },
      ]}
    />
  );
}

import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function OnboardingPushPermissionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingStackParamList, 'OnboardingPushPermission'>>();
  // Leaving the last step closes the whole onboarding modal.
  const finish = () => {
    navigation.popToTop();
    navigation.goBack();
  };
  return (
    <PlaceholderScreen
      title={i18n._('Push Benachrichtigungen')}
      control="back"
      links={[{ label: i18n._('Später aktivieren'), testID: 'onboarding-later', onPress: finish }]}
    />
  );
}

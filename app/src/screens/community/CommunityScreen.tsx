import { i18n } from '@lingui/core';
import { useNavigation } from '@react-navigation/native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CommunityScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen
      title={i18n._('Community')}
      control="none"
      links={[
        { label: i18n._('Profil'), testID: 'community-profile', onPress: () => navigateToRoute(navigation, 'CommunityProfile') },
        {
          label: i18n._('Deine Vorher/Nachher Bilder'),
          testID: 'community-upload',
          onPress: () => navigateToRoute(navigation, 'CommunityBeforeAfterUpload'),
        },
      ]}
    />
  );
}

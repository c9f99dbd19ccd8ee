import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { CommunityStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function CommunityScreen({ navigation }: NativeStackScreenProps<CommunityStackParamList, 'Community'>) {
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

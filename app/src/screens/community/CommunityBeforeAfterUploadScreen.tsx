import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BeforeAfterImageUpload } from '../../components/BeforeAfterImageUpload';
import { Screen, useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { IconName } from '../../theme';

export function CommunityBeforeAfterUploadScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'CommunityBeforeAfterUpload'>) {
  useStackHeader({ title: i18n._('Deine Vorher/Nachher Bilder'), control: 'close', glyph: IconName.close });
  return (
    <Screen preset="fixed">
      <BeforeAfterImageUpload onSuccess={() => navigation.goBack()} />
    </Screen>
  );
}

import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BeforeAfterImageUpload } from './components/BeforeAfterImageUpload';
import { useStackHeader } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { IconName } from '../../theme';

export function CommunityBeforeAfterUploadScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'CommunityBeforeAfterUpload'>) {
  useStackHeader({ title: i18n._('Deine Vorher/Nachher Bilder'), control: 'close', glyph: IconName.close });
  // The form draws the screen's frame: its busy cover lies over the scrolled fields.
  return <BeforeAfterImageUpload onSuccess={() => navigation.goBack()} />;
}

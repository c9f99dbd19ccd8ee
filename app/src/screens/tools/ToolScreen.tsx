import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import type { ToolStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ToolScreen({ navigation }: NativeStackScreenProps<ToolStackParamList, 'Tool'>) {
  return (
    <PlaceholderScreen
      title={i18n._('Beratung')}
      control="none"
      links={[
        { label: i18n._('Wandfarben-Vorschau'), testID: 'tool-preview', onPress: () => navigateToRoute(navigation, 'AugmentedPreviewStack') },
        { label: i18n._('Farbscanner'), testID: 'tool-camera', onPress: () => navigateToRoute(navigation, 'CameraColorPickerModal') },
        { label: i18n._('Farben vergleichen'), testID: 'tool-compare', onPress: () => navigateToRoute(navigation, 'PaintCompareToolModal') },
        { label: i18n._('Video Kanal'), testID: 'tool-videos', onPress: () => navigateToRoute(navigation, 'VideoOverview') },
      ]}
    />
  );
}

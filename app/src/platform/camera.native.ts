import { Platform } from 'react-native';

import type { CameraPort } from './camera';

export const camera: CameraPort = {
  // iOS skips its processing, which only costs time before the colour is read; Android hands
  // the picture over as Base64 text as well.
  colourPictureOptions: () => (Platform.OS === 'ios' ? { skipProcessing: true, exif: false, base64: false } : { exif: false, base64: true }),
};

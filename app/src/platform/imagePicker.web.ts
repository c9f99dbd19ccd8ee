import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPort } from './imagePicker';
import { recordCall } from './recorder';

// The browser's own file chooser: it needs no permission, and its file travels as a Blob.
export const imagePicker: ImagePickerPort = {
  async hasLibraryPermission() {
    return true;
  },
  async requestLibraryPermission() {
    return true;
  },
  async pickImage({ quality }) {
    recordCall('imagePicker', 'pickImage', [{ quality }]);
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType, file: asset.file } : null;
  },
};

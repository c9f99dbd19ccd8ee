/*
 * Asks expo-image-picker for library access and for one picture, reduced to address, name and
 * type. Picking does not check the permission first.
 */
import { getMediaLibraryPermissionsAsync, launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { ImagePickerPort } from './imagePicker';

export const imagePicker: ImagePickerPort = {
  async hasLibraryPermission() {
    return (await getMediaLibraryPermissionsAsync()).granted;
  },
  async requestLibraryPermission() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async pickImage({ quality }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    // Cancelling and an empty list both give undefined here, hence null below.
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType } : null;
  },
};

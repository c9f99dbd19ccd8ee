import type { CameraPort } from './camera';

// Browsers have no processing to skip and need no Base64 copy: the pixel reader takes the address.
export const camera: CameraPort = {
  colourPictureOptions: () => ({ exif: false, base64: false }),
};

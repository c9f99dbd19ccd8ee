import { NativeModules } from 'react-native';

import type { PixelImageSource, PixelReaderPort } from './pixelReader';

export { toPickedColor } from './pickedColor';

// Binds to the native module "PixelColor" of react-native-pixel-color (setImage(path or Base64),
// pickColorAt(x, y) → "#rrggbb"). The library is not part of this build yet: until it is linked,
// a reading fails and the screen treats it as any other failed reading.
interface PixelColorModule {
  setImage(image: string): Promise<void>;
  pickColorAt(x: number, y: number): Promise<string>;
}

const native = (): PixelColorModule => {
  const module = (NativeModules as { PixelColor?: PixelColorModule }).PixelColor;
  if (!module) throw new Error('pixelReader: the native pixel colour module is not linked');
  return module;
};

export const pixelReader: PixelReaderPort = {
  async setImage(source: PixelImageSource) {
    await native().setImage('base64' in source ? source.base64 : source.uri);
  },
  async pixelAt(x, y) {
    return (await native().pickColorAt(x, y)).toUpperCase();
  },
};

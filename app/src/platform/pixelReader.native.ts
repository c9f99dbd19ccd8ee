import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { toPickedColor } from './pickedColor';
import { pixelImageAddress } from './pixelImage';
import type { PixelReaderPort } from './pixelReader';
import { firstPngPixel } from './pngPixel';

export { toPickedColor } from './pickedColor';

// The image manipulator crops the photo to the one pixel asked for and hands it back as a
// lossless PNG, which is decoded here; the same on iOS and Android. The image set is only kept
// until a pixel is asked for.
let image: string | undefined;

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function asError(error: unknown): Error {
  // Native rejections are errors; anything else is wrapped so the reading fails the same way.
  return error instanceof Error ? error : new Error(`pixelReader: ${String(error)}`);
}

export const pixelReader: PixelReaderPort = {
  async setImage(source) {
    image = pixelImageAddress(source);
  },
  async pixelAt(x, y) {
    if (!image) throw new Error('pixelReader: no image set');
    const released: { release(): void }[] = [];
    try {
      const context = ImageManipulator.manipulate(image);
      released.push(context);
      const whole = await context.renderAsync();
      released.push(whole);
      const { width, height } = whole;
      if (!(width >= 1 && height >= 1)) throw new Error('pixelReader: empty image');
      // The manipulator refuses a crop outside the image, so the pixel is kept inside it.
      const originX = Math.min(Math.max(Math.floor(x) || 0, 0), width - 1);
      const originY = Math.min(Math.max(Math.floor(y) || 0, 0), height - 1);
      const pixel = await context.crop({ originX, originY, width: 1, height: 1 }).renderAsync();
      released.push(pixel);
      const { base64 } = await pixel.saveAsync({ format: SaveFormat.PNG, base64: true });
      if (typeof base64 !== 'string' || base64 === '') throw new Error('pixelReader: no colour read');
      const { red, green, blue } = firstPngPixel(bytesOf(base64));
      return toPickedColor(red, green, blue);
    } catch (error) {
      throw asError(error);
    } finally {
      // Each photo holds megabytes of native memory until released.
      released.forEach((object) => object.release());
    }
  },
};

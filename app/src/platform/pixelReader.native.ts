import { getHex } from 'react-native-pixel-color';

import { pixelImageAddress } from './pixelImage';
import type { PixelReaderPort } from './pixelReader';

export { toPickedColor } from './pickedColor';

// react-native-pixel-color reads one pixel per call from a file or data address, so the
// image set is only kept until a pixel is asked for.
let image: string | undefined;

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

export const pixelReader: PixelReaderPort = {
  async setImage(source) {
    image = pixelImageAddress(source);
  },
  async pixelAt(x, y) {
    if (!image) throw new Error('pixelReader: no image set');
    let colour: unknown;
    try {
      colour = await getHex(image, { x: Math.floor(x), y: Math.floor(y) });
    } catch (error) {
      // The library rejects with a bare text, or without its module a TypeError.
      throw error instanceof Error ? error : new Error(`pixelReader: ${String(error)}`);
    }
    // An answer that is no colour counts as a failed reading, never as a colour.
    if (typeof colour !== 'string' || !HEX_COLOUR.test(colour)) throw new Error('pixelReader: no colour read');
    return colour.toUpperCase();
  },
};

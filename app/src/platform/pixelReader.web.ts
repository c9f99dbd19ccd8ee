/*
 * Draws a photo on a canvas kept outside the page and reads single pixels back from it. The module
 * holds one canvas, so each newly loaded image replaces the last for every caller; pixelAt throws
 * while none has been set.
 */
import { toPickedColor } from './pickedColor';
import { pixelImageAddress } from './pixelImage';
import type { PixelReaderPort } from './pixelReader';

export { toPickedColor } from './pickedColor';

// The browser draws the photo on a canvas of its own size and reads the pixel back from it.
let canvas: HTMLCanvasElement | null = null;

export const pixelReader: PixelReaderPort = {
  setImage(source) {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => {
        const drawn = document.createElement('canvas');
        drawn.width = image.naturalWidth;
        drawn.height = image.naturalHeight;
        drawn.getContext('2d')?.drawImage(image, 0, 0);
        // Assigned only after drawing, so a photo that fails to load leaves the earlier canvas in
        // place.
        canvas = drawn;
        resolve();
      };
      image.onerror = () => reject(new Error('pixelReader: the image could not be read'));
      image.src = pixelImageAddress(source);
    });
  },
  async pixelAt(x, y) {
    const context = canvas?.getContext('2d');
    if (!canvas || !context) throw new Error('pixelReader: no image set');
    // Rounds down to whole pixels: (10.7, 3.2) reads column 10, row 3. Alpha, the fourth value, is
    // dropped.
    const [red, green, blue] = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
    return toPickedColor(red, green, blue);
  },
};

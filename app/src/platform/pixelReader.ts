// Reads the colour of one pixel of a photo, reached only through this port.

/** The image to read: the Base64 text where the camera gives one, else the file address. */
export type PixelImageSource = { base64: string } | { uri: string };

export interface PixelReaderPort {
  /** Completes once the image is ready to be read. */
  setImage(source: PixelImageSource): Promise<void>;
  /** The colour at (x, y) of the image set last, as "#RRGGBB" in upper case. */
  pixelAt(x: number, y: number): Promise<string>;
}

export declare const pixelReader: PixelReaderPort;

export { toPickedColor } from './pickedColor';

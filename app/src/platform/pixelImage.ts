import type { PixelImageSource } from './pixelReader';

// Apart from the port, since "./pixelReader" names each binding itself on its own platform.

/** The address a reader loads: a Base64 photo becomes a JPEG data address, a file address stays. */
export function pixelImageAddress(source: PixelImageSource): string {
  if (!('base64' in source)) return source.uri;
  return source.base64.startsWith('data:') ? source.base64 : `data:image/jpeg;base64,${source.base64}`;
}

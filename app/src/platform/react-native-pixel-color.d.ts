// The library ships no types of its own.
declare module 'react-native-pixel-color' {
  /** The colour at (x, y) of a file address, or of a "data:image/jpeg" / "data:image/png" Base64 address, as "#RRGGBB". */
  export function getHex(path: string, options: { x: number; y: number; width?: number; height?: number }): Promise<string>;
  const PixelColor: { getHex: typeof getHex };
  export default PixelColor;
}

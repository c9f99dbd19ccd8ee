import { inflate } from 'pako';

// Reads the first pixel of a PNG, which is all the device pixel reader asks for: it crops the
// photo to that one pixel first. Anything this cannot read for certain is refused, so a broken
// answer becomes a failed reading, never a wrong colour.

export type PngPixel = { red: number; green: number; blue: number };

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Channels per pixel by colour type: grey, RGB, grey + alpha, RGBA (palettes are refused). */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = start; i < end; i += 1) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function fail(reason: string): never {
  throw new Error(`pngPixel: ${reason}`);
}

/** The colour of the top-left pixel of a PNG; throws for anything that is not a readable 8-bit PNG. */
export function firstPngPixel(png: Uint8Array): PngPixel {
  if (png.length < SIGNATURE.length || SIGNATURE.some((byte, i) => png[i] !== byte)) fail('not a PNG');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);

  let channels: number | undefined;
  const data: Uint8Array[] = [];
  let ended = false;
  for (let offset = SIGNATURE.length; !ended; ) {
    if (offset + 12 > png.length) fail('truncated');
    const length = view.getUint32(offset);
    const dataStart = offset + 8;
    const dataEnd = dataStart + length;
    if (dataEnd + 4 > png.length) fail('truncated');
    const type = String.fromCharCode(...png.subarray(offset + 4, dataStart));
    if (crc32(png, offset + 4, dataEnd) !== view.getUint32(dataEnd)) fail(`damaged ${type} chunk`);

    if (channels === undefined && type !== 'IHDR') fail('no header');
    if (type === 'IHDR') {
      if (channels !== undefined || length !== 13) fail('bad header');
      const width = view.getUint32(dataStart);
      const height = view.getUint32(dataStart + 4);
      const [bitDepth, colourType, compression, filter, interlace] = png.subarray(dataStart + 8, dataEnd);
      if (width === 0 || height === 0) fail('empty image');
      if (bitDepth !== 8) fail(`bit depth ${bitDepth}`);
      channels = CHANNELS[colourType];
      if (channels === undefined) fail(`colour type ${colourType}`);
      // Adam7's first pass starts at the top-left pixel too, so either layout begins with it.
      if (compression !== 0 || filter !== 0 || interlace > 1) fail('unknown method');
    } else if (type === 'IDAT') {
      data.push(png.subarray(dataStart, dataEnd));
    } else if (type === 'IEND') {
      ended = true;
    }
    offset = dataEnd + 4;
  }
  if (channels === undefined || data.length === 0) fail('no image data');

  const compressed = new Uint8Array(data.reduce((sum, part) => sum + part.length, 0));
  data.reduce((at, part) => (compressed.set(part, at), at + part.length), 0);
  let rows: Uint8Array;
  try {
    rows = inflate(compressed);
  } catch {
    fail('damaged image data');
  }
  if (rows.length < 1 + channels) fail('too little image data');
  // For the first pixel of the first row every filter predicts from zeros, so its bytes are raw.
  if (rows[0] > 4) fail(`filter ${rows[0]}`);
  const [first, second, third] = rows.subarray(1, 1 + channels);
  return channels < 3 ? { red: first, green: first, blue: first } : { red: first, green: second, blue: third };
}

/*
 * Checks firstPngPixel against PNGs built in memory, so each case spells out the bytes that
 * matter. Images come from pngFixture or, where chunk order or content is unusual, are joined by
 * hand from the signature, `header` and pngChunk. The first table expects a colour, the second an
 * error that gives the reason.
 */
import { deflateSync } from 'node:zlib';

import { firstPngPixel } from '../pngPixel';
import { PNG_SIGNATURE, pngChunk, pngFixture } from '../testing/pngFixture';

/**
 * An IHDR chunk for a 1 x 1 image: width and height are big-endian 32-bit numbers at bytes 0 and
 * 4, then come bit depth, colour type, compression, filter method and interlace.
 */
const header = (colourType: number, bitDepth = 8) => {
  const bytes = Buffer.alloc(13);
  bytes.writeUInt32BE(1, 0);
  bytes.writeUInt32BE(1, 4);
  bytes.set([bitDepth, colourType, 0, 0, 0], 8);
  return pngChunk('IHDR', bytes);
};
const rgb = pngFixture({ rows: [0, 0x4f, 0x6d, 0x8f] });

describe('the first pixel of a PNG', () => {
  // `rows` holds the filter byte, then the samples. A lone pixel has no left or upper neighbour,
  // and PNG counts those as 0, so filters 1 to 4 all leave 79, 109, 143 unchanged.
  it.each([
    ['RGB', pngFixture({ colourType: 2, rows: [0, 79, 109, 143] }), [79, 109, 143]],
    ['RGBA, the alpha left out', pngFixture({ colourType: 6, rows: [0, 10, 20, 30, 0] }), [10, 20, 30]],
    ['grey', pngFixture({ colourType: 0, rows: [0, 200] }), [200, 200, 200]],
    ['grey and alpha', pngFixture({ colourType: 4, rows: [0, 90, 128] }), [90, 90, 90]],
    ['the Sub filter', pngFixture({ rows: [1, 79, 109, 143] }), [79, 109, 143]],
    ['the Up filter', pngFixture({ rows: [2, 79, 109, 143] }), [79, 109, 143]],
    ['the Average filter', pngFixture({ rows: [3, 79, 109, 143] }), [79, 109, 143]],
    ['the Paeth filter', pngFixture({ rows: [4, 79, 109, 143] }), [79, 109, 143]],
    ['the left pixel of a wider row', pngFixture({ width: 2, rows: [1, 1, 2, 3, 250, 250, 250] }), [1, 2, 3]],
    ['data over three IDAT chunks', pngFixture({ rows: [0, 255, 0, 128], idatChunks: 3 }), [255, 0, 128]],
    ['an interlaced image', pngFixture({ interlace: 1, rows: [0, 12, 34, 56] }), [12, 34, 56]],
    [
      'ancillary chunks around the data',
      Buffer.concat([
        PNG_SIGNATURE,
        header(2),
        pngChunk('sRGB', [0]),
        pngChunk('IDAT', deflateSync(Buffer.from([0, 7, 8, 9]))),
        pngChunk('tEXt', Buffer.from('Software\0test')),
        pngChunk('IEND', []),
      ]),
      [7, 8, 9],
    ],
  ])('reads %s', (_name, png, [red, green, blue]) => {
    expect(firstPngPixel(png)).toEqual({ red, green, blue });
  });

  // Flips all eight bits of one byte in a copy, so the shared `rgb` stays intact for the other
  // cases.
  const corrupt = (at: number) => {
    const bytes = Buffer.from(rgb);
    bytes[at] ^= 0xff;
    return bytes;
  };
  // Offset of the chunk's type text; the data starts 4 bytes later. `idatAt + 6` is thus the third
  // data byte, changed while the checksum stays as it was. The closing IEND chunk takes 12 bytes:
  // length, type and checksum.
  const idatAt = rgb.indexOf('IDAT');

  it.each([
    ['nothing', Buffer.alloc(0), 'not a PNG'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]), 'not a PNG'],
    ['the signature alone', PNG_SIGNATURE, 'truncated'],
    ['a PNG cut inside its data', rgb.subarray(0, idatAt + 10), 'truncated'],
    ['a PNG without its end', rgb.subarray(0, rgb.length - 12), 'truncated'],
    ['16 bits a channel', pngFixture({ bitDepth: 16, rows: [0, 1, 2, 3, 4, 5, 6] }), 'bit depth 16'],
    ['a palette', pngFixture({ colourType: 3, rows: [0, 0] }), 'colour type 3'],
    ['a damaged chunk', corrupt(idatAt + 6), 'damaged IDAT chunk'],
    [
      'data that does not inflate',
      Buffer.concat([PNG_SIGNATURE, header(2), pngChunk('IDAT', [1, 2, 3, 4]), pngChunk('IEND', [])]),
      'damaged image data',
    ],
    ['an unknown filter', pngFixture({ rows: [5, 79, 109, 143] }), 'filter 5'],
    ['a row shorter than a pixel', pngFixture({ rows: [0, 79, 109] }), 'too little image data'],
    ['data before the header', Buffer.concat([PNG_SIGNATURE, pngChunk('IDAT', deflateSync(Buffer.from([0, 1, 2, 3]))), header(2)]), 'no header'],
    ['no data', Buffer.concat([PNG_SIGNATURE, header(2), pngChunk('IEND', [])]), 'no image data'],
    ['an empty image', pngFixture({ width: 0, rows: [0] }), 'empty image'],
  ])('refuses %s', (_name, png, reason) => {
    // A string given to toThrow need only be part of the message.
    expect(() => firstPngPixel(png)).toThrow(`pngPixel: ${reason}`);
  });
});

import { crc32, deflateSync } from 'node:zlib';

// Small PNGs written byte by byte for the pixel decoder's tests, built with node's own zlib
// so the decoder is checked against an independent encoder.

export type PngFixture = {
  /** 0 grey, 2 RGB, 3 palette, 4 grey + alpha, 6 RGBA. */
  colourType?: number;
  bitDepth?: number;
  width?: number;
  height?: number;
  interlace?: number;
  /** The filtered scanlines: each row's filter byte, then its bytes. */
  rows: number[];
  /** The compressed data split over this many IDAT chunks. */
  idatChunks?: number;
};

export function pngChunk(type: string, data: Uint8Array | number[]): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function pngFixture({ colourType = 2, bitDepth = 8, width = 1, height = 1, interlace = 0, rows, idatChunks = 1 }: PngFixture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([bitDepth, colourType, 0, 0, interlace], 8);
  const compressed = deflateSync(Buffer.from(rows));
  const size = Math.ceil(compressed.length / idatChunks);
  const idat = Array.from({ length: idatChunks }, (_, i) => pngChunk('IDAT', compressed.subarray(i * size, (i + 1) * size)));
  return Buffer.concat([PNG_SIGNATURE, pngChunk('IHDR', header), ...idat, pngChunk('IEND', [])]);
}

/*
 * Checks the encoder by taking its output apart again: `chunksOf` splits the file into chunks, and
 * the inflated pixel data is compared with the input row by row. Further cases cover a view into a
 * larger buffer and a pixel array of the wrong size.
 */
import { inflateSync } from 'node:zlib';

import { encodePng } from './png_encoder';

interface Chunk {
  readonly type: string;
  readonly data: Buffer;
  readonly crc: number;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // Starts past the 8-byte signature. A chunk takes 12 bytes besides its data (length, type,
  // checksum), so a 13-byte IHDR at 8 puts the next chunk at 33.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString('ascii', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it.each([
    { channels: 3 as const, colourType: 2 },
    { channels: 4 as const, colourType: 6 },
  ])('writes $channels-channel rows behind a no-filter byte each', ({ channels, colourType }) => {
    const width = 3;
    const height = 2;
    // Multiplying by 37 gives these few bytes distinct values, so swapped rows or channels would
    // show.
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37) % 256);
    const png = encodePng(width, height, pixels, { channels });

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const [ihdr, idat, iend] = chunksOf(png);
    expect([ihdr.type, idat.type, iend.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([ihdr.data.readUInt32BE(0), ihdr.data.readUInt32BE(4), ihdr.data[8], ihdr.data[9]]).toEqual([width, height, 8, colourType]);
    const rows = inflateSync(idat.data);
    const stride = width * channels;
    for (let y = 0; y < height; y += 1) {
      expect(rows[y * (stride + 1)]).toBe(0);
      expect([...rows.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))]).toEqual([...pixels.subarray(y * stride, (y + 1) * stride)]);
    }
    // The checksum of an empty IEND is the same in every PNG.
    expect(iend.crc).toBe(0xae426082);
  });

  it('reads the pixels from their own offset inside a larger buffer', () => {
    // The nines around the pixels expose a lost offset: reading from the start would yield 9, 9,
    // 9.
    const backing = new Uint8Array(10).fill(9);
    backing.set([1, 2, 3], 4);
    const [, idat] = chunksOf(encodePng(1, 1, backing.subarray(4, 7), { channels: 3 }));
    expect([...inflateSync(idat.data)]).toEqual([0, 1, 2, 3]);
  });

  it('refuses pixels that do not fill the picture', () => {
    // The picture needs 2 × 2 × 3 = 12 bytes, one more than given.
    expect(() => encodePng(2, 2, new Uint8Array(11), { channels: 3 })).toThrow(RangeError);
  });
});

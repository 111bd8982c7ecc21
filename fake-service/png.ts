// A tiny PNG encoder for the stand-in's drawn sample pictures (nothing is downloaded).
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 of one byte value, worked out bit by bit with the reflected polynomial,
 * so crc32 can take a whole byte per step.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the checksum also covers the four type letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** A square RGB picture; `paint` gives each pixel's colour. */
export function png(side: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with a filter byte, left at zero (no filter) by the zero-filled buffer. A side
  // of 64 gives 193 bytes per row, 12352 in all.
  const rows = Buffer.alloc(side * (side * 3 + 1));
  for (let y = 0; y < side; y += 1) {
    const row = y * (side * 3 + 1);
    for (let x = 0; x < side; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits per channel and colour type 2 (RGB) match the three bytes written per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same picture as a data URI. */
export const pngDataUri = (side: number, paint: (x: number, y: number) => Rgb) => `data:image/png;base64,${png(side, paint).toString('base64')}`;

import { crc32, deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A true-colour PNG of the given size from its rows of pixels, three bytes a pixel. */
export function rgbPng(width: number, height: number, pixelRows: Buffer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // true colour
  // Each row starts with its filter byte, 0: the pixels as they are.
  const rows = pixelRows.map((row) => Buffer.concat([Buffer.alloc(1), row]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A PNG of `size` × `size` pixels: the upper half in `top`, the lower half in `bottom`, so
 * that a seeded picture tells its language apart at a glance without shipping image files.
 */
export function twoBandPng(size: number, top: Rgb, bottom: Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const colour = y < size / 2 ? top : bottom;
    const row = Buffer.alloc(size * 3);
    for (let x = 0; x < size; x += 1) row.set(colour, x * 3);
    rows.push(row);
  }
  return rgbPng(size, size, rows);
}

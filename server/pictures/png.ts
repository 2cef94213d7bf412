/*
 * Encodes raw RGB pixels as a PNG. The rows are filtered, deflated and wrapped in chunks, each
 * with its length and checksum.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the checksum step for each byte value, so crc32 needs one lookup per byte and not eight
 * shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum also covers the type.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Each row gets the cheaper of the "sub" and "up" filters, which keeps flat pictures tiny.
function filtered(width: number, height: number, rgb: Uint8Array): Buffer {
  const stride = width * 3;
  // One extra byte per row holds the filter number.
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const sub = Buffer.alloc(stride);
    const up = Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      // Differences wrap to a byte, so 10 - 20 is stored as 246. Missing neighbours count as 0.
      sub[i] = (rgb[row + i]! - (i >= 3 ? rgb[row + i - 3]! : 0)) & 0xff;
      up[i] = (rgb[row + i]! - (y > 0 ? rgb[row + i - stride]! : 0)) & 0xff;
    }
    // Bytes count as signed distances from zero: 246 costs 10.
    const cost = (b: Buffer) => b.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    const useSub = cost(sub) <= cost(up);
    out[y * (stride + 1)] = useSub ? 1 : 2;
    (useSub ? sub : up).copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** An 8-bit RGB PNG of the given pixels (three bytes a pixel, row by row). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered(width, height, rgb), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

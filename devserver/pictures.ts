/**
 * Pictures drawn by the stand-in, so that advertisements and categories show real images without any
 * download: a PNG with a colour gradient and a few shapes, its colours chosen by the picture's name.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export type PictureShape = 'landscape' | 'portrait' | 'square';
export type PictureSize = 'full' | 'preview';

/**
 * Width comes first, then height. A preview is 0.4 of the full size on both sides, so the two keep
 * the same proportions.
 */
const DIMENSIONS: Record<PictureShape, Record<PictureSize, [number, number]>> = {
  landscape: { full: [1200, 800], preview: [480, 320] },
  portrait: { full: [800, 1200], preview: [320, 480] },
  square: { full: [800, 800], preview: [320, 320] },
};

/** "<seed>-<shape>-<size>", for example "ad-101-1-landscape-full"; anything else is no picture. */
const PICTURE_NAME = /^([a-z0-9-]{1,40})-(landscape|portrait|square)-(full|preview)$/;

/**
 * "ad-101-1-landscape-full" gives the seed "ad-101-1" and 1200 by 800. The seed leaves out shape
 * and size, so a picture and its preview get the same colours.
 */
export function parsePictureName(name: string): { seed: string; width: number; height: number } | undefined {
  const match = PICTURE_NAME.exec(name);
  if (!match) return undefined;
  // The casts hold because the pattern lets through only words that are keys of the table.
  const [width, height] = DIMENSIONS[match[2] as PictureShape][match[3] as PictureSize];
  return { seed: match[1], width, height };
}

/**
 * Remainders for each byte value, worked out once so that crc32 can take a whole byte per step.
 * The final ">>> 0" turns the signed result of "^" into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The result must be unsigned, because writeUInt32BE throws on a negative number. Empty input
 * gives 0.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. The empty
 * IEND chunk thus has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Hue is in degrees, the other two run from 0 to 1. Hue 0 with saturation 1 and lightness 0.5
 * gives a = 0.5 and [255, 0, 0].
 */
function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/**
 * The same seed and size give the same pixels, as every choice comes from the first five bytes of
 * the hash.
 */
export function drawPicture(seed: string, width: number, height: number): Buffer {
  const hash = createHash('sha256').update(seed).digest();
  const hue = (hash[0] * 360) / 256;
  const from = hslToRgb(hue, 0.55, 0.72);
  const to = hslToRgb((hue + 40 + hash[1] / 4) % 360, 0.6, 0.45);
  const circle = hslToRgb((hue + 180) % 360, 0.5, 0.85);
  // A byte adds at most 255 / 640, so the centre lies between 30% and about 70% of each side.
  const cx = width * (0.3 + hash[2] / 640);
  const cy = height * (0.3 + hash[3] / 640);
  const radius = Math.min(width, height) * (0.18 + hash[4] / 2048);
  const stripe = Math.max(8, Math.round(Math.min(width, height) / 12));

  // Three bytes a pixel plus one filter byte a row: 1200 by 800 needs 3601 * 800 = 2880800 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row's bytes are stored unfiltered.
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      let colour = [0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t);
      // The circle is tested first, so the stripes on the lowest 22% never cross it. Fractions are
      // cut off when written to the buffer.
      if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) colour = circle;
      else if (y > height * 0.78 && Math.floor((x + y) / stripe) % 2 === 0)
        colour = colour.map((c) => c * 0.85);
      rows[offset++] = colour[0];
      rows[offset++] = colour[1];
      rows[offset++] = colour[2];
    }
  }
  return encodePng(width, height, rows);
}

/** A PNG of 8-bit RGB rows, each row led by its filter byte. */
export function encodePng(width: number, height: number, rows: Buffer): Buffer {
  // Rows must hold exactly (width * 3 + 1) * height bytes to match this header; the length is not
  // checked here.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

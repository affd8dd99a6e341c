/**
 * Small files that a server deciding types by their first bytes takes as what they claim to be, for
 * tests whose picked files travel to the stand-in.
 */
const hex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

// The smallest PNG there is: one transparent pixel.
const PNG = hex(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
);

const SAMPLES: Record<string, Uint8Array<ArrayBuffer>> = {
  'image/png': PNG,
  'image/jpeg': hex('ffd8ffe000104a46494600010100000100010000ffd9'),
  'image/webp': latin1(
    'RIFF\x1a\x00\x00\x00WEBPVP8L\x0d\x00\x00\x00\x2f\x00\x00\x00\x10\x07\x10\x11\x11\x88\x88\xfe\x07\x00',
  ),
  'image/gif': latin1('GIF89a\x01\x00\x01\x00\x00\x00\x00;'),
  'video/mp4': latin1('\x00\x00\x00\x18ftypisom\x00\x00\x02\x00isomiso2'),
  'video/quicktime': latin1('\x00\x00\x00\x14ftypqt  \x00\x00\x00\x00qt  '),
};

/** A file's bytes of that MIME type; an unknown type gets the PNG. */
export function sampleMediaBytes(type: string): Uint8Array<ArrayBuffer> {
  return SAMPLES[type] ?? PNG;
}

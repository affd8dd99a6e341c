/**
 * The type of an uploaded file as its first bytes tell it. The declared type and the name are the
 * uploader's word and decide nothing: a page or a script sent as "image/png" must never be served back
 * as anything a browser would run. Every stored upload is answered with the type checked here, no
 * sniffing and a sandbox, so even a file that slipped through cannot act on the app's origin.
 */
import type { FastifyReply } from 'fastify';

export type CheckedType = { mimetype: string; extension: string; isVideo: boolean };

const JPEG: CheckedType = { mimetype: 'image/jpeg', extension: 'jpg', isVideo: false };
const PNG: CheckedType = { mimetype: 'image/png', extension: 'png', isVideo: false };
const WEBP: CheckedType = { mimetype: 'image/webp', extension: 'webp', isVideo: false };
const GIF: CheckedType = { mimetype: 'image/gif', extension: 'gif', isVideo: false };
const HEIC: CheckedType = { mimetype: 'image/heic', extension: 'heic', isVideo: false };
const HEIF: CheckedType = { mimetype: 'image/heif', extension: 'heif', isVideo: false };
const MP4: CheckedType = { mimetype: 'video/mp4', extension: 'mp4', isVideo: true };
const MOV: CheckedType = { mimetype: 'video/quicktime', extension: 'mov', isVideo: true };
const WEBM: CheckedType = { mimetype: 'video/webm', extension: 'webm', isVideo: true };

/** Photos and videos of an advertisement, as the phone's and the browser's pickers produce them. */
export const AD_MEDIA_TYPES: readonly CheckedType[] = [JPEG, PNG, WEBP, GIF, HEIC, HEIF, MP4, MOV, WEBM];
/** A chat photo and an advertisement's thumbnails. */
export const PHOTO_TYPES: readonly CheckedType[] = AD_MEDIA_TYPES.filter((type) => !type.isVideo);
/** The avatar form refuses GIF pictures, so the server does too. */
export const AVATAR_TYPES: readonly CheckedType[] = [JPEG, PNG, WEBP, HEIC, HEIF];
/** The shop editor's and the placement editor's lists. */
export const SHOP_MEDIA_TYPES: readonly CheckedType[] = [JPEG, PNG, WEBP, MP4, MOV];
export const PLACEMENT_MEDIA_TYPES: readonly CheckedType[] = [JPEG, PNG, WEBP, GIF, MP4, MOV];

export const UNSUPPORTED_FILE_MESSAGE =
  'Формат файла не поддерживается. Загрузите фото JPG, PNG, WebP, GIF или HEIC либо видео MP4, MOV или WebM.';
export const UNSUPPORTED_PHOTO_MESSAGE =
  'Формат файла не поддерживается. Загрузите фото JPG, PNG, WebP, GIF или HEIC.';

const HEIF_BRANDS: Record<string, CheckedType> = {
  heic: HEIC,
  heix: HEIC,
  heim: HEIC,
  heis: HEIC,
  hevc: HEIC,
  hevx: HEIC,
  mif1: HEIF,
  msf1: HEIF,
};
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso3',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
  'dash',
  'mmp4',
]);
/** Old QuickTime files begin with an atom of their own instead of a "ftyp" box. */
const QUICKTIME_FIRST_ATOMS = new Set(['moov', 'mdat', 'wide']);

function ascii(data: Buffer, start: number, end: number): string {
  return data.length >= end ? data.toString('latin1', start, end) : '';
}

function startsWith(data: Buffer, bytes: readonly number[]): boolean {
  return data.length >= bytes.length && bytes.every((byte, index) => data[index] === byte);
}

function isoMediaType(data: Buffer): CheckedType | undefined {
  const box = ascii(data, 4, 8);
  if (QUICKTIME_FIRST_ATOMS.has(box)) return MOV;
  if (box !== 'ftyp') return undefined;
  const brand = ascii(data, 8, 12);
  if (brand === 'qt  ') return MOV;
  if (HEIF_BRANDS[brand]) return HEIF_BRANDS[brand];
  return MP4_BRANDS.has(brand) ? MP4 : undefined;
}

/** The type the bytes show, among the photo and video types the app uploads; undefined for anything else. */
export function detectMediaType(data: Buffer): CheckedType | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  const head = ascii(data, 0, 6);
  if (head === 'GIF87a' || head === 'GIF89a') return GIF;
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 12) === 'WEBP') return WEBP;
  // Matroska shares the EBML header; only its WebM profile is a browser's video.
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) {
    return data.subarray(0, 64).includes('webm', 0, 'latin1') ? WEBM : undefined;
  }
  return isoMediaType(data);
}

/** The checked type when the bytes show one of `accepted`, else undefined. */
export function checkUploadType(data: Buffer, accepted: readonly CheckedType[]): CheckedType | undefined {
  const detected = detectMediaType(data);
  return detected && accepted.includes(detected) ? detected : undefined;
}

/** Sends a stored upload under its checked type, where a browser neither guesses a type nor runs it. */
export function sendUpload(reply: FastifyReply, file: { mimetype: string; data: Buffer }) {
  return reply
    .type(file.mimetype)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', 'sandbox')
    .send(file.data);
}

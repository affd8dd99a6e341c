/** What a picked file must be to become a placement's media or a video's poster, and its upload name. */
import type { UploadFile } from '@/helpers/uploadFile';

export type AdvertisingMediaItem = {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
  /** Milliseconds. */
  duration?: number | null;
  /** The browser's picked file, passed on so the web build can upload it. */
  file?: unknown;
};

const MB = 1024 * 1024;
const IMAGE_LIMIT_BYTES = 15 * MB;
const VIDEO_LIMIT_BYTES = 100 * MB;
const POSTER_LIMIT_BYTES = 5 * MB;
/**
 * 300000 ms is 5 minutes, the figure VIDEO_TOO_LONG_MESSAGE spells out, so the two change
 * together.
 */
const VIDEO_MAX_DURATION_MS = 300000;

const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
/**
 * Keys are lower case without a dot, the form extensionOf returns. Consulted only when the picker
 * gave no usable type.
 */
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export const ADVERTISING_IMAGE_ACCEPT = 'image/jpeg,image/png,image/webp,.jpg,.jpeg,.png,.webp';
export const ADVERTISING_MEDIA_ACCEPT = `${ADVERTISING_IMAGE_ACCEPT},video/mp4,video/quicktime,.mp4,.mov`;

export const POSTER_TYPE_MESSAGE = 'Выберите обложку в формате JPG, PNG или WebP';
export const MEDIA_TYPE_MESSAGE = 'Выберите изображение JPG, PNG, WebP или видео MP4, MOV';
export const VIDEO_TOO_LONG_MESSAGE = 'Видео должно быть не длиннее 5 минут';

export function isAdvertisingVideo(type: string | null | undefined): boolean {
  return typeof type === 'string' && VIDEO_TYPES.includes(type);
}

function extensionOf(name: string | undefined, uri: string): string {
  // A picked name wins over the uri. Without one, the query and fragment are cut first, so
  // "a/photo.JPG?x=1" yields "jpg". With no dot, lastIndexOf gives -1 and the whole text counts as
  // the extension.
  const source = name ?? uri.split(/[?#]/)[0];
  return source.slice(source.lastIndexOf('.') + 1).toLowerCase();
}

function uploadExtension(type: string): string {
  if (type === 'video/quicktime') return 'mov';
  if (type === 'image/jpeg') return 'jpg';
  return type.slice(type.indexOf('/') + 1);
}

/** The checks run in order and the first failure throws its message; a declared type is never corrected. */
export function prepareAdvertisingMedia(item: AdvertisingMediaItem, isPoster = false): UploadFile {
  // An empty name counts as missing, so the extension then comes from the uri and the upload gets
  // a generated name.
  const name = item.fileName ? item.fileName : undefined;
  const extension = extensionOf(name, item.uri);
  // Parameters and letter case are dropped before matching: "Image/JPEG; q=1" becomes
  // "image/jpeg".
  const declared = (item.mimeType ?? '').split(';')[0].trim().toLowerCase();
  const type =
    declared !== '' && declared !== 'application/octet-stream'
      ? declared
      : (TYPE_BY_EXTENSION[extension] ?? '');

  const isImage = IMAGE_TYPES.includes(type);
  // For a poster this stays false even with a video type, so the next line rejects it with the
  // poster message.
  const isVideo = !isPoster && isAdvertisingVideo(type);
  if (!isImage && !isVideo) throw new Error(isPoster ? POSTER_TYPE_MESSAGE : MEDIA_TYPE_MESSAGE);

  const limit = isPoster ? POSTER_LIMIT_BYTES : isVideo ? VIDEO_LIMIT_BYTES : IMAGE_LIMIT_BYTES;
  // An unknown size counts as 0 and passes; a file of exactly the limit passes too.
  if ((item.fileSize ?? 0) > limit) throw new Error(`Файл должен быть не больше ${limit / MB} МБ`);

  const { duration } = item;
  // A missing or non-finite duration does not block the video, and exactly 300000 ms is still
  // accepted.
  if (
    isVideo &&
    typeof duration === 'number' &&
    Number.isFinite(duration) &&
    duration > VIDEO_MAX_DURATION_MS
  ) {
    throw new Error(VIDEO_TOO_LONG_MESSAGE);
  }

  const upload: UploadFile = {
    uri: item.uri,
    type,
    name: name ?? `advertising-${Date.now()}.${uploadExtension(type)}`,
  };
  // The key is added only when there is a file, so other uploads carry no "file" property at all.
  if (item.file !== undefined) upload.file = item.file;
  return upload;
}

import { format } from 'date-fns/format';

import { getMimeTypeImg } from './common';

const FALLBACK_EXTENSION = 'jpg';

export function formatSavedImageStamp(date: Date): string {
  return format(date, 'dd-MM-yyyy_HH-mm-ss');
}

// Only the file name at the end of the address's path may give the extension: the host, the query
// or the fragment would otherwise put "/" or "?" into the saved file's name and the write would fail.
export function getSavedImageExtension(address: string): string {
  const path = address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dotAt = fileName.lastIndexOf('.');
  if (dotAt === -1) return FALLBACK_EXTENSION;
  const extension = fileName.slice(dotAt + 1).toLowerCase();
  const isKnownImage = extension !== '' && getMimeTypeImg(`.${extension}`).startsWith('image/');
  return isKnownImage ? extension : FALLBACK_EXTENSION;
}

export function getSavedImageFileName(address: string, savedAt: Date): string {
  return `${formatSavedImageStamp(savedAt)}-img.${getSavedImageExtension(address)}`;
}

export function getSavedImageMimeType(extension: string): string {
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}

import {
  appendUploadFileToFormData,
  getUploadFileSize,
  MAX_UPLOAD_FILE_SIZE_BYTES,
} from '@/helpers/uploadFile';

import { mediaItemParts, publishAdFieldParts, type PublishAdPart } from './publishAdBody';
import { isVideoUpload } from '@/variables/videoLimits';

export const LOCAL_FILE_UNREADABLE_MESSAGE = 'Не удалось прочитать локальный файл';
export const VIDEO_TOO_LARGE_MESSAGE = 'Видео должно быть меньше 100 МБ';
export const PHOTO_TOO_LARGE_MESSAGE = 'Фото должно быть меньше 100 МБ';
export const FILE_ACCESS_MESSAGE = 'Ошибка доступа к файлу';

/** The media position a file check failed on, and what to say there. */
export type PublishMediaFailure = { index: number; message: string };

/** What the forms say of a file of 100 MB or more: a photo is not called a video. */
export function fileTooLargeMessage(item: { type?: unknown; isVideo?: unknown }): string {
  return isVideoUpload(item) ? VIDEO_TOO_LARGE_MESSAGE : PHOTO_TOO_LARGE_MESSAGE;
}

async function appendPart(formData: FormData, part: PublishAdPart): Promise<void> {
  if ('file' in part) await appendUploadFileToFormData(formData, part.name, part.file);
  else formData.append(part.name, part.text);
}

/**
 * The publish request's body: each item's file checked and appended in order (its thumbnail right after
 * it), then the fields. The first item that fails stops it.
 */
export async function buildPublishAdFormData(
  input: Parameters<typeof publishAdFieldParts>[0],
): Promise<{ formData: FormData } | { failure: PublishMediaFailure }> {
  const formData = new FormData();
  for (const [index, item] of input.media.entries()) {
    const size = await getUploadFileSize(item.uri);
    if (size === undefined) return { failure: { index, message: LOCAL_FILE_UNREADABLE_MESSAGE } };
    if (size >= MAX_UPLOAD_FILE_SIZE_BYTES) {
      return { failure: { index, message: fileTooLargeMessage(item) } };
    }
    try {
      for (const part of mediaItemParts(item)) await appendPart(formData, part);
    } catch {
      return { failure: { index, message: FILE_ACCESS_MESSAGE } };
    }
  }
  for (const part of publishAdFieldParts(input)) await appendPart(formData, part);
  return { formData };
}

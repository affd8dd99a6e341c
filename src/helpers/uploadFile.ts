/** File parts of multipart request bodies. */
import { appendFilePart, getLocalFileSize } from '@/platform/localFile';
import type { LocalFilePart } from '@/platform/localFile/types';

/** One file part: a local address, its MIME type and name; `file` is never sent from the phone. */
export type UploadFile = LocalFilePart;

/** 100 MiB: the advertisement forms refuse a file of this size or larger before uploading it. */
export const MAX_UPLOAD_FILE_SIZE_BYTES = 104857600;

export function isUploadFileSizeAllowed(sizeBytes: number): boolean {
  return sizeBytes < MAX_UPLOAD_FILE_SIZE_BYTES;
}

export function appendUploadFileToFormData(
  formData: FormData,
  fieldName: string,
  file: UploadFile,
): Promise<void> {
  return appendFilePart(formData, fieldName, file);
}

/** The local file's size in bytes; no value when it does not exist. The second argument is not read. */
export function getUploadFileSize(uri: string, _options?: unknown): Promise<number | undefined> {
  return getLocalFileSize(uri);
}

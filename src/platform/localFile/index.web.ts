import { isBrowserDocumentUri, readBrowserDocumentFile } from '@/platform/documentFiles/browserStore';

import type { AppendFilePart, GetLocalFileSize } from './types';

// In the browser a picked file lives behind a blob: or data: address, and a file kept for later (a
// draft's photo) in the browser's document directory; reading it is the only way to its bytes.
async function readBlob(uri: string): Promise<Blob | undefined> {
  try {
    if (isBrowserDocumentUri(uri)) return await readBrowserDocumentFile(uri);
    const response = await fetch(uri);
    return response.ok ? await response.blob() : undefined;
  } catch {
    return undefined;
  }
}

export const getLocalFileSize: GetLocalFileSize = async (uri) => (await readBlob(uri))?.size;

export const appendFilePart: AppendFilePart = async (formData, fieldName, file) => {
  const blob = file.file instanceof Blob ? file.file : await readBlob(file.uri);
  if (blob === undefined) throw new Error(`Cannot read the local file ${file.name}`);
  formData.append(fieldName, blob, file.name);
};

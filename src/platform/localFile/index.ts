import { File } from 'expo-file-system';

import type { AppendFilePart, GetLocalFileSize } from './types';

export const getLocalFileSize: GetLocalFileSize = async (uri) => {
  const info = new File(uri).info();
  return info.exists && typeof info.size === 'number' ? info.size : undefined;
};

export const appendFilePart: AppendFilePart = async (formData, fieldName, file) => {
  // React Native's FormData sends a {uri, type, name} record as a file part; the DOM typing only knows Blob.
  const part = { uri: file.uri, type: file.type, name: file.name } as unknown as Blob;
  formData.append(fieldName, part);
};

/*
 * Backs the document directory with the phone's file system through expo-file-system. Querying and
 * deleting first look the path up with `Paths.info`, because files and folders are handled by
 * different classes. The methods are async, so an error the library throws synchronously reaches
 * the caller as a rejected promise.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './types';

function getDocumentDirectory(): string | undefined {
  try {
    const { uri } = Paths.document;
    if (!uri) return undefined;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return undefined;
  }
}

export const documentFiles: DocumentFiles = {
  getDocumentDirectory,
  async makeDirectory(uri) {
    new Directory(uri).create({ intermediates: true, idempotent: true });
  },
  async copyFile(from, to) {
    await new File(from).copy(new File(to));
  },
  async getInfo(uri) {
    const path = Paths.info(uri);
    if (!path.exists) return { exists: false, isDirectory: false };
    if (path.isDirectory) return { exists: true, isDirectory: true };
    const { exists, size } = new File(uri).info();
    return { exists, isDirectory: false, size: typeof size === 'number' ? size : undefined };
  },
  async deletePath(uri) {
    const path = Paths.info(uri);
    if (!path.exists) return;
    (path.isDirectory ? new Directory(uri) : new File(uri)).delete();
  },
  // Image and video views read file addresses of the document directory as they are.
  async getDisplayUri(uri) {
    return uri;
  },
};

/** Files uploaded with advertisements, kept in memory and served under "/media/uploads/". */
import { randomBytes } from 'node:crypto';

export type UploadedFile = { mimetype: string; data: Buffer; filename: string };

const uploads = new Map<string, UploadedFile>();

function extensionOf(mimetype: string): string {
  return mimetype.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
}

/** Keeps the file under a random name and returns its address. */
export function storeUpload(file: UploadedFile): string {
  const name = `${randomBytes(8).toString('hex')}.${extensionOf(file.mimetype)}`;
  uploads.set(name, file);
  return `/media/uploads/${name}`;
}

export function uploadedFile(name: string): UploadedFile | undefined {
  return uploads.get(name);
}

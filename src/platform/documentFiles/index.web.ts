import {
  BROWSER_DOCUMENT_DIRECTORY,
  deleteBrowserDocumentTree,
  isBrowserDocumentUri,
  readBrowserDocumentEntry,
  readBrowserDocumentFile,
  toBrowserDocumentKey,
  writeBrowserDocumentEntries,
  type BrowserDocumentEntry,
} from './browserStore';
import type { DocumentFiles } from './types';

// The native file system has no browser build: files of the document directory live in IndexedDB,
// and a picked file is read through its blob: or data: address.
async function readSource(uri: string): Promise<Blob> {
  if (isBrowserDocumentUri(uri)) {
    const blob = await readBrowserDocumentFile(uri);
    if (blob === undefined) throw new Error(`No file at ${uri}`);
    return blob;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file at ${uri}`);
  return response.blob();
}

function parentKeys(key: string): string[] {
  const parts = key.split('/');
  return parts.slice(1).map((_part, index) => parts.slice(0, index + 1).join('/'));
}

let persistenceAsked = false;

// Without this the browser may evict the files when the disk runs low; a refusal changes nothing else.
function askForPersistentStorage(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  globalThis.navigator?.storage?.persist?.().catch(() => undefined);
}

/** Object addresses handed out per file, so that a file shown twice is read once. */
const displayUris = new Map<string, string>();

function revokeDisplayUris(uri: string): void {
  const folder = uri.endsWith('/') ? uri : `${uri}/`;
  for (const [fileUri, displayUri] of displayUris) {
    if (fileUri !== uri && !fileUri.startsWith(folder)) continue;
    URL.revokeObjectURL(displayUri);
    displayUris.delete(fileUri);
  }
}

export const documentFiles: DocumentFiles = {
  getDocumentDirectory: () => (typeof indexedDB === 'undefined' ? undefined : BROWSER_DOCUMENT_DIRECTORY),
  async makeDirectory(uri) {
    const key = toBrowserDocumentKey(uri);
    if (key === '') return;
    const folders = [...parentKeys(key), key].map((folder): BrowserDocumentEntry => ({
      key: folder,
      kind: 'directory',
    }));
    askForPersistentStorage();
    await writeBrowserDocumentEntries(folders);
  },
  async copyFile(from, to) {
    const blob = await readSource(from);
    const bytes = await blob.arrayBuffer();
    askForPersistentStorage();
    await writeBrowserDocumentEntries([
      { key: toBrowserDocumentKey(to), kind: 'file', bytes, type: blob.type },
    ]);
  },
  async getInfo(uri) {
    const entry = await readBrowserDocumentEntry(toBrowserDocumentKey(uri));
    if (entry === undefined) return { exists: false, isDirectory: false };
    if (entry.kind === 'directory') return { exists: true, isDirectory: true };
    return { exists: true, isDirectory: false, size: entry.bytes?.byteLength };
  },
  async deletePath(uri) {
    await deleteBrowserDocumentTree(toBrowserDocumentKey(uri));
    revokeDisplayUris(uri);
  },
  async getDisplayUri(uri) {
    if (!isBrowserDocumentUri(uri)) return uri;
    const known = displayUris.get(uri);
    if (known !== undefined) return known;
    const blob = await readBrowserDocumentFile(uri);
    // A missing file shows as a broken image, as it would from a file address on the phone.
    if (blob === undefined) return uri;
    const displayUri = URL.createObjectURL(blob);
    displayUris.set(uri, displayUri);
    return displayUri;
  },
};

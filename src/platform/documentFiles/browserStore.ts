/**
 * The browser's own document directory: files kept in IndexedDB, which outlives a reload, under
 * addresses of this scheme. Only the browser build imports it.
 */
export const BROWSER_DOCUMENT_DIRECTORY = 'tior-documents:///';

const DATABASE_NAME = 'tior-documents';
const STORE_NAME = 'entries';

/**
 * One file or folder; the key is the path below the directory, without a trailing "/". A file keeps
 * its bytes as a buffer, which every engine's structured clone keeps whole.
 */
export type BrowserDocumentEntry = {
  key: string;
  kind: 'file' | 'directory';
  bytes?: ArrayBuffer;
  type?: string;
};

export function isBrowserDocumentUri(uri: string): boolean {
  return uri.startsWith(BROWSER_DOCUMENT_DIRECTORY);
}

/** The entry key of an address of the directory; the directory itself is the empty key. */
export function toBrowserDocumentKey(uri: string): string {
  if (!isBrowserDocumentUri(uri)) throw new Error(`Not an address of the document directory: ${uri}`);
  return uri.slice(BROWSER_DOCUMENT_DIRECTORY.length).replace(/\/+$/, '');
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME, { keyPath: 'key' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  }).catch((error: unknown) => {
    // A failed open (private mode, blocked storage) may succeed on the next try.
    database = undefined;
    throw error;
  });
  return database;
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void) {
  const db = await openDatabase();
  const transaction = db.transaction(STORE_NAME, mode);
  const request = work(transaction.objectStore(STORE_NAME));
  const [result] = await Promise.all([
    request ? requestResult(request) : undefined,
    transactionDone(transaction),
  ]);
  return result;
}

export async function readBrowserDocumentEntry(key: string): Promise<BrowserDocumentEntry | undefined> {
  if (key === '') return { key, kind: 'directory' };
  return (await withStore('readonly', (store) => store.get(key))) as BrowserDocumentEntry | undefined;
}

export async function writeBrowserDocumentEntries(entries: BrowserDocumentEntry[]): Promise<void> {
  await withStore('readwrite', (store) => {
    for (const entry of entries) store.put(entry);
  });
}

/** Deletes the entry and everything below it. */
export async function deleteBrowserDocumentTree(key: string): Promise<void> {
  await withStore('readwrite', (store) => {
    if (key === '') {
      store.clear();
      return;
    }
    store.delete(key);
    store.delete(IDBKeyRange.bound(`${key}/`, `${key}/\uffff`));
  });
}

/** The bytes of a file of the directory; none when it is missing or a folder. */
export async function readBrowserDocumentFile(uri: string): Promise<Blob | undefined> {
  const entry = await readBrowserDocumentEntry(toBrowserDocumentKey(uri));
  if (entry?.kind !== 'file' || entry.bytes === undefined) return undefined;
  return new Blob([entry.bytes], { type: entry.type ?? '' });
}

import type { DocumentFiles } from '@/platform/documentFiles/types';

export const MEMORY_DOCUMENT_DIRECTORY = 'file:///documents/';

export type MemoryDocumentFiles = DocumentFiles & {
  /** Files and folders by address (folders without the trailing "/"), with a file's bytes. */
  entries: Map<string, { kind: 'file' | 'directory'; bytes?: string }>;
  /** Every copy made, in order. */
  copies: { from: string; to: string }[];
  /** Runs before each copy; a rejection fails that copy. */
  beforeCopy?: (from: string, to: string) => Promise<void> | void;
  /** Puts a file at an address, such as a picked photo outside the document directory. */
  addFile(uri: string, bytes?: string): void;
  /** The names of the files directly inside a folder, sorted. */
  filesIn(folderUri: string): string[];
};

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');

/** The document directory as a map, for tests of code that copies, checks and deletes files. */
export function createMemoryDocumentFiles(): MemoryDocumentFiles {
  const entries: MemoryDocumentFiles['entries'] = new Map();
  const files: MemoryDocumentFiles = {
    entries,
    copies: [],
    getDocumentDirectory: () => MEMORY_DOCUMENT_DIRECTORY,
    async makeDirectory(uri) {
      entries.set(withoutSlash(uri), { kind: 'directory' });
    },
    async copyFile(from, to) {
      await files.beforeCopy?.(from, to);
      const source = entries.get(withoutSlash(from));
      if (source?.kind !== 'file') throw new Error(`No file at ${from}`);
      files.copies.push({ from, to });
      entries.set(withoutSlash(to), { kind: 'file', bytes: source.bytes });
    },
    async getInfo(uri) {
      const entry = entries.get(withoutSlash(uri));
      if (entry === undefined) return { exists: false, isDirectory: false };
      return { exists: true, isDirectory: entry.kind === 'directory', size: entry.bytes?.length };
    },
    async deletePath(uri) {
      const path = withoutSlash(uri);
      for (const key of [...entries.keys()]) {
        if (key === path || key.startsWith(`${path}/`)) entries.delete(key);
      }
    },
    async getDisplayUri(uri) {
      return uri;
    },
    addFile(uri, bytes = 'bytes') {
      entries.set(withoutSlash(uri), { kind: 'file', bytes });
    },
    filesIn(folderUri) {
      const folder = `${withoutSlash(folderUri)}/`;
      return [...entries.entries()]
        .filter(([key, entry]) => entry.kind === 'file' && key.startsWith(folder))
        .map(([key]) => key.slice(folder.length))
        .filter((name) => !name.includes('/'))
        .sort();
    },
  };
  return files;
}

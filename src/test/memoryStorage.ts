import type { KeyValueStorage } from '@/store/keyValueStorage';

export type MemoryStorage = KeyValueStorage & {
  /** What is stored now, by storage key. */
  entries: Map<string, string>;
  /** Keys whose reads fail, as a broken device storage would. */
  failingReads: Set<string>;
};

/** A device storage double for store tests; the store reads it at once. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const failingReads = new Set<string>();
  return {
    entries,
    failingReads,
    async getItem(key) {
      if (failingReads.has(key)) throw new Error(`Storage read failed for ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

/** A slice record as the persistence layer writes it: each field as its own JSON text. */
export function encodeStoredRecord(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
  );
}

export function decodeStoredRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}

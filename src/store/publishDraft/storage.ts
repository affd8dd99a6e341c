import type { KeyValueStorage } from '@/store/keyValueStorage';

import {
  beginPublishDraftPersistence,
  clearPublishDraftPersistenceError,
  completePublishDraftPersistence,
  reportPublishDraftPersistenceError,
} from './persistenceStatus';
import { PUBLISH_DRAFT_STAGES } from './slice';

export const PUBLISH_DRAFT_READ_ERROR_MESSAGE =
  'Не удалось прочитать сохранённый черновик. Откройте приложение заново.';
export const PUBLISH_DRAFT_WRITE_ERROR_MESSAGE =
  'Не удалось сохранить черновик на устройстве. Проверьте свободное место и повторите попытку.';
export const PUBLISH_DRAFT_REMOVE_ERROR_MESSAGE = 'Не удалось удалить сохранённый черновик.';

/** The draft's storage: the device storage with a read check and a guard against overwriting. */
export type PublishDraftStorage = KeyValueStorage;

function parseJson(text: string, message: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(message);
  }
}

/** Fails unless the text is a stored draft record: one JSON text per field. */
export function validatePublishDraftStorageValue(text: string | null | undefined): void {
  if (text == null) return;
  const record = parseJson(text, 'Invalid stored draft');
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('Invalid stored draft');
  }
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (typeof value !== 'string') throw new Error('Invalid stored draft field');
    fields[field] = parseJson(value, 'Invalid stored draft field');
  }
  const { id, name, stage } = fields;
  if (
    (name !== undefined && typeof name !== 'string') ||
    (id !== undefined && typeof id !== 'string') ||
    (stage !== undefined && !(PUBLISH_DRAFT_STAGES as readonly unknown[]).includes(stage))
  ) {
    throw new Error('Invalid stored draft state');
  }
}

/**
 * A draft that could not be read is kept byte for byte until the next start: writing the
 * in-memory (empty) draft over it would lose what the user wrote. Every outcome is reported on the
 * "fields" channel of the persistence status.
 */
export function createPublishDraftStorage(storage: KeyValueStorage): PublishDraftStorage {
  const unreadableKeys = new Set<string>();

  return {
    async getItem(key) {
      try {
        const text = await storage.getItem(key);
        validatePublishDraftStorageValue(text);
        unreadableKeys.delete(key);
        clearPublishDraftPersistenceError('fields');
        return text;
      } catch {
        unreadableKeys.add(key);
        const error = new Error(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
        reportPublishDraftPersistenceError('fields', error, true);
        throw error;
      }
    },
    async setItem(key, value) {
      if (unreadableKeys.has(key)) throw new Error(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
      beginPublishDraftPersistence('fields');
      try {
        await storage.setItem(key, value);
      } catch {
        const error = new Error(PUBLISH_DRAFT_WRITE_ERROR_MESSAGE);
        reportPublishDraftPersistenceError('fields', error);
        throw error;
      }
      completePublishDraftPersistence('fields');
    },
    async removeItem(key) {
      if (unreadableKeys.has(key)) throw new Error(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
      try {
        await storage.removeItem(key);
      } catch {
        const error = new Error(PUBLISH_DRAFT_REMOVE_ERROR_MESSAGE);
        reportPublishDraftPersistenceError('fields', error);
        throw error;
      }
      clearPublishDraftPersistenceError('fields');
    },
  };
}

/**
 * The draft's storage as the persistence library writes through it. The library logs every failed
 * write as an error; the write it is refused while an unreadable draft is kept is no failure (the
 * read error is already on the status), so it ends quietly there. Every other failure still rejects.
 */
export function createPublishDraftPersistStorage(storage: KeyValueStorage): KeyValueStorage {
  const draftStorage = createPublishDraftStorage(storage);
  return {
    ...draftStorage,
    async setItem(key, value) {
      try {
        await draftStorage.setItem(key, value);
      } catch (error) {
        if (error instanceof Error && error.message === PUBLISH_DRAFT_READ_ERROR_MESSAGE) return;
        throw error;
      }
    },
  };
}

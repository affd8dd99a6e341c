/*
 * Covers the draft's storage from the inside out: the check on stored text, the guarded storage
 * built on it, the variant handed to the persistence library, and the status these operations
 * report. An in-memory device stands under the storage, with single methods overridden to make
 * them fail. Order matters in the guard cases: a key is blocked by a failed read, so the read must
 * come before the write or removal that is expected to be refused.
 */
import { renderHook } from '@testing-library/react-native';

import { createMemoryStorage, encodeStoredRecord } from '@/test/memoryStorage';

import {
  clearPublishDraftPersistenceError,
  hasPublishDraftReadError,
  reportPublishDraftPersistenceError,
  usePublishDraftPersistenceStatus,
} from './persistenceStatus';
import {
  createPublishDraftPersistStorage,
  createPublishDraftStorage,
  PUBLISH_DRAFT_READ_ERROR_MESSAGE,
  PUBLISH_DRAFT_REMOVE_ERROR_MESSAGE,
  PUBLISH_DRAFT_WRITE_ERROR_MESSAGE,
  validatePublishDraftStorageValue,
} from './storage';

const KEY = 'persist:publishDraft';
/**
 * The color is no field of the draft. The check parses every member but looks at the values of id,
 * name and stage alone, so an extra one passes.
 */
const VALID = encodeStoredRecord({ id: 'legacy', stage: 'form', name: 'Велосипед', color: 3 });

describe('validatePublishDraftStorageValue', () => {
  // Missing text returns at once, as on a first start, and the three checked fields may each be
  // absent.
  it.each([
    ['nothing stored', null],
    ['a full record', VALID],
    ['a record without name, id or stage', encodeStoredRecord({ formTouched: true })],
    ['an empty record', '{}'],
  ])('accepts %s', (_case, text) => {
    expect(() => validatePublishDraftStorageValue(text)).not.toThrow();
  });

  // The messages follow the order of the checks: the whole text must be a JSON object, then each
  // member a string holding JSON, then the parsed values must fit. So a bare 5 fails as a field,
  // while an encoded 1 for the name parses well and fails as state. The JSON null and the list
  // need explicit tests, since typeof calls both "object".
  it.each([
    ['the JSON null', 'null', 'Invalid stored draft'],
    ['an empty JSON list', '[]', 'Invalid stored draft'],
    ['text that is no JSON', '{"name"', 'Invalid stored draft'],
    ['a member that is a number', '{"name":5}', 'Invalid stored draft field'],
    ['a member that is no JSON text', '{"name":"{"}', 'Invalid stored draft field'],
    ['a stage outside the three', encodeStoredRecord({ stage: 'done' }), 'Invalid stored draft state'],
    ['a name that is no text', encodeStoredRecord({ name: 1 }), 'Invalid stored draft state'],
    ['an id that is no text', encodeStoredRecord({ id: 1 }), 'Invalid stored draft state'],
  ])('rejects %s', (_case, text, message) => {
    expect(() => validatePublishDraftStorageValue(text)).toThrow(message);
  });
});

describe('createPublishDraftStorage', () => {
  it('reads and writes a valid draft', async () => {
    const device = createMemoryStorage({ [KEY]: VALID });
    const storage = createPublishDraftStorage(device);

    await expect(storage.getItem(KEY)).resolves.toBe(VALID);
    // Written text is not checked, just passed on to the device; the check belongs to reading.
    await storage.setItem(KEY, '{}');
    expect(device.entries.get(KEY)).toBe('{}');
  });

  it.each([
    ['fails the check', (device: ReturnType<typeof createMemoryStorage>) => device.entries.set(KEY, '[]')],
    ['cannot be read', (device: ReturnType<typeof createMemoryStorage>) => device.failingReads.add(KEY)],
  ])('refuses to write or remove a draft that %s', async (_case, breakIt) => {
    const device = createMemoryStorage({ [KEY]: '[]' });
    breakIt(device);
    const storage = createPublishDraftStorage(device);

    // This read marks the key as unreadable; without it the write and the removal below would go
    // through to the device.
    await expect(storage.getItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    await expect(storage.setItem(KEY, VALID)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    await expect(storage.removeItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    // The text the user had stored is still there, unchanged, after both refusals.
    expect(device.entries.get(KEY)).toBe('[]');
  });

  it('reports failed writes and removals with their own messages', async () => {
    const device = createMemoryStorage();
    // No read happens in this case, so no key is blocked and both calls reach the failing device
    // methods.
    const storage = createPublishDraftStorage({
      ...device,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('busy')),
    });

    await expect(storage.setItem(KEY, VALID)).rejects.toThrow(PUBLISH_DRAFT_WRITE_ERROR_MESSAGE);
    // Still attempted after the failed write: a write failure does not mark the key as unreadable.
    await expect(storage.removeItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_REMOVE_ERROR_MESSAGE);
  });
});

describe('createPublishDraftPersistStorage', () => {
  it('lets the refused write over an unreadable draft end without a failure, keeping the stored text', async () => {
    const device = createMemoryStorage({ [KEY]: '[]' });
    const storage = createPublishDraftPersistStorage(device);

    await expect(storage.getItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    // Resolves although nothing was written: the wrapper recognises the refusal by its message and
    // ends quietly.
    await expect(storage.setItem(KEY, VALID)).resolves.toBeUndefined();
    // Just the write is wrapped; removal comes straight from the guarded storage and keeps
    // rejecting.
    await expect(storage.removeItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    expect(device.entries.get(KEY)).toBe('[]');
  });

  it('still fails a write the device refuses', async () => {
    const device = createMemoryStorage();
    const storage = createPublishDraftPersistStorage({
      ...device,
      setItem: () => Promise.reject(new Error('disk full')),
    });

    // The message differs from that of a read error, so the wrapper throws it on.
    await expect(storage.setItem(KEY, VALID)).rejects.toThrow(PUBLISH_DRAFT_WRITE_ERROR_MESSAGE);
  });
});

describe('the "fields" channel of the persistence status', () => {
  // Mounts the hook for a single reading and unmounts it, leaving no subscriber behind. Nothing
  // here writes the media channel, so the combined status is that of fields.
  const shownStatus = () => {
    let status: unknown;
    const { unmount } = renderHook(() => (status = usePublishDraftPersistenceStatus()));
    unmount();
    return status;
  };

  // Earlier cases leave a read error on this channel, and it would make later begin and complete
  // calls do nothing.
  beforeEach(() => clearPublishDraftPersistenceError('fields'));

  it('shows a failed write until the next write succeeds', async () => {
    const device = createMemoryStorage();
    let failing = true;
    const storage = createPublishDraftStorage({
      ...device,
      // The flag is read at each call, so the same storage can fail first and succeed later.
      setItem: (key, value) =>
        failing ? Promise.reject(new Error('disk full')) : device.setItem(key, value),
    });

    await expect(storage.setItem(KEY, VALID)).rejects.toThrow(PUBLISH_DRAFT_WRITE_ERROR_MESSAGE);
    expect(shownStatus()).toEqual({
      status: 'error',
      error: PUBLISH_DRAFT_WRITE_ERROR_MESSAGE,
      requiresReload: false,
    });

    failing = false;
    // The earlier error does not require a reload, so this write may move the channel through
    // saving to saved.
    await storage.setItem(KEY, VALID);
    expect(shownStatus()).toEqual({ status: 'saved' });
  });

  it('keeps the read error through refused writes and removals', async () => {
    const device = createMemoryStorage({ [KEY]: 'null' });
    const storage = createPublishDraftStorage(device);

    await expect(storage.getItem(KEY)).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);
    // Refused before the status is touched, so the read error stays as it was reported.
    await expect(storage.setItem(KEY, VALID)).rejects.toThrow();
    await expect(storage.removeItem(KEY)).rejects.toThrow();

    expect(hasPublishDraftReadError()).toBe(true);
    expect(shownStatus()).toEqual({
      status: 'error',
      error: PUBLISH_DRAFT_READ_ERROR_MESSAGE,
      requiresReload: true,
    });
  });

  it('is idle after a good read and after a removal', async () => {
    const device = createMemoryStorage({ [KEY]: VALID });
    const storage = createPublishDraftStorage(device);
    // Starts from an ordinary error, so that idle afterwards proves the good read cleared it.
    reportPublishDraftPersistenceError('fields', new Error('old'));

    await storage.getItem(KEY);
    expect(shownStatus()).toEqual({ status: 'idle' });
    // Leaves the channel at saved, so the idle status below must come from the removal.
    await storage.setItem(KEY, VALID);
    await storage.removeItem(KEY);
    expect(shownStatus()).toEqual({ status: 'idle' });
  });
});

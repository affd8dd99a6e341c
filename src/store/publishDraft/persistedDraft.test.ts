/*
 * Tests the draft's persistence through a restored store: reading, writing, the reported status
 * and the deletion of media on a clear. The first group feeds in unreadable records and expects an
 * error state in which the stored text is never overwritten. The second follows a good record from
 * restore to the next write. The last observes the media delete that a clear starts in the
 * background. Files and the persistence status are shared by all tests here, so they are reset
 * before each one and replaced methods are put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { documentFiles } from '@/platform/documentFiles';
import { MEMORY_DOCUMENT_DIRECTORY, type MemoryDocumentFiles } from '@/test/memoryDocumentFiles';
import { createMemoryStorage, decodeStoredRecord, encodeStoredRecord } from '@/test/memoryStorage';
import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { createRestoredTestStore } from '@/test/render';

import {
  clearPublishDraftPersistenceError,
  hasPublishDraftReadError,
  usePublishDraftPersistenceStatus,
} from './persistenceStatus';
import { clearPublishDraft, updatePublishDraft } from './slice';
import { PUBLISH_DRAFT_READ_ERROR_MESSAGE } from './storage';

// Jest lifts this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name. The media module then works on the same in-memory files as
// the tests.
jest.mock('@/platform/documentFiles', () => ({
  documentFiles: jest.requireActual('@/test/memoryDocumentFiles').createMemoryDocumentFiles(),
}));

const files = documentFiles as MemoryDocumentFiles;
const DRAFT_KEY = 'persist:publishDraft';
/**
 * Where the media module puts copies of the draft with the id "legacy", which is the id of the
 * initial draft.
 */
const LEGACY_FOLDER = `${MEMORY_DOCUMENT_DIRECTORY}publish-drafts/legacy/`;
const LEGACY_MANIFEST = 'tior.publishDraft.media.v1:legacy';

beforeEach(async () => {
  // The status lives outside the store, so an error reported in one test would still show in the
  // next. Fields and media are separate channels and are cleared separately.
  clearPublishDraftPersistenceError('fields');
  clearPublishDraftPersistenceError('media');
  files.entries.clear();
  await AsyncStorage.clear();
});

describe('an unreadable stored draft', () => {
  // The record is an object whose members are themselves JSON texts. That is why the number 5 and
  // the lone "{" are unreadable although the outer text parses. The last row parses fully and
  // fails on its value.
  it.each([
    ['the JSON null', 'null'],
    ['an empty list', '[]'],
    ['a member that is a number', '{"name":5}'],
    ['a member that is no JSON', '{"name":"{"}'],
    ['a stage outside the three', encodeStoredRecord({ name: 'Велосипед', stage: 'done' })],
  ])('(%s) is reported, leaves the draft initial and stays byte for byte', async (_case, text) => {
    const reports = recordCapturedErrors();
    const storage = createMemoryStorage({ [DRAFT_KEY]: text });
    const { store, persistor } = await createRestoredTestStore(storage);
    // Exactly one report is expected, and it names the part of the state that could not be
    // restored.
    expect(capturedMessages(reports)).toEqual([
      `Could not restore "publishDraft": Error: ${PUBLISH_DRAFT_READ_ERROR_MESSAGE}`,
    ]);
    reports.mockRestore();
    const { result } = renderHook(() => usePublishDraftPersistenceStatus());

    // A read error asks for a reload, unlike the failed media delete in the last test, where
    // `requiresReload` is false.
    expect(result.current).toEqual({
      status: 'error',
      error: PUBLISH_DRAFT_READ_ERROR_MESSAGE,
      requiresReload: true,
    });
    // Restoring counts as finished even though reading failed, so the app can go on with an empty
    // draft.
    expect(store.getState().publishDraft).toEqual({
      id: 'legacy',
      stage: 'start',
      name: '',
      formTouched: false,
      _persist: { version: 2, rehydrated: true },
    });

    // Tries the three ways the record could be lost: a change, a clear and a purge. The flushes
    // force pending writes out, so a write that was merely delayed can't go unnoticed.
    store.dispatch(updatePublishDraft({ id: 'legacy', changes: { name: 'Самокат' } }));
    await persistor.flush();
    store.dispatch(clearPublishDraft());
    await persistor.flush();
    await expect(persistor.purge()).rejects.toThrow(PUBLISH_DRAFT_READ_ERROR_MESSAGE);

    // The exact text must survive, so that the user's draft is still there for a later attempt to
    // read it.
    expect(storage.entries.get(DRAFT_KEY)).toBe(text);
    expect(hasPublishDraftReadError()).toBe(true);
  });
});

describe('a readable stored draft', () => {
  it('is restored, and every change is written and reported as saved', async () => {
    const storage = createMemoryStorage({
      [DRAFT_KEY]: encodeStoredRecord({ id: 'd1', stage: 'form', name: 'Велосипед', formTouched: true }),
    });
    const { store, persistor } = await createRestoredTestStore(storage);
    const { result } = renderHook(() => usePublishDraftPersistenceStatus());
    // A successful restore alone reports nothing; "saved" appears only after a write.
    expect(result.current).toEqual({ status: 'idle' });

    store.dispatch(updatePublishDraft({ id: 'd1', changes: { formValues: { price: 100 } } }));
    // Wrapped in `act` because the finished write changes the status that the rendered hook shows.
    await act(() => persistor.flush());

    expect(decodeStoredRecord(storage.entries.get(DRAFT_KEY))).toMatchObject({
      id: 'd1',
      formValues: { price: 100 },
    });
    await waitFor(() => expect(result.current).toEqual({ status: 'saved' }));
  });
});

describe('clearing the draft', () => {
  it('deletes the old draft’s media only after the new draft is in the store', async () => {
    const { store } = await createRestoredTestStore();
    // Written directly to `AsyncStorage`, since the media functions use it regardless of the
    // storage given to the test store.
    await AsyncStorage.setItem(
      LEGACY_MANIFEST,
      JSON.stringify({ version: 1, items: [{ type: 'image/jpeg', name: 'a.jpg', path: '1-a.jpg' }] }),
    );
    files.addFile(`${LEGACY_FOLDER}1-a.jpg`);
    const deletePath = files.deletePath;
    let draftIdAtDelete: string | undefined;
    // Records which draft the store holds at the moment of deletion, then deletes as usual.
    files.deletePath = async (uri) => {
      draftIdAtDelete = store.getState().publishDraft.id;
      return deletePath(uri);
    };

    store.dispatch(clearPublishDraft());
    const newId = store.getState().publishDraft.id;
    // The dispatch has returned and the new draft is in place, but the delete has only been
    // queued, so the file is still there.
    expect(files.filesIn(LEGACY_FOLDER)).toEqual(['1-a.jpg']);

    await waitFor(() => expect(files.filesIn(LEGACY_FOLDER)).toEqual([]));
    expect(newId).not.toBe('legacy');
    // Equal ids show that the store had already moved on when the delete ran.
    expect(draftIdAtDelete).toBe(newId);
    expect(await AsyncStorage.getItem(LEGACY_MANIFEST)).toBeNull();
    files.deletePath = deletePath;
  });

  it('reports a failed delete on the media channel', async () => {
    const { store } = await createRestoredTestStore();
    const { result } = renderHook(() => usePublishDraftPersistenceStatus());
    const deletePath = files.deletePath;
    // Removing the manifest still succeeds here; the clear fails at its second step, the folder.
    files.deletePath = () => Promise.reject(new Error('Файл занят'));

    // The media queue has already retired "legacy" through the previous test's clear. A clear is
    // not refused for that, so its operation runs and can fail.
    store.dispatch(clearPublishDraft());

    await waitFor(() =>
      expect(result.current).toEqual({ status: 'error', error: 'Файл занят', requiresReload: false }),
    );
    // The fake is shared by the whole file, so its own method is put back.
    files.deletePath = deletePath;
  });
});

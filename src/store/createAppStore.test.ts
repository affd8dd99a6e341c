/*
 * Runs the whole app store against an in-memory storage and checks what survives a restart, what
 * is never written and what happens to damaged records. `storageWith` prepares stored records and
 * `start` creates a store and waits for the restore, after which a test reads the state or flushes
 * and reads the storage. The tables of stored fields, keys and versions are keyed by slice and
 * must agree with the store's own settings. A last test covers the development checks on state
 * changes.
 */
import { sanitizePersistedProfileState, sanitizePersistedRoleState } from '@/helpers/authSession';
import {
  createMemoryStorage,
  decodeStoredRecord,
  encodeStoredRecord,
  type MemoryStorage,
} from '@/test/memoryStorage';

import { setAdListPresentation, setPendingAddress } from './appData/slice';
import { createAppStore, type RootState } from './createAppStore';
import { addFavouritesItem } from './favourites/slice';
import { closeHint } from './hint/slice';
import { addLocality } from './persistedAppData/slice';
import { setAuthToken, setBaseUserInfo } from './profile/slice';
import { waitForPersistorBootstrap } from './rehydration';

// Wraps the two real functions in mocks: they still do their work, so the other tests see true
// results, and their calls can be counted.
jest.mock('@/helpers/authSession', () => {
  const actual = jest.requireActual('@/helpers/authSession');
  return {
    ...actual,
    sanitizePersistedProfileState: jest.fn(actual.sanitizePersistedProfileState),
    sanitizePersistedRoleState: jest.fn(actual.sanitizePersistedRoleState),
  };
});

/**
 * Kept apart from the prefix so that a search of the storage finds the token even if it were
 * written without the word before it.
 */
const TOKEN_DIGITS = 'c'.repeat(40);
const TOKEN = `Token ${TOKEN_DIGITS}`;
const moscow = { id: 1, name: 'Москва', areas: [] };

/**
 * `appData` is excluded because it is never stored. As the tables below are records over this
 * type, a slice added to the root state fails to compile until each table has an entry for it.
 */
type SliceName = Exclude<keyof RootState, 'appData'>;

/**
 * One valid record per persisted slice, with values that differ from the initial ones, so a
 * restore that did nothing would be noticed.
 */
const STORED: Record<SliceName, Record<string, unknown>> = {
  favourites: { items: [{ id: 7 }], counter: 1, adIds: [7], selectedAdIds: [7] },
  profile: { baseUser: { id: 1, username: '79990000001' } },
  persistedAppData: {
    needRole: 'customer',
    roleVariants: ['customer'],
    autoLoginDisabled: true,
    localitiesAndAreas: [moscow],
  },
  hint: { closed: ['intro'] },
  publishDraft: { id: 'draft-1', stage: 'form', name: 'Велосипед', formTouched: true },
};

/**
 * The names under which the records lie in storage. The key of `persistedAppData` is spelled with
 * hyphens, so it can't be derived from the slice name.
 */
const STORAGE_KEYS: Record<SliceName, string> = {
  favourites: 'persist:favourites',
  profile: 'persist:profile',
  persistedAppData: 'persist:persisted-app-data',
  hint: 'persist:hint',
  publishDraft: 'persist:publishDraft',
};

/**
 * Used both in the marker of prepared records and in the marker expected after a restore, so a
 * version raised in the store has to be raised here too.
 */
const VERSIONS: Record<SliceName, number> = {
  favourites: 1,
  profile: 2,
  persistedAppData: 2,
  hint: 1,
  publishDraft: 2,
};

/**
 * `Object.keys` returns plain strings; the cast holds because `STORED` has exactly the slice names
 * as keys.
 */
const SLICES = Object.keys(STORED) as SliceName[];

function storageWith(records: Partial<Record<SliceName, Record<string, unknown>>>): MemoryStorage {
  const storage = createMemoryStorage();
  for (const slice of SLICES) {
    const fields = records[slice];
    // A slice without fields gets no record at all, which for that slice is the same as a first
    // start.
    if (fields) {
      const record = { ...fields, _persist: { version: VERSIONS[slice], rehydrated: true } };
      storage.entries.set(STORAGE_KEYS[slice], encodeStoredRecord(record));
    }
  }
  return storage;
}

async function start(storage: MemoryStorage) {
  const app = createAppStore(storage);
  // The restore is asynchronous. Without this wait a test would read the initial state and take it
  // for the restored one.
  await waitForPersistorBootstrap(app.persistor);
  return app;
}

/**
 * Removes the persistence marker so that comparisons cover the data alone. It is optional in the
 * type because `appData` carries none.
 */
function withoutMarker<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist: _marker, ...fields } = slice as T & { _persist?: unknown };
  return fields;
}

/**
 * A store on an empty storage supplies the initial values, so the expectations follow the slices
 * instead of repeating their defaults.
 */
const initialState = createAppStore(createMemoryStorage()).store.getState();
const initialOf = (slice: keyof RootState) => withoutMarker(initialState[slice]);

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the migration test can expect exactly
  // one call while the wrapped functions go on working.
  jest.clearAllMocks();
});

describe('the first start', () => {
  it('starts every slice from its initial state and completes the restore', async () => {
    const { store, persistor } = await start(createMemoryStorage());
    const state = store.getState();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(state.favourites).toEqual({
      items: [],
      counter: 0,
      adIds: [],
      selectedAdIds: [],
      _persist: { version: 1, rehydrated: true },
    });
    // The marker is the only member: before a login there is neither a user nor a token.
    expect(state.profile).toEqual({ _persist: { version: 2, rehydrated: true } });
    // The search area starts with one blank entry rather than an empty list, and later tests find
    // that entry still in front of an added locality.
    expect(withoutMarker(state.persistedAppData)).toEqual({
      autoLoginDisabled: false,
      locationPermCanceled: false,
      localitiesAndAreas: [{ blank: true }],
    });
    // Full equality also shows that no persistence marker was added to this slice.
    expect(state.appData).toEqual({ adListPresentation: 'list' });
    expect(withoutMarker(state.hint)).toEqual({ closed: [] });
    expect(withoutMarker(state.publishDraft)).toEqual({
      id: 'legacy',
      stage: 'start',
      name: '',
      formTouched: false,
    });
  });

  it('calls the migrations with nothing, and they return nothing', async () => {
    await start(createMemoryStorage());

    // With nothing stored the migrations receive undefined and must pass it on. An object made up
    // here would be taken for a stored record.
    for (const migration of [sanitizePersistedProfileState, sanitizePersistedRoleState]) {
      expect(migration).toHaveBeenCalledTimes(1);
      expect(migration).toHaveBeenCalledWith(undefined);
      expect(jest.mocked(migration).mock.results[0].value).toBeUndefined();
    }
  });
});

describe('a restore', () => {
  it('restores every persisted slice', async () => {
    const { store } = await start(storageWith(STORED));
    const state = store.getState();

    for (const slice of SLICES) {
      // Stored fields win over initial ones, and a field missing from the record keeps its initial
      // value: `locationPermCanceled` is not stored here and stays false.
      expect(withoutMarker(state[slice])).toEqual({ ...initialOf(slice), ...STORED[slice] });
      expect(state[slice]._persist).toEqual({ version: VERSIONS[slice], rehydrated: true });
    }
  });

  it('drops a stored login token and keeps the base user', async () => {
    // The record carries the current version 2, so the token has to be removed even from a record
    // that needs no upgrade.
    const storage = storageWith({
      profile: { authToken: TOKEN, baseUser: { id: 1, username: '79990000001' } },
    });

    const { store } = await start(storage);

    // Checks that the key itself is absent; a member holding undefined would fail.
    expect(store.getState().profile).not.toHaveProperty('authToken');
    expect(store.getState().profile.baseUser).toEqual({ id: 1, username: '79990000001' });
  });

  // The role must be supported and, if a list of offered roles is stored, be on it. In the first
  // row the list shrinks to ['superuser'] because of a repeat and the unsupported 'admin', so
  // 'customer' is no longer covered and is dropped. Without a list only the first condition
  // applies.
  it.each([
    [
      'drops a role outside the offered ones and cleans the list',
      { needRole: 'customer', roleVariants: ['superuser', 'superuser', 'admin'] },
      { needRole: undefined, roleVariants: ['superuser'] },
    ],
    [
      'keeps the role when no roles were offered',
      { needRole: 'customer' },
      { needRole: 'customer', roleVariants: undefined },
    ],
    [
      'drops a role that is not supported',
      { needRole: 'admin', roleVariants: ['customer'] },
      { needRole: undefined, roleVariants: ['customer'] },
    ],
  ])('%s', async (_case, stored, expected) => {
    // The locality travels in the same record to show that correcting the role leaves the other
    // fields alone.
    const storage = storageWith({ persistedAppData: { ...stored, localitiesAndAreas: [moscow] } });

    const { store } = await start(storage);

    expect(store.getState().persistedAppData).toMatchObject({
      ...expected,
      localitiesAndAreas: [moscow],
    });
  });
});

describe('what is written', () => {
  it('never writes the login token', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await start(storage);

    store.dispatch(setAuthToken(TOKEN));
    store.dispatch(setBaseUserInfo({ id: 3, username: '79990000003', hardOverride: true }));
    // Writes are delayed, so the storage is complete only after a flush; without it the search
    // below could pass because nothing had been written yet.
    await persistor.flush();

    // Every record is searched, not just the profile, so a token copied into another slice would
    // be found as well.
    for (const text of storage.entries.values()) expect(text).not.toContain(TOKEN_DIGITS);
    // `hardOverride` is an instruction to the reducer and not part of the user, so it must not
    // reach the storage.
    expect(decodeStoredRecord(storage.entries.get('persist:profile'))).toEqual({
      baseUser: { id: 3, username: '79990000003' },
      _persist: { version: 2, rehydrated: true },
    });
  });

  it('carries changes over to the next start, except the in-memory app data', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(addFavouritesItem({ id: 11 }));
    first.store.dispatch(addLocality({ id: 2, name: 'Казань' }));
    first.store.dispatch(closeHint('intro'));
    first.store.dispatch(setAdListPresentation('map'));
    first.store.dispatch(
      setPendingAddress({ coords: { lat: 1, long: 2 }, streetAndHouse: 'ул. Ленина, 1', purpose: 'shop' }),
    );
    // The second store reads the same storage, so the changes have to be written out before it
    // starts.
    await first.persistor.flush();

    const { store } = await start(storage);

    expect(store.getState().favourites).toMatchObject({ counter: 1, adIds: [11] });
    expect(store.getState().persistedAppData.localitiesAndAreas).toEqual([
      { blank: true },
      { id: 2, name: 'Казань', areas: [] },
    ]);
    expect(store.getState().hint.closed).toEqual(['intro']);
    // The map view and the pending address set above are both gone, as this slice begins anew with
    // each start.
    expect(store.getState().appData).toEqual({ adListPresentation: 'list' });
    // The storage holds the five known keys and nothing else, so no record was written for
    // `appData`.
    expect([...storage.entries.keys()].sort()).toEqual(Object.values(STORAGE_KEYS).sort());
  });
});

describe('a stored record that cannot be read', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  // A damaged record is reported on the console. The spies keep the test output quiet and let the
  // test check the warning.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  // Each row names a slice and damages only its record. The damage ranges from text that doesn't
  // parse, through JSON with a wrong type inside, to a read that fails outright. In the
  // `localitiesAndAreas` row the outer JSON is well formed and only the text inside the member is
  // broken.
  it.each<[string, SliceName, (storage: MemoryStorage, key: string) => void]>([
    ['unparseable text', 'favourites', (storage, key) => storage.entries.set(key, '{"items":')],
    [
      'a list where the favourites are',
      'favourites',
      (storage, key) => storage.entries.set(key, encodeStoredRecord({ items: 'many', counter: 1 })),
    ],
    [
      'a text where the base user is',
      'profile',
      (storage, key) => storage.entries.set(key, encodeStoredRecord({ baseUser: 'user' })),
    ],
    [
      'a member that is no JSON text',
      'persistedAppData',
      (storage, key) => storage.entries.set(key, '{"localitiesAndAreas":"[{"}'),
    ],
    ['a storage failure', 'persistedAppData', (storage, key) => storage.failingReads.add(key)],
    ['the JSON null', 'hint', (storage, key) => storage.entries.set(key, 'null')],
    [
      'hint ids that are no texts',
      'hint',
      (storage, key) => storage.entries.set(key, encodeStoredRecord({ closed: [1, 2] })),
    ],
    [
      'a draft at an unknown stage',
      'publishDraft',
      (storage, key) => storage.entries.set(key, encodeStoredRecord({ stage: 'done' })),
    ],
    ['a draft storage failure', 'publishDraft', (storage, key) => storage.failingReads.add(key)],
  ])('%s leaves that slice initial and restores the others', async (_case, broken, corrupt) => {
    // All slices begin with valid records, so any other slice that ends up initial was harmed by
    // its neighbour's damage.
    const storage = storageWith(STORED);
    corrupt(storage, STORAGE_KEYS[broken]);

    const { store, persistor } = await start(storage);
    const state = store.getState();

    expect(persistor.getState().bootstrapped).toBe(true);
    // The record is rejected as a whole. In the favourites row the counter of 1 is a proper
    // number, yet it goes too and the slice shows its initial 0.
    expect(withoutMarker(state[broken])).toEqual(initialOf(broken));
    // A failed read must still finish the restore of its slice, or the start would wait for it for
    // ever.
    expect(state[broken]._persist.rehydrated).toBe(true);
    for (const slice of SLICES.filter((name) => name !== broken)) {
      expect(withoutMarker(state[slice])).toEqual({ ...initialOf(slice), ...STORED[slice] });
    }
    expect(warn).toHaveBeenCalledWith('⚠️ Expected error - ', expect.any(Error));
    // Let the write-back that follows the restore settle while the console is still silenced.
    await persistor.flush();
  });

  it('keeps an unreadable draft byte for byte', async () => {
    const storage = storageWith(STORED);
    // The JSON parses and the name is intact, but the stage is a number. The draft can't be used,
    // yet its text must stay in storage so the user's input is not overwritten by an empty draft.
    const unreadable = '{"name":"\\"Велосипед\\"","stage":7}';
    storage.entries.set(STORAGE_KEYS.publishDraft, unreadable);

    const { store, persistor } = await start(storage);
    // A change in another slice sets off a write, which is the moment when the draft's record
    // could be replaced.
    store.dispatch(closeHint('later'));
    await persistor.flush();

    expect(storage.entries.get(STORAGE_KEYS.publishDraft)).toBe(unreadable);
    // Shows that the flush did write: 'later' joined the restored 'intro'. Without this the
    // unchanged draft could simply mean that nothing was written.
    expect(decodeStoredRecord(storage.entries.get(STORAGE_KEYS.hint))).toMatchObject({
      closed: ['intro', 'later'],
    });
  });
});

describe('the development checks', () => {
  it('still refuse a state changed in place, and keep quiet about their own time on a busy machine', async () => {
    // The restore finishes before the clock is replaced, so it runs on real time.
    const { store, persistor } = createAppStore(createMemoryStorage());
    await waitForPersistorBootstrap(persistor);
    // Each clock reading 100 ms after the last, as when a worker is descheduled during a check.
    let now = Date.now();
    // Any two readings now lie at least 100 ms apart, so a check that timed itself would seem slow
    // and would warn if such warnings were on.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 100));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      store.dispatch(closeHint('intro'));
      expect(warn).not.toHaveBeenCalled();
      // The cast removes the slice types so that the test can write to the state directly, as
      // faulty code would.
      const state = store.getState() as unknown as { hint: Record<string, unknown> };
      state.hint.changedInPlace = true;
      // The change was made between two dispatches, so it comes to light at the next one, which
      // throws instead of going on with altered state.
      expect(() => store.dispatch(closeHint('later'))).toThrow(/mutation/i);
    } finally {
      // Runs even when an expectation fails, so the false clock and the silent console don't reach
      // other tests.
      clock.mockRestore();
      warn.mockRestore();
    }
  });
});

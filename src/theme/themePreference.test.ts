/*
 * Exercises the theme preference from parsing a stored value, through resolving it against the
 * device scheme, to the store that hydrates, saves and notifies. The store tests run on a fake
 * storage whose promises stay open until a test settles them, which makes races between a slow
 * read and a user's choice repeatable. Such tests call the store, flush so that the storage call
 * is really made, settle it, and then look at the snapshot. Each test builds its own store and
 * storage, so no state passes between them.
 */
import {
  createThemePreferenceStore,
  parseThemeMode,
  resolveTheme,
  THEME_PREFERENCE_KEY,
  type ThemePreferenceStorage,
} from './themePreference';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (e: Error) => void };
/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the `!` marks tell the compiler so.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// Storage whose reads and writes settle only when the test says so.
const controlledStorage = () => {
  // Entries are added in call order, so `reads[0]` exists only once the store has really called
  // `getItem`.
  const reads: Deferred<string | null>[] = [];
  const writes: { value: string; done: Deferred<void> }[] = [];
  const saved: string[] = [];
  const storage: ThemePreferenceStorage = {
    getItem: jest.fn((key: string) => {
      expect(key).toBe(THEME_PREFERENCE_KEY);
      const read = deferred<string | null>();
      reads.push(read);
      return read.promise;
    }),
    setItem: jest.fn((key: string, value: string) => {
      expect(key).toBe(THEME_PREFERENCE_KEY);
      const done = deferred<void>();
      writes.push({ value, done });
      // A value reaches `saved` only after its write resolves. A rejected write skips this step
      // and passes the rejection on to the store, so `writes` lists attempts and `saved` lists
      // successes.
      return done.promise.then(() => {
        saved.push(value);
      });
    }),
  };
  return { storage, reads, writes, saved };
};

/**
 * Waiting for a `setImmediate` callback lets the queued promise steps run first, so every chain
 * not blocked on an open deferred has moved as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('parseThemeMode', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['auto', 'system'],
    ['', 'system'],
    [null, 'system'],
    [undefined, 'system'],
    [1, 'system'],
  ])('reads %p as %p', (value, mode) => {
    // Matching is exact and case-sensitive: `Dark` is not `dark`, so it falls back to `system`
    // like any other unknown value.
    expect(parseThemeMode(value)).toBe(mode);
  });
});

describe('resolveTheme', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
  ] as const)('mode %s on a %s device resolves to %s', (mode, device, theme) => {
    // The device scheme counts only in `system` mode, and anything there other than `dark`
    // resolves to `light`, including null.
    expect(resolveTheme(mode, device)).toBe(theme);
  });
});

describe('createThemePreferenceStore', () => {
  it('starts in system mode, not hydrated', () => {
    const store = createThemePreferenceStore(controlledStorage().storage);
    expect(store.getSnapshot()).toEqual({ mode: 'system', isHydrated: false });
  });

  it.each([
    [null, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['', 'system'],
  ])('hydrates a stored %p as %p', async (stored, mode) => {
    const { storage, reads } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    const done = store.hydrate();
    // The read is queued as a promise step, so without this flush `reads[0]` would still be
    // undefined.
    await flush();
    reads[0].resolve(stored);
    await done;
    expect(store.getSnapshot()).toEqual({ mode, isHydrated: true });
  });

  it('keeps the mode and marks itself hydrated when the read fails', async () => {
    const { storage, reads } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    const done = store.hydrate();
    await flush();
    reads[0].reject(new Error('storage unavailable'));
    // The rejection is handled inside the store, so callers can await hydration without a catch of
    // their own.
    await expect(done).resolves.toBeUndefined();
    expect(store.getSnapshot()).toEqual({ mode: 'system', isHydrated: true });
  });

  it('reads only after the calling code has finished, and only once', async () => {
    const { storage } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    const first = store.hydrate();
    expect(storage.getItem).not.toHaveBeenCalled();
    // The very same promise comes back, even though the first read has not started yet.
    expect(store.hydrate()).toBe(first);
    await flush();
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('drops a late read after the user chose a mode', async () => {
    const { storage, reads } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    const done = store.hydrate();
    await flush();
    // The read began under generation 0 and this call raises it to 1, so the `dark` that arrives
    // later no longer matches and is ignored.
    store.setMode('light');
    expect(store.getSnapshot()).toEqual({ mode: 'light', isHydrated: true });

    const listener = jest.fn();
    // Subscribing after `setMode` means that only the late read could still trigger this listener.
    store.subscribe(listener);
    reads[0].resolve('dark');
    await done;
    expect(store.getSnapshot()).toEqual({ mode: 'light', isHydrated: true });
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops a late failed read after the user chose a mode', async () => {
    const { storage, reads } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    const done = store.hydrate();
    // Here the choice comes before `getItem` has even been called; hydration notes its generation
    // synchronously, so this still counts as a later choice.
    store.setMode('dark');
    await flush();
    reads[0].reject(new Error('storage unavailable'));
    await done;
    expect(store.getSnapshot()).toEqual({ mode: 'dark', isHydrated: true });
  });

  it('writes in call order, each write after the previous one, past a failed write', async () => {
    const { storage, writes, saved } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    store.setMode('dark');
    // An unknown mode is parsed before it is queued, so the text written is `system`, never
    // `Weird`.
    store.setMode('Weird');
    store.setMode('light');
    await flush();
    // Three writes are queued, but the second waits for the first to settle, so just one has
    // reached the storage.
    expect(writes.map((w) => w.value)).toEqual(['dark']);

    writes[0].done.reject(new Error('disk full'));
    await flush();
    // The failure is caught within the chain; otherwise the rejection would skip every later
    // write.
    expect(writes.map((w) => w.value)).toEqual(['dark', 'system']);
    writes[1].done.resolve();
    await flush();
    writes[2].done.resolve();
    await flush();
    expect(writes.map((w) => w.value)).toEqual(['dark', 'system', 'light']);
    expect(saved).toEqual(['system', 'light']);
    expect(store.getSnapshot().mode).toBe('light');
  });

  it('writes the mode again but notifies nobody when it did not change', async () => {
    const { storage, writes } = controlledStorage();
    const store = createThemePreferenceStore(storage);
    store.setMode('dark');
    const before = store.getSnapshot();
    const listener = jest.fn();
    store.subscribe(listener);
    store.setMode('dark');
    // Identity is checked, not equality: an unchanged mode must keep the same snapshot object.
    expect(store.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    await flush();
    writes[0].done.resolve();
    await flush();
    expect(writes.map((w) => w.value)).toEqual(['dark', 'dark']);
  });

  it('calls listeners in subscription order until they unsubscribe', () => {
    const store = createThemePreferenceStore(controlledStorage().storage);
    const calls: string[] = [];
    const unsubscribeFirst = store.subscribe(() => calls.push('first'));
    // Reading the store inside the listener shows that the snapshot is replaced before anyone is
    // notified.
    store.subscribe(() => calls.push(`second sees ${store.getSnapshot().mode}`));
    store.setMode('dark');
    unsubscribeFirst();
    store.setMode('light');
    expect(calls).toEqual(['first', 'second sees dark', 'second sees light']);
  });
});

import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { captureException } from '@/helpers/common';

import type { KeyValueStorage } from './keyValueStorage';

export type StoredRecord = Record<string, unknown>;

type SlicePersistOptions = {
  key: string;
  version: number;
  storage: KeyValueStorage;
  /** The fields written; every field when absent. */
  whitelist?: string[];
  /** Whether a stored record has the field types the slice relies on. */
  isStoredShape?: (record: StoredRecord) => boolean;
  /** Runs on every restore, whatever version was stored, and also when nothing is stored. */
  migrate?: (record: StoredRecord | undefined) => StoredRecord | undefined;
};

/**
 * A failed read (storage error, unparseable text, wrong shape) rejects, which leaves the slice at
 * its initial state while the other slices restore and the restore still completes.
 */
async function readStoredRecord<S>(
  config: PersistConfig<S>,
  isStoredShape: ((record: StoredRecord) => boolean) | undefined,
): Promise<PersistedState> {
  try {
    // The library types the parsed record as a bare object; its members are the stored fields.
    const stored = (await getStoredState(config)) as StoredRecord | undefined;
    if (stored !== undefined && isStoredShape !== undefined && !isStoredShape(stored)) {
      throw new Error('the stored fields have unexpected types');
    }
    return stored as PersistedState;
  } catch (error) {
    // A parse error quotes the stored text, which may hold personal data: log only what failed.
    const reason = error instanceof SyntaxError ? 'unparseable text' : String(error);
    captureException(new Error(`Could not restore "${config.key}": ${reason}`));
    throw error;
  }
}

export function createSlicePersistConfig<S>(options: SlicePersistOptions): PersistConfig<S> {
  const { key, version, storage, whitelist, isStoredShape, migrate } = options;
  const config: PersistConfig<S> = {
    key,
    version,
    storage,
    // No read deadline: a slice that timed out would start empty and then be written over the
    // record that was still being read.
    timeout: 0,
    whitelist,
    getStoredState: (ownConfig) => readStoredRecord(ownConfig, isStoredShape),
    // The library's own migration runner skips a missing record and an unchanged version; the
    // sanitisers must run on every restore, so the migration is called directly.
    migrate: async (stored) =>
      migrate === undefined ? stored : (migrate(stored as StoredRecord | undefined) as PersistedState),
  };
  return config;
}

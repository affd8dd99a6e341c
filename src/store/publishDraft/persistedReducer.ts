import { persistReducer } from 'redux-persist';

import type { KeyValueStorage } from '@/store/keyValueStorage';
import { createSlicePersistConfig } from '@/store/persistConfig';

import { publishDraftSlice, type PublishDraft } from './slice';
import { createPublishDraftPersistStorage } from './storage';

/** The draft's own storage checks what it reads, so the draft has no shape check or migration. */
export function createPersistedPublishDraftReducer(storage: KeyValueStorage) {
  return persistReducer(
    createSlicePersistConfig<PublishDraft>({
      key: 'publishDraft',
      version: 2,
      storage: createPublishDraftPersistStorage(storage),
    }),
    publishDraftSlice.reducer,
  );
}

import type { Middleware } from '@reduxjs/toolkit';

import { clearPublishDraftMedia } from './media';
import { reportPublishDraftPersistenceError } from './persistenceStatus';
import { clearPublishDraft, type PublishDraft } from './slice';

/**
 * Deletes a discarded draft's media once the new, empty draft is in the store. The delete is only
 * started: it waits in the old draft's media queue behind operations that it cancels.
 */
export const publishDraftMediaMiddleware: Middleware<object, { publishDraft: PublishDraft }> =
  (api) => (next) => (action) => {
    const discardedId = clearPublishDraft.match(action) ? api.getState().publishDraft.id : undefined;
    const result = next(action);
    if (discardedId !== undefined) {
      clearPublishDraftMedia(discardedId).catch((error: unknown) =>
        reportPublishDraftPersistenceError('media', error),
      );
    }
    return result;
  };

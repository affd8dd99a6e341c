import type { Middleware } from '@reduxjs/toolkit';

/**
 * Sits behind the default middleware so that a cleared draft's media files can be deleted once the
 * new, empty draft is in the store. Drafts have no media files yet, so every action passes as is.
 */
export const publishDraftMediaMiddleware: Middleware = () => (next) => (action) => next(action);

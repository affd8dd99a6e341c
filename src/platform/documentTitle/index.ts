import type { WriteDocumentTitle } from './types';

// A phone screen has no document whose title could be set.
export const writeDocumentTitle: WriteDocumentTitle = () => undefined;

/*
 * Sets the page's title, or does nothing where no `document` exists.
 */
import type { WriteDocumentTitle } from './types';

export const writeDocumentTitle: WriteDocumentTitle = (title) => {
  if (typeof document !== 'undefined') document.title = title;
};

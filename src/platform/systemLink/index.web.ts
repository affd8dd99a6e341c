import type { OpenSystemLink } from './types';

/**
 * Followed as a link that opens apart from the page: a "tel:" or "mailto:" address loaded into the app's
 * own page starts a navigation that a browser without a handler never ends, and no later tap is taken.
 */
export const openSystemLink: OpenSystemLink = async (url) => {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
};

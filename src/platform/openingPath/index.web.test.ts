/** @jest-environment jsdom */
import { readOpeningPath } from './index.web';

describe('readOpeningPath in the browser', () => {
  it.each(['/', '/favourites', '/advertisements/otdam-darom'])('gives the page path %s', (path) => {
    // Changes the address without loading a page; the query and hash show that the path alone
    // comes back.
    window.history.replaceState(null, '', `${path}?from=link#top`);
    expect(readOpeningPath()).toBe(path);
  });
});

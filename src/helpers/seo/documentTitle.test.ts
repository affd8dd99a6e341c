/*
 * Checks how a page title is put together from a heading and a suffix, and how an advertisement's
 * heading takes the place of the plain title.
 */
import {
  DOCUMENT_TITLE_PREFIX,
  formatAdvertisementDocumentTitle,
  formatDocumentTitle,
} from './documentTitle';

describe('formatDocumentTitle', () => {
  // Undefined brings in a default, while an empty string leaves its half out.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, `Каталог | ${DOCUMENT_TITLE_PREFIX}`],
    [' Шины ', '| Магазин ', 'Шины | Магазин'],
    ['Шины', '', 'Шины'],
    ['', 'Магазин', 'Магазин'],
    ['', '|', ''],
  ])('%p with %p → %p', (title, suffix, documentTitle) => {
    expect(formatDocumentTitle(title, suffix)).toBe(documentTitle);
  });

  it('titles an advertisement page by its heading', () => {
    expect(formatAdvertisementDocumentTitle({ name: 'Велосипед', price: 100 }, undefined, 'Магазин')).toBe(
      'Велосипед за 100 ₽ | Магазин',
    );
  });
});

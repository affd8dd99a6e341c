/*
 * Checks the text cleaning shared by titles and descriptions, and the reduction of a route to a
 * canonical path.
 */
import { formatMetaDescription, normalizeMetaText, normalizeSeoPath } from './seoText';

describe('normalizeMetaText', () => {
  it.each<[string | null | undefined, string]>([
    ['  Купить \n\t велосипед  ', 'Купить велосипед'],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (text, normalized) => {
    expect(normalizeMetaText(text)).toBe(normalized);
  });
});

describe('normalizeSeoPath', () => {
  // Segments in parentheses are dropped only when something stands between the parentheses, so
  // "()" stays in the path.
  it.each<[string | undefined, string]>([
    ['/(tabs)/publish/form/?a=1', '/publish/form'],
    ['publish', '/publish'],
    ['/publish/', '/publish'],
    ['//(main)//(tabs)/image', '/image'],
    ['/()/x', '/()/x'],
    ['', '/'],
    ['/?q=1', '/'],
    [undefined, '/'],
  ])('%p → %p', (path, canonical) => {
    expect(normalizeSeoPath(path)).toBe(canonical);
  });
});

describe('formatMetaDescription', () => {
  it('cuts to 130 code points and drops the blank left at the end', () => {
    // The 129 letters and the blank fill the 130 places; trimming after the cut then leaves 129.
    const text = `${'а'.repeat(129)} продолжение`;
    expect(formatMetaDescription(text)).toBe('а'.repeat(129));
  });

  it('counts an emoji as one character', () => {
    const text = '😀'.repeat(140);
    // Array.from counts code points, whereas length would give 260 here, as this emoji takes two
    // UTF-16 units.
    expect(Array.from(formatMetaDescription(text))).toHaveLength(130);
  });
});

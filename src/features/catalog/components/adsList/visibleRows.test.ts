import { replaceVisibleRows } from './visibleRows';

describe('replaceVisibleRows', () => {
  const current = new Set(['advertisement-1', 'advertisement-3']);

  it.each([
    ['the same keys in another order', ['advertisement-3', 'advertisement-1'], false],
    ['one more key', ['advertisement-1', 'advertisement-3', 'advertisement-5'], true],
    ['one key fewer', ['advertisement-1'], true],
    ['as many keys, one of them new', ['advertisement-1', 'advertisement-5'], true],
  ])('%s: replaced %p', (_case, keys, replaced) => {
    const next = new Set(keys);
    expect(replaceVisibleRows(current, next)).toBe(replaced ? next : current);
  });
});

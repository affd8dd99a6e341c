/*
 * Checks that an unchanged set of row keys keeps its identity and wakes no listener, and that a
 * changed one does the opposite.
 */
import { createVisibleRowsStore, replaceVisibleRows } from './visibleRows';

describe('replaceVisibleRows', () => {
  const current = new Set(['advertisement-1', 'advertisement-3']);

  it.each([
    ['the same keys in another order', ['advertisement-3', 'advertisement-1'], false],
    ['one more key', ['advertisement-1', 'advertisement-3', 'advertisement-5'], true],
    ['one key fewer', ['advertisement-1'], true],
    ['as many keys, one of them new', ['advertisement-1', 'advertisement-5'], true],
  ])('%s: replaced %p', (_case, keys, replaced) => {
    // toBe compares identity: an equal set must give back the current object itself, since the
    // store detects a change by reference.
    const next = new Set(keys);
    expect(replaceVisibleRows(current, next)).toBe(replaced ? next : current);
  });
});

describe('createVisibleRowsStore', () => {
  it('tells its listeners only of a changed set, and answers each row', () => {
    const store = createVisibleRowsStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.replace(new Set(['a', 'b']));
    // The same two keys in another order, so the listener's count stays at one.
    store.replace(new Set(['b', 'a']));
    expect(listener).toHaveBeenCalledTimes(1);
    expect([store.isVisible('a'), store.isVisible('c')]).toEqual([true, false]);
    // Unsubscribing stops the calls only; the store still takes the next set.
    unsubscribe();
    store.replace(new Set(['c']));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.isVisible('c')).toBe(true);
  });
});

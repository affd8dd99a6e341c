/*
 * Pins how draft media lists are compared, how a save that moved files is noticed, and how the
 * submit order follows the grid. The items are plain objects, so no file is touched.
 */
import { orderSubmittedMedia, sameDraftMedia, storedMediaMoved } from './draftMedia';

const a = { idx: 'a', uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };
const b = { idx: 'b', uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' };

describe('draft media', () => {
  it.each([
    ['the same items', [a, b], [{ ...a }, { ...b }], true],
    ['an extra member that is not stored', [a], [{ ...a, file: 'x' }], true],
    ['another order', [a, b], [b, a], false],
    ['another count', [a], [a, b], false],
    ['another thumbnail', [a], [{ ...a, thumbnail: 'file:///t.jpg' }], false],
    ['another duration', [a], [{ ...a, duration: 5 }], false],
    ['nothing and an empty list', undefined, [], true],
  ])('%s: %p', (_case, first, second, same) => {
    expect(sameDraftMedia(first, second)).toBe(same);
  });

  // Only the uri and the thumbnail count as a move here, and one differing item is enough.
  it.each([
    [[a], [a], false],
    [[a], [{ ...a, uri: 'file:///draft/a.jpg' }], true],
    [[a], [{ ...a, thumbnail: 'file:///draft/t.jpg' }], true],
  ])('tells whether a save moved a file', (saved, stored, moved) => {
    expect(storedMediaMoved(saved, stored)).toBe(moved);
  });

  it('orders by the grid, unlisted items first, items without idx left out', () => {
    // "c" is not in the order, so its position is -1 and it sorts before "b" at 0 and "a" at 1.
    const c = { ...a, idx: 'c' };
    const noIdx = { ...a, idx: undefined };
    expect(orderSubmittedMedia([a, b, c, noIdx], ['b', 'a']).map((item) => item.idx)).toEqual([
      'c',
      'b',
      'a',
    ]);
  });
});

/*
 * Checks the decisions of the full-screen viewer as plain function calls, without gestures or
 * navigation. The cases follow a visit: choosing the media and the start item, deciding who owns
 * the advertisement, zooming and moving a photo, then closing. Much of the input is deliberately
 * malformed, since several of these functions accept unknown values. The zoom functions hold no
 * state, so each case passes in the saved scale, shift or layouts itself.
 */
import type { Advertisement } from '@/domain/advertisement';
import {
  findImageLayout,
  getPanLimit,
  getPanShift,
  getPinchScale,
  getViewerCloseAction,
  getViewerIdentity,
  getViewerMedia,
  getViewerModerationStatus,
  getViewerStartIndex,
  isAppPath,
  isAtRestScale,
  isMediaViewerOwner,
  isViewerPagerEnabled,
  replaceImageLayout,
  type ViewerCloseAction,
  type ViewerCloseInput,
} from './mediaViewer';

describe('getViewerStartIndex', () => {
  // Finiteness is tested before clamping, so Infinity opens item 0 while 7 of 3 opens the last
  // one, 2. A fraction is cut, not rounded: 1.6 gives 1. Without the early return for no items,
  // the upper bound would be -1.
  it.each([
    ['the tapped item', 3, 4, 3],
    ['an index past the end, clamped to the last item', 7, 3, 2],
    ['a negative index', -2, 3, 0],
    ['a missing index', undefined, 3, 0],
    ['a text that is no number', 'abc', 3, 0],
    ['an infinite index', Infinity, 3, 0],
    ['a fraction', 1.6, 3, 1],
    ['no items', 2, 0, 0],
  ])('%s', (_case, focusToIndex, count, index) => {
    expect(getViewerStartIndex(focusToIndex, count)).toBe(index);
  });
});

describe('getViewerMedia and getViewerIdentity', () => {
  const carried = [{ id: 1 }, { id: 2 }];

  // The choice is made after filtering: `[null]` has a length of 1 but no records, so the carried
  // list is used.
  it.each([
    ['the detail when it has media', [{ id: 9 }], carried, [{ id: 9 }]],
    ['the carried list when the detail has none', [], carried, carried],
    ['nothing when the stash entry is gone', undefined, undefined, []],
    ['nothing for a carried value that is no list', undefined, 'x', []],
    ['the records of a detail list holding gaps', [null, { id: 9 }, 'x'], carried, [{ id: 9 }]],
    ['the carried records when the detail holds none', [null], [undefined, { id: 2 }], [{ id: 2 }]],
  ])('%s', (_case, detailMedia, images, media) => {
    expect(getViewerMedia(detailMedia as Parameters<typeof getViewerMedia>[0], images)).toEqual(media);
  });

  it('names the advertisement, the start index and the media', () => {
    // The parts are the advertisement, the start index and the media identity. Without an id the
    // word 'route' stands in, and an empty media list leaves the last part empty.
    expect(getViewerIdentity(5, 2, carried)).toBe('5:2:id:1|id:2');
    expect(getViewerIdentity(undefined, 0, [])).toBe('route:0:');
  });
});

describe('the owner and the video highlights', () => {
  // There is no `moderationStatus` here on purpose, so the first status check has to fall through
  // to the decision in the findings.
  const detail = {
    id: 5,
    customer: { id: 14 },
    moderationFindings: { decision: 'rejected' },
  } as Advertisement;

  // A matching customer id is not enough: the superuser shares id 14 but fails on the role.
  it.each([
    ['the signed-in seller as customer', { isAuthenticated: true, role: 'customer', customerId: 14 }, true],
    ['the seller as superuser', { isAuthenticated: true, role: 'superuser', customerId: 14 }, false],
    ['another customer', { isAuthenticated: true, role: 'customer', customerId: 15 }, false],
    ['a guest', { isAuthenticated: false, role: undefined, customerId: undefined }, false],
  ] as const)('%s: %p', (_case, viewer, owner) => {
    expect(isMediaViewerOwner(viewer, detail)).toBe(owner);
  });

  it('reads the status from the field, else from the findings', () => {
    expect(getViewerModerationStatus(detail)).toBe('rejected');
    expect(getViewerModerationStatus({ ...detail, moderationStatus: 'approved' })).toBe('approved');
    expect(getViewerModerationStatus(undefined)).toBeUndefined();
  });
});

describe('zoom and move', () => {
  // The products are 3, 0.75 and 1.8, and the first two are clamped to 2 and 1. Closeness is
  // checked because a floating-point product need not be exact.
  it.each([
    ['a pinch out beyond twice the size', 1, 3, 2],
    ['a pinch in below the size', 1.5, 0.5, 1],
    ['a pinch from a saved zoom', 1.5, 1.2, 1.8],
  ])('%s', (_case, saved, factor, scale) => {
    expect(getPinchScale(saved, factor)).toBeCloseTo(scale);
  });

  // The threshold itself still counts as rest.
  it.each([
    [1.0005, true],
    [1.001, true],
    [1.0011, false],
  ])('a pinch let go at %p is at rest: %p', (scale, rest) => {
    expect(isAtRestScale(scale)).toBe(rest);
  });

  // During a pinch the live scale moves while the saved one is still 1. Both must be at rest, so
  // paging stops before the pinch is saved.
  it.each([
    ['at rest', 1, 1, false, true],
    ['zoomed', 1.5, 1.5, false, false],
    ['zooming from rest', 1.4, 1, false, false],
    ['dragging the time slider', 1, 1, true, false],
  ])('the pager pages %s: %p', (_case, scale, saved, dragging, enabled) => {
    expect(isViewerPagerEnabled(scale, saved, dragging)).toBe(enabled);
  });

  // At 2x the 300 side overflows by 300, half of it each way. A travel of 100 adds 50, so 120
  // becomes 170 and is held at 150; -500 gives -250, held at -100. At scale 1 the limit is 0 and
  // the photo can't move.
  it('limits the shift at 2x in a 300 by 200 box to 150 by 100, moving half the finger', () => {
    const limitX = getPanLimit(300, 2);
    const limitY = getPanLimit(200, 2);
    expect([limitX, limitY]).toEqual([150, 100]);
    expect(getPanShift(0, 100, limitX)).toBe(50);
    expect(getPanShift(120, 100, limitX)).toBe(150);
    expect(getPanShift(0, -500, limitY)).toBe(-100);
    expect(getPanLimit(300, 1)).toBe(0);
  });

  it('keeps one box per item and finds the one under the position round the loop', () => {
    const first = replaceImageLayout([], { index: 0, width: 300, height: 200 });
    const layouts = replaceImageLayout(replaceImageLayout(first, { index: 1, width: 1, height: 1 }), {
      index: 0,
      width: 390,
      height: 260,
    });
    // A replaced entry moves to the end, so item 0 now follows item 1.
    expect(layouts).toEqual([
      { index: 1, width: 1, height: 1 },
      { index: 0, width: 390, height: 260 },
    ]);
    // Position 0.4 rounds to 0, and 2.6 rounds to 3, which wraps to 0 among three items. Item 2
    // has reported no box, so nothing is found.
    expect(findImageLayout(layouts, 0.4, 3)?.width).toBe(390);
    expect(findImageLayout(layouts, 2.6, 3)?.width).toBe(390);
    expect(findImageLayout(layouts, 2, 3)).toBeUndefined();
  });
});

describe('closing', () => {
  // The order of the checks decides. Going back needs both a return path and a screen behind;
  // `canGoBack` alone leads to the advertisement. A rejected path falls through to the id check,
  // and an empty one counts as none.
  it.each<[string, ViewerCloseInput, ViewerCloseAction]>([
    ['back to the opener', { returnToPathname: '/ad/5', canGoBack: true, adId: 5 }, { kind: 'back' }],
    [
      "to the opener's path without a screen to go back to",
      { returnToPathname: '/favourites/ad/5', canGoBack: false, adId: 5 },
      { kind: 'replace', path: '/favourites/ad/5' },
    ],
    [
      'to the advertisement for a path to another site',
      { returnToPathname: '//evil.test/x', canGoBack: false, adId: 5 },
      { kind: 'advertisement' },
    ],
    [
      'home for a scheme without an advertisement',
      { returnToPathname: 'javascript:alert(1)', canGoBack: false, adId: undefined },
      { kind: 'home' },
    ],
    [
      'to the advertisement',
      { returnToPathname: undefined, canGoBack: true, adId: 5 },
      { kind: 'advertisement' },
    ],
    ['home without an id', { returnToPathname: '', canGoBack: false, adId: undefined }, { kind: 'home' }],
  ])('goes %s', (_case, input, action) => {
    expect(getViewerCloseAction(input)).toEqual(action);
  });

  // Browsers read a backslash after the first slash like a second slash, so that form would name a
  // host too.
  it.each([
    ['/ad/5', true],
    ['/', true],
    ['//evil.test', false],
    ['/\\evil.test', false],
    ['https://evil.test', false],
    ['ad/5', false],
    ['/ad/5 x', false],
    [5, false],
  ])('%p is an app path: %p', (value, appPath) => {
    expect(isAppPath(value)).toBe(appPath);
  });
});

/*
 * Checks how boxes given in ten-thousandths of a picture become rectangles on the screen. The
 * tests follow the path of the calculation: first the picture is fitted into its view, then boxes
 * are mapped into a given rectangle, then both steps run together. Bad sizes and bad boxes must
 * give nothing instead of an exception or NaN coordinates.
 */
import {
  getContainedImageRect,
  getModerationOverlayRects,
  getModerationOverlayRectsInRect,
  type ModerationOverlayRect,
  type ModerationSize,
} from './moderationOverlayGeometry';

describe('getContainedImageRect', () => {
  // The smaller of the two ratios decides the scale. For the wide photo it is min(300 / 1200, 300
  // / 800) = 0.25, hence 300 by 200 with 50 points above and below.
  it.each<[string, ModerationSize, ModerationSize, ModerationOverlayRect | undefined]>([
    [
      'a wide photo in a square slide',
      [300, 300],
      [1200, 800],
      { left: 0, top: 50, width: 300, height: 200 },
    ],
    ['a tall photo in a wide slide', [400, 200], [100, 200], { left: 150, top: 0, width: 100, height: 200 }],
    [
      'a photo of the slide’s proportions',
      [390, 260],
      [1200, 800],
      { left: 0, top: 0, width: 390, height: 260 },
    ],
    ['a container of width 0', [0, 300], [1200, 800], undefined],
    ['an image with a negative side', [300, 300], [-1200, 800], undefined],
    ['an image with a zero side', [300, 300], [1200, 0], undefined],
    ['a side that is not a number', [300, NaN], [1200, 800], undefined],
    ['an infinite side', [300, 300], [Infinity, 800], undefined],
  ])('%s', (_case, container, image, expected) => {
    expect(getContainedImageRect(container, image)).toEqual(expected);
  });
});

describe('getModerationOverlayRectsInRect', () => {
  // The rectangle starts away from zero, so forgetting to add its offset would show. One box unit
  // is 0.02 points wide and 0.01 high here.
  const rect = { left: 10, top: 20, width: 200, height: 100 };

  // Both edges are cut separately. The box from -1000 with width 2000 ends at 1000, so 1000 units
  // remain, 20 points; cutting the start alone and keeping the width would give 40.
  it.each<[string, unknown[] | undefined, ModerationOverlayRect[]]>([
    ['a quarter box', [[2500, 5000, 5000, 2500]], [{ left: 60, top: 70, width: 100, height: 25 }]],
    [
      'a box past the corner, cut to it',
      [[9500, 9500, 1000, 1000]],
      [{ left: 200, top: 115, width: 10, height: 5 }],
    ],
    [
      'a box starting left of the image',
      [[-1000, 0, 2000, 10000]],
      [{ left: 10, top: 20, width: 20, height: 100 }],
    ],
    ['fractions, kept unsnapped', [[1, 1, 1, 1]], [{ left: 10.02, top: 20.01, width: 0.02, height: 0.01 }]],
    ['a box beyond the image', [[10000, 0, 10, 10]], []],
    ['a box of zero width', [[100, 100, 0, 10]], []],
    ['a box with a negative width', [[500, 100, -100, 10]], []],
    ['a box with a text', [[100, 100, '10', 10]], []],
    ['an entry that is not a list', [null, 'box'], []],
    ['no boxes', undefined, []],
    ['an empty list', [], []],
    [
      'equal boxes in their order, not de-duplicated',
      [
        [5000, 0, 100, 100],
        [0, 0, 100, 100],
        [5000, 0, 100, 100],
      ],
      [
        { left: 110, top: 20, width: 2, height: 1 },
        { left: 10, top: 20, width: 2, height: 1 },
        { left: 110, top: 20, width: 2, height: 1 },
      ],
    ],
  ])('%s', (_case, boxes, expected) => {
    const rects = getModerationOverlayRectsInRect(boxes, rect);
    // The lengths are compared first, since the loop below would not notice an expected rectangle
    // that is missing.
    expect(rects).toHaveLength(expected.length);
    rects.forEach((mapped, index) => {
      for (const side of ['left', 'top', 'width', 'height'] as const) {
        // Fractions such as 10.02 are not exact in floating point, so the sides are compared to
        // ten decimals.
        expect(mapped[side]).toBeCloseTo(expected[index][side], 10);
      }
    });
  });

  it.each<[string, ModerationOverlayRect]>([
    ['a rect of zero width', { left: 0, top: 0, width: 0, height: 100 }],
    ['a rect of negative height', { left: 0, top: 0, width: 100, height: -1 }],
    ['a rect with a left that is not a number', { left: NaN, top: 0, width: 100, height: 100 }],
  ])('maps nothing into %s', (_case, badRect) => {
    // The box itself is valid, so the empty result can come from the rectangle alone.
    expect(getModerationOverlayRectsInRect([[0, 0, 5000, 5000]], badRect)).toEqual([]);
  });
});

describe('getModerationOverlayRects', () => {
  it('maps boxes into the photo as fitted into the slide', () => {
    expect(getModerationOverlayRects([[2500, 5000, 5000, 2500]], [300, 300], [1200, 800])).toEqual([
      { left: 75, top: 150, width: 150, height: 50 },
    ]);
  });

  // The photo occupies 300 by 200 from top 50, so the box starts at 0.95 * 300 = 285 and 50 + 0.95
  // * 200 = 240, and half of its width and height is cut off.
  it('cuts a box at 95 % that is 10 % wide and high to the lower-right 5 % by 5 %', () => {
    expect(getModerationOverlayRects([[9500, 9500, 1000, 1000]], [300, 300], [1200, 800])).toEqual([
      { left: 285, top: 240, width: 15, height: 10 },
    ]);
  });

  // When the picture cannot be fitted there is no rectangle to map into, and the caller gets an
  // empty list, not undefined.
  it.each<[string, ModerationSize, ModerationSize]>([
    ['a container of width 0', [0, 300], [1200, 800]],
    ['an image with a non-positive side', [300, 300], [1200, -1]],
  ])('maps nothing with %s', (_case, container, image) => {
    expect(getModerationOverlayRects([[0, 0, 5000, 5000]], container, image)).toEqual([]);
  });
});

/*
 * Checks how raw moderation targets of unknown shape are turned into typed ones, mostly through
 * tables of a label, a raw value and the expected result. An expected undefined means that the
 * whole value is refused, while an expected object that lacks a key of the input means that only
 * this part was dropped. The readers for ids, boxes and image sizes are tested alone first, so the
 * later tables for image, text and video targets can concentrate on how the parts combine. Results
 * are mostly compared with toEqual, which treats a key holding undefined like an absent one.
 */
import {
  isModerationMediaId,
  parseAdvertisementModerationTarget,
  parseImageTarget,
  readModerationBoxes,
  readModerationImageSize,
} from './moderationTargets';

describe('isModerationMediaId', () => {
  // The value column is unknown so that rows can hold types a well-typed caller could not pass.
  // Numbers are tested around their limits, 0 below and 2 ** 53 - 1 above, and texts at 64 and 65
  // characters.
  it.each<[string, unknown, boolean]>([
    ['a positive whole number', 7, true],
    ['the largest safe integer', 2 ** 53 - 1, true],
    ['one above it', 2 ** 53, false],
    ['0', 0, false],
    ['a negative number', -3, false],
    ['a fraction', 1.5, false],
    ['a text of letters, digits and "_.:-"', 'Photo_1.jpg:v-2', true],
    ['a text of 64 characters', 'a'.repeat(64), true],
    ['a text of 65 characters', 'a'.repeat(65), false],
    ['an empty text', '', false],
    ['a text with a blank', 'photo 1', false],
    ['a text with "/"', 'photos/1', false],
    ['null', null, false],
  ])('%s -> %s', (_case, value, expected) => {
    expect(isModerationMediaId(value)).toBe(expected);
  });
});

describe('readModerationBoxes', () => {
  // Builds boxes whose x falls from count to 1, so distinctBoxes(3) has the x values 3, 2 and 1.
  // No two are equal, and the reversed order makes a missing sort show up.
  const distinctBoxes = (count: number) =>
    Array.from({ length: count }, (_, index) => [count - index, 0, 10, 10]);

  // Clamping works on the edges: [9000, 9000, 5000, 5000] would end at 14000, is cut at 10000 and
  // keeps 1000 of its width and height. With x -50, a width of 100 leaves the span 0 to 50, while
  // a width of 40 ends at -10 and leaves nothing. A list without one usable box gives undefined,
  // not an empty list.
  it.each<[string, unknown, unknown]>([
    ['a valid box', [[100, 200, 300, 400]], [[100, 200, 300, 400]]],
    ['fractional numbers', [[0.5, 1.25, 2, 3.5]], [[0.5, 1.25, 2, 3.5]]],
    ['a box past the corner, cut to it', [[9000, 9000, 5000, 5000]], [[9000, 9000, 1000, 1000]]],
    ['a box left of the image, clamped to nothing', [[-50, 10, 40, 10]], undefined],
    ['a box partly left of the image', [[-50, 10, 100, 10]], [[0, 10, 50, 10]]],
    ['a zero width', [[10, 10, 0, 10]], undefined],
    ['a negative height', [[10, 10, 10, -5]], undefined],
    ['three numbers', [[10, 10, 10]], undefined],
    ['five numbers', [[10, 10, 10, 10, 10]], undefined],
    ['a numeric text', [[10, '10', 10, 10]], undefined],
    ['not a list', 'boxes', undefined],
    ['an empty list', [], undefined],
    [
      'duplicates, which count once, sorted by x, y, width and height',
      [
        [5, 5, 5, 6],
        [5, 5, 5, 5],
        [1, 9, 1, 1],
        [5, 5, 5, 5],
      ],
      [
        [1, 9, 1, 1],
        [5, 5, 5, 5],
        [5, 5, 5, 6],
      ],
    ],
  ])('%s', (_case, value, expected) => {
    expect(readModerationBoxes(value)).toEqual(expected);
  });

  it('keeps the 20 smallest of 30 distinct boxes', () => {
    const boxes = readModerationBoxes(distinctBoxes(30));
    // The x values 30 down to 1 are sorted before the cut, so 1 to 20 remain; cutting first would
    // have kept 30 down to 11.
    expect(boxes).toHaveLength(20);
    expect(boxes?.[0]).toEqual([1, 0, 10, 10]);
    expect(boxes?.[19]).toEqual([20, 0, 10, 10]);
  });

  it('reads a list of 200 boxes and ignores one of 201 whole', () => {
    // The limit of 200 counts raw entries, and one more discards the list even though its boxes
    // are valid. The accepted list is still cut to 20 boxes.
    expect(readModerationBoxes(distinctBoxes(200))).toHaveLength(20);
    expect(readModerationBoxes(distinctBoxes(201))).toBeUndefined();
  });

  it('keeps 20 boxes when 40 entries are 20 boxes given twice', () => {
    // Repeats must go before the cut to 20. In the other order the 20 smallest entries would be x
    // 1 to 10 twice, leaving 10 boxes.
    const twice = [...distinctBoxes(20), ...distinctBoxes(20)];
    expect(readModerationBoxes(twice)).toEqual(distinctBoxes(20).reverse());
  });
});

describe('readModerationImageSize', () => {
  // Zero is excluded and 100000 included; fractions pass, as 0.5 shows.
  it.each<[string, unknown, unknown]>([
    ['two sizes', [1200, 800], [1200, 800]],
    ['the largest side', [100000, 0.5], [100000, 0.5]],
    ['a side above 100000', [100001, 800], undefined],
    ['a zero side', [0, 800], undefined],
    ['three numbers', [1, 2, 3], undefined],
    ['texts', ['1200', '800'], undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readModerationImageSize(value)).toEqual(expected);
  });
});

describe('parseImageTarget', () => {
  it('keeps the media id in its JSON type, valid boxes and size, and only the whole-image scope', () => {
    expect(
      parseImageTarget({
        mediaId: '7',
        boxes: [[0, 0, 5000, 5000]],
        imageSize: [1200, 800],
        scope: 'whole_image',
      }),
    ).toEqual({
      type: 'image',
      mediaId: '7',
      boxes: [[0, 0, 5000, 5000]],
      imageSize: [1200, 800],
      scope: 'whole_image',
    });
    // Each optional part fails alone: 'none' is no list, [0, 1] has a zero side and 'frame' is not
    // an image scope, yet the target survives with its id.
    expect(parseImageTarget({ mediaId: 7, boxes: 'none', imageSize: [0, 1], scope: 'frame' })).toEqual({
      type: 'image',
      mediaId: 7,
    });
  });

  it('drops a target without a valid media id', () => {
    // The id is the one part an image target cannot do without, so valid boxes do not save it
    // here.
    expect(parseImageTarget({ mediaId: 0, boxes: [[0, 0, 1, 1]] })).toBeUndefined();
  });
});

describe('parseAdvertisementModerationTarget', () => {
  describe('text targets', () => {
    // Valid as it stands, without an index; some rows append one, such as .2.
    const characteristicField = 'characteristics.color.customValue';

    // A bad range costs the whole target, and null counts as bad because the key is present,
    // whereas a bad characteristicId or parameterSlug is only left out. The field pattern ignores
    // case but the check for the characteristics prefix does not, so the upper-case field is
    // accepted and loses its id. An index starts with 1 to 9 and has at most 19 digits, which
    // rules out 0 and the 20-digit one.
    it.each<[string, Record<string, unknown>, unknown]>([
      ['a name without range', { field: 'name' }, { type: 'text', field: 'name' }],
      [
        'a description with a range',
        { field: 'description', range: [3, 9] },
        { type: 'text', field: 'description', range: [3, 9] },
      ],
      [
        'the largest range',
        { field: 'name', range: [0, 100000] },
        { type: 'text', field: 'name', range: [0, 100000] },
      ],
      ['a field in upper case, kept as received', { field: 'NAME' }, { type: 'text', field: 'NAME' }],
      ['streetAndHouse', { field: 'streetAndHouse' }, { type: 'text', field: 'streetAndHouse' }],
      [
        'a characteristics field with index 2 and its id and slug',
        { field: `${characteristicField}.2`, characteristicId: 12, parameterSlug: 'color' },
        { type: 'text', field: `${characteristicField}.2`, characteristicId: 12, parameterSlug: 'color' },
      ],
      [
        'a characteristics field with a bad id and slug, which are left out',
        { field: characteristicField, characteristicId: 0, parameterSlug: 'bad slug' },
        { type: 'text', field: characteristicField },
      ],
      [
        'a description with an id and a slug, which it ignores',
        { field: 'description', characteristicId: 12, parameterSlug: 'color' },
        { type: 'text', field: 'description' },
      ],
      [
        'an upper-case characteristics field, whose id is ignored',
        { field: 'CHARACTERISTICS.color.CUSTOMVALUE', characteristicId: 12 },
        { type: 'text', field: 'CHARACTERISTICS.color.CUSTOMVALUE' },
      ],
      [
        'a parameter slug of 100 characters',
        { field: characteristicField, parameterSlug: 'p'.repeat(100) },
        { type: 'text', field: characteristicField, parameterSlug: 'p'.repeat(100) },
      ],
      [
        'a parameter slug of 101 characters, left out',
        { field: characteristicField, parameterSlug: 'p'.repeat(101) },
        { type: 'text', field: characteristicField },
      ],
      ['a characteristics field with index 0', { field: `${characteristicField}.0` }, undefined],
      [
        'a characteristics field with 20 digits of index',
        { field: `${characteristicField}.${'1'.repeat(20)}` },
        undefined,
      ],
      ['an unknown field', { field: 'price' }, undefined],
      ['a field with a trailing line break', { field: 'name\n' }, undefined],
      ['a range [5, 5]', { field: 'name', range: [5, 5] }, undefined],
      ['a range [−1, 3]', { field: 'name', range: [-1, 3] }, undefined],
      ['a range ending above 100000', { field: 'name', range: [2, 100001] }, undefined],
      ['a range of null', { field: 'name', range: null }, undefined],
      ['a range of fractions', { field: 'name', range: [1.5, 3] }, undefined],
      ['a range of texts', { field: 'name', range: ['1', '3'] }, undefined],
    ])('%s', (_case, fields, expected) => {
      expect(parseAdvertisementModerationTarget({ type: 'text', ...fields })).toEqual(expected);
    });
  });

  describe('video targets', () => {
    // Interval rows follow start <= timestamp < end: with 1000 to 2000, a timestamp of 1000 passes
    // and 2000 fails. Start and end must come together. For an audio target the mere presence of a
    // time key refuses it, even with 0 or null, while boxes on a whole-video target are just
    // ignored.
    it.each<[string, Record<string, unknown>, unknown]>([
      [
        'a frame with interval, boxes and size',
        {
          scope: 'frame',
          timestampMsec: 1500,
          startMsec: 1000,
          endMsec: 2000,
          boxes: [[0, 0, 10, 10]],
          imageSize: [1920, 1080],
        },
        {
          type: 'video',
          mediaId: 9,
          scope: 'frame',
          timestampMsec: 1500,
          startMsec: 1000,
          endMsec: 2000,
          boxes: [[0, 0, 10, 10]],
          imageSize: [1920, 1080],
        },
      ],
      [
        'a frame at the last moment',
        { scope: 'frame', timestampMsec: 604800000 },
        { type: 'video', mediaId: 9, scope: 'frame', timestampMsec: 604800000 },
      ],
      [
        'a frame at the start of its interval',
        { scope: 'frame', timestampMsec: 1000, startMsec: 1000, endMsec: 2000 },
        { type: 'video', mediaId: 9, scope: 'frame', timestampMsec: 1000, startMsec: 1000, endMsec: 2000 },
      ],
      ['an audio target', { scope: 'audio' }, { type: 'video', mediaId: 9, scope: 'audio' }],
      [
        'a whole-video target, whose boxes are ignored',
        { scope: 'whole_video', boxes: [[0, 0, 10, 10]] },
        { type: 'video', mediaId: 9, scope: 'whole_video' },
      ],
      ['a frame one above seven days', { scope: 'frame', timestampMsec: 604800001 }, undefined],
      ['a frame without timestamp', { scope: 'frame' }, undefined],
      ['a frame with a fractional timestamp', { scope: 'frame', timestampMsec: 1.5 }, undefined],
      ['a frame with a start but no end', { scope: 'frame', timestampMsec: 1000, startMsec: 500 }, undefined],
      [
        'a frame whose timestamp equals its end',
        { scope: 'frame', timestampMsec: 2000, startMsec: 1000, endMsec: 2000 },
        undefined,
      ],
      [
        'a frame before its interval',
        { scope: 'frame', timestampMsec: 500, startMsec: 1000, endMsec: 2000 },
        undefined,
      ],
      ['an end of null', { scope: 'frame', timestampMsec: 1000, startMsec: 500, endMsec: null }, undefined],
      ['an audio target with timestamp 0', { scope: 'audio', timestampMsec: 0 }, undefined],
      ['an audio target with a null start', { scope: 'audio', startMsec: null }, undefined],
      ['an unknown scope', { scope: 'thumbnail' }, undefined],
      ['an invalid media id', { scope: 'audio', mediaId: 'a b' }, undefined],
    ])('%s', (_case, fields, expected) => {
      // The row's fields are spread last so that a row can replace the valid id 9, as 'a b' does.
      expect(parseAdvertisementModerationTarget({ type: 'video', mediaId: 9, ...fields })).toEqual(expected);
    });
  });

  // A general target outlives a bad id and merely loses it, unlike image and video targets, which
  // are refused.
  it.each<[string, unknown, unknown]>([
    [
      'a general target with a media id',
      { type: 'general', mediaId: 'v1' },
      { type: 'general', mediaId: 'v1' },
    ],
    [
      'a general target with an invalid media id, which is dropped',
      { type: 'general', mediaId: -1 },
      { type: 'general' },
    ],
    ['a general target without media id', { type: 'general' }, { type: 'general' }],
    ['an image target', { type: 'image', mediaId: 3 }, { type: 'image', mediaId: 3 }],
    ['an unknown type', { type: 'audio', mediaId: 3 }, undefined],
    ['no type', { mediaId: 3 }, undefined],
    ['an array', [{ type: 'general' }], undefined],
    ['null', null, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(parseAdvertisementModerationTarget(raw)).toEqual(expected);
  });

  it('does not change its input', () => {
    // The boxes are out of order, so sorting the caller's list in place would change raw and fail
    // the test.
    const raw = {
      type: 'image',
      mediaId: 1,
      boxes: [
        [5, 5, 5, 5],
        [1, 1, 1, 1],
      ],
    };
    // A shallow copy would share the boxes array and change along with it. The JSON round trip
    // loses nothing here, because raw holds just numbers, texts, arrays and plain objects.
    const copy = JSON.parse(JSON.stringify(raw));
    parseAdvertisementModerationTarget(raw);
    expect(raw).toEqual(copy);
  });
});

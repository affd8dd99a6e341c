/*
 * Checks the two steps that highlight rejected text: collecting the ranges for a field from the
 * issues, then splitting a value into highlighted and plain segments. The first step leaves the
 * ranges unsorted, and the second accepts them in any order, overlapping or malformed. Positions
 * count UTF-16 code units, so the tests also cover ranges that start or end in the middle of an
 * emoji.
 */
import type { ModerationIssue } from './moderationFindings';
import {
  getModerationTextRanges,
  getModerationTextSegments,
  type ModerationTextSegment,
} from './moderationTextSegments';

const plain = (text: string): ModerationTextSegment => ({ text, highlighted: false });
const marked = (text: string): ModerationTextSegment => ({ text, highlighted: true });

describe('getModerationTextRanges', () => {
  // Defaults to rejected, the decision whose ranges are collected; issues built with another one
  // must be skipped.
  const onField = (
    field: string,
    range: [number, number],
    decision: ModerationIssue['decision'] = 'rejected',
  ): ModerationIssue => ({
    code: 'phone_number',
    decision,
    target: { type: 'text', field, range },
  });

  it('takes the rejected ranges of exactly that field, in the order of the issues', () => {
    const issues: ModerationIssue[] = [
      onField('name', [5, 8]),
      onField('description', [0, 3]),
      onField('streetAndHouse', [0, 3]),
      onField('name', [0, 2], 'manual_review'),
      onField('name', [0, 2], 'error'),
      onField('NAME', [1, 2]),
      { code: 'x', decision: 'rejected', target: { type: 'text', field: 'name' } },
      { code: 'x', decision: 'rejected', target: { type: 'image', mediaId: 1 } },
      { code: 'x', decision: 'rejected' },
      onField('name', [1, 3]),
    ];
    // [5, 8] stays ahead of [1, 3] because nothing is sorted here. 'NAME' does not count as
    // 'name', and an issue without a range or without a target adds nothing.
    expect(getModerationTextRanges(issues, 'name')).toEqual([
      [5, 8],
      [1, 3],
    ]);
    expect(getModerationTextRanges(issues, 'description')).toEqual([[0, 3]]);
    expect(getModerationTextRanges([], 'name')).toEqual([]);
  });
});

describe('getModerationTextSegments', () => {
  const emoji = '\u{1F600}';

  // Ranges are cut to whole numbers and clipped, so [-3, 1.9] marks unit 0 alone and [4, 50] ends
  // at 6. In the text of a, emoji and b the emoji takes units 1 and 2, so a start at 2 moves back
  // to 1 and an end at 2 moves on to 3. A text with no usable range comes back as one plain
  // segment, and an empty or non-text value gives no segments.
  it.each<[string, unknown, unknown[], ModerationTextSegment[]]>([
    [
      'touching ranges, which merge',
      'abcdef',
      [
        [0, 3],
        [3, 5],
      ],
      [marked('abcde'), plain('f')],
    ],
    [
      'ranges clipped and cut to whole numbers',
      'abcdef',
      [
        [4, 50],
        [-3, 1.9],
      ],
      [marked('a'), plain('bcd'), marked('ef')],
    ],
    [
      'overlapping ranges out of order',
      'abcdef',
      [
        [2, 4],
        [1, 3],
      ],
      [plain('a'), marked('bcd'), plain('ef')],
    ],
    [
      'a range inside another',
      'abcdef',
      [
        [0, 5],
        [1, 2],
      ],
      [marked('abcde'), plain('f')],
    ],
    ['the whole text', 'abc', [[0, 3]], [marked('abc')]],
    ['an empty range', 'abcdef', [[3, 3]], [plain('abcdef')]],
    ['a reversed range', 'abcdef', [[5, 2]], [plain('abcdef')]],
    ['a range of non-numbers', 'abcdef', [['1', '3']], [plain('abcdef')]],
    ['a range with an infinite end', 'abcdef', [[1, Infinity]], [plain('abcdef')]],
    ['a range of one number', 'abcdef', [[1]], [plain('abcdef')]],
    ['no ranges', 'abcdef', [], [plain('abcdef')]],
    [
      'a range entry that is not a list',
      'abcdef',
      [null, 'range', 3, { 0: 1, 1: 2 }, [1, 2]],
      [plain('a'), marked('b'), plain('cdef')],
    ],
    ['a range before the text, clamped to nothing', 'abc', [[-5, -1]], [plain('abc')]],
    ['a range after the text, clamped to nothing', 'abc', [[7, 9]], [plain('abc')]],
    ['an emoji, start moved back onto it', `a${emoji}b`, [[2, 3]], [plain('a'), marked(emoji), plain('b')]],
    ['an emoji, end moved past it', `a${emoji}b`, [[0, 2]], [marked(`a${emoji}`), plain('b')]],
    ['an emoji inside both ends', `${emoji}${emoji}`, [[1, 3]], [marked(`${emoji}${emoji}`)]],
    ['a lone high surrogate, not a pair', 'a\uD83Dbc', [[2, 3]], [plain('a\uD83D'), marked('b'), plain('c')]],
    ['an empty text', '', [[0, 3]], []],
    ['a missing value', undefined, [[0, 3]], []],
    ['a value that is not a text', 12345, [[0, 3]], []],
  ])('%s', (_case, value, ranges, expected) => {
    expect(getModerationTextSegments(value, ranges)).toEqual(expected);
  });

  it('never cuts a character, whatever the range', () => {
    // Eight code units long, with emoji at the start, after a letter and side by side; the loops
    // run from -1 to 9 to pass both ends.
    const text = `${emoji}a${emoji}${emoji}b`;
    for (let start = -1; start <= text.length + 1; start += 1) {
      for (let end = start; end <= text.length + 1; end += 1) {
        const segments = getModerationTextSegments(text, [[start, end]]);
        // The joined segments must give back the text, so nothing is lost or repeated.
        expect(segments.map((segment) => segment.text).join('')).toBe(text);
        // A cut inside a surrogate pair would leave a lone half, for which isWellFormed returns
        // false.
        for (const segment of segments) expect(segment.text.isWellFormed()).toBe(true);
      }
    }
  });

  it('does not change the ranges it is given', () => {
    // Out of order and overlapping, so sorting or merging in place would show.
    const ranges: [number, number][] = [
      [3, 5],
      [0, 4],
    ];
    getModerationTextSegments('abcdef', ranges);
    expect(ranges).toEqual([
      [3, 5],
      [0, 4],
    ]);
  });
});

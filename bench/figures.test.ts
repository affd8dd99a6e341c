/** @jest-environment node */
import {
  countEndpoints,
  formatFigure,
  gzipBytes,
  gzipTotal,
  interleave,
  kilobytes,
  median,
  megabytes,
  repeatedPages,
} from './figures';

describe('median', () => {
  // The last row sorts to 100, 110, 115, 120, 125, 130, 900, so one slow outlier leaves the middle
  // at 120.
  it.each([
    [[], Number.NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[900, 100, 120, 110, 130, 125, 115], 120],
  ])('of %j is %p', (values, expected) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty list equals itself.
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in place', () => {
    const values = [3, 1, 2];
    // `sort` reorders its own array, so this fails if `median` stops copying first.
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('interleave', () => {
  // Round 1 of three kinds starts at index (0 + 1) % 3, giving b, c, a; with two kinds, round 2
  // wraps back to a.
  it.each([
    [['a', 'b', 'c'], 3, ['a', 'b', 'c', 'b', 'c', 'a', 'c', 'a', 'b']],
    [['a', 'b'], 3, ['a', 'b', 'b', 'a', 'a', 'b']],
    [['a'], 2, ['a', 'a']],
    [['a', 'b'], 0, []],
  ])('%j over %i rounds', (kinds, runs, expected) => {
    expect(interleave(kinds, runs)).toEqual(expected);
  });

  it('gives each kind as many runs as rounds, and each first place equally often over a full cycle', () => {
    const order = interleave(['app', 'shell', 'template'], 6);
    for (const kind of ['app', 'shell', 'template']) {
      expect(order.filter((entry) => entry === kind)).toHaveLength(6);
      // Every third entry opens a round; six rounds make two full cycles of three kinds, hence 2
      // each.
      expect(order.filter((entry, index) => index % 3 === 0 && entry === kind)).toHaveLength(2);
    }
  });
});

describe('repeatedPages', () => {
  // In the last row 3 is counted before 1, so the expected order depends on the final sort.
  it.each([
    [[], []],
    [[1, 2, 3], []],
    [[1, 2, 2, 3], [2]],
    [
      [3, 1, 3, 1, 3, 2],
      [1, 3],
    ],
  ])('of %j is %j', (pages, expected) => {
    expect(repeatedPages(pages)).toEqual(expected);
  });
});

describe('gzip sizes', () => {
  // 20 ASCII characters repeated 500 times make 10,000 bytes, so the limit below is 500.
  const text = 'export const a = 1;\n'.repeat(500);

  it('compresses repetition far below its size', () => {
    expect(gzipBytes(text)).toBeLessThan(text.length / 20);
  });

  // Compressing the files joined together would share their repetition and fall short of this sum.
  it.each([
    ['no files', [], 0],
    ['one file', [text], gzipBytes(text)],
    ['each file on its own', [text, 'b', text], 2 * gzipBytes(text) + gzipBytes('b')],
  ])('sums %s', (_name, contents, expected) => {
    expect(gzipTotal(contents)).toBe(expected);
  });
});

describe('printout', () => {
  it.each([
    [['categories', 'advertisements'], 'categories, advertisements'],
    [['advertisements', 'categories', 'advertisements'], 'advertisements ×2, categories'],
    [[], ''],
  ])('names the endpoints %j as %p', (endpoints, expected) => {
    expect(countEndpoints(endpoints)).toBe(expected);
  });

  // Without a goal or verdict the value's padding ends the line, and `5$` matches only because it
  // is trimmed.
  it.each([
    [{ label: 'x', value: '1', goal: '≤ 3', met: true }, /^x\s+1\s+goal ≤ 3  ok$/],
    [{ label: 'x', value: '5', goal: '≤ 3', met: false }, /goal ≤ 3  MISSED$/],
    [{ label: 'x', value: '5' }, /^x\s+5$/],
  ])('prints %j', (figure, pattern) => {
    expect(formatFigure(figure)).toMatch(pattern);
  });

  // Units are decimal: 859,400 / 1000 rounds to 859, where 1024 would give 839.
  it.each([
    [6_690_000, megabytes, '6.69 MB'],
    [859_400, kilobytes, '859 KB'],
  ])('writes %i bytes', (bytes, format, expected) => {
    expect(format(bytes)).toBe(expected);
  });
});

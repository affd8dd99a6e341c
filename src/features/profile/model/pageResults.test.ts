/*
 * Checks that loaded pages join into one list in order, skipping pages that have no results.
 */
import { flattenPageResults } from './pageResults';

describe('flattenPageResults', () => {
  const empty: number[] = [];
  it.each([
    ['nothing loaded', undefined, empty],
    ['pages in order', { pages: [{ results: [1, 2] }, { results: [3] }] }, [1, 2, 3]],
    ['a page without results', { pages: [{ results: [1] }, {}, undefined] }, [1]],
  ])('%s', (_case, data, expected) => {
    expect(flattenPageResults(data, empty)).toEqual(expected);
  });

  it('gives the caller its own empty list when nothing is loaded, so a memo keeps its identity', () => {
    // toBe compares identity: a fresh [] would pass toEqual but fail here.
    expect(flattenPageResults(undefined, empty)).toBe(empty);
  });
});

/*
 * Pins down the rules of an advertisement's question list: the avatar letter, the time text, the
 * collapsed view and the insertion of a new question into cached pages. The builders nest, from
 * one question to a page of ids to a cached list whose page parameters count from 1. Rebuilt
 * records are compared by content, while toBe marks the places where the very same object must
 * come back.
 */
import {
  formatQuestionTime,
  getAskerInitial,
  getShownQuestions,
  insertCommentIntoList,
  type AdComment,
  type AdCommentListData,
  type AdCommentPage,
} from './adComment';

const question = (id: number): AdComment => ({
  id,
  customer: { firstName: 'Анна' },
  createdAt: '2026-03-05T09:07:00',
  text: `вопрос ${id}`,
});

/**
 * The count covers the whole list, not this page, so rows with several pages pass it explicitly.
 */
const page = (ids: number[], count = ids.length, totalPages = 1): AdCommentPage => ({
  results: ids.map(question),
  count,
  totalPages,
});

const list = (...pages: AdCommentPage[]): AdCommentListData => ({
  pages,
  pageParams: pages.map((_, index) => index + 1),
});

describe('getAskerInitial', () => {
  // A name of spaces is not empty, so it skips the "П" fallback and trims to no letter. Case is
  // kept: "  олег " gives a small "о".
  it.each([
    ['Мария', 'М'],
    ['  олег ', 'о'],
    ['   ', ''],
    ['', 'П'],
    [null, 'П'],
    [undefined, 'П'],
  ])('%j gives %j', (firstName, initial) => {
    expect(getAskerInitial(firstName)).toBe(initial);
  });
});

describe('formatQuestionTime', () => {
  // The times carry no offset, so they are parsed and printed in the same local zone and the rows
  // hold on a machine in any zone.
  it.each([
    ['2026-03-05T09:07:00', '5 марта 2026, 09:07'],
    ['2026-12-31T23:59:00', '31 декабря 2026, 23:59'],
    ['not a date', ''],
    ['', ''],
  ])('%j reads %j', (createdAt, text) => {
    expect(formatQuestionTime(createdAt)).toBe(text);
  });
});

describe('getShownQuestions', () => {
  // With four questions loaded and the list collapsed, three are shown but loadedCount stays 4.
  it.each([
    [[], false, [], 0],
    [[page([1, 2, 3])], false, [1, 2, 3], 3],
    [[page([1, 2, 3, 4])], false, [1, 2, 3], 4],
    [[page([1, 2, 3, 4])], true, [1, 2, 3, 4], 4],
    [[page([1, 2], 4, 2), page([3, 4], 4, 2)], true, [1, 2, 3, 4], 4],
  ])('pages %# expanded %s', (pages, expanded, ids, loadedCount) => {
    const result = getShownQuestions(pages, expanded);
    expect(result.shown.map((shown) => shown.id)).toEqual(ids);
    expect(result.loadedCount).toBe(loadedCount);
  });
});

describe('insertCommentIntoList', () => {
  it('puts the question at the head of page 1 and counts it, leaving the other pages alone', () => {
    const second = page([3], 3, 2);
    const updated = insertCommentIntoList(list(page([1, 2], 3, 2), second), question(9));
    expect(updated?.pages[0]).toEqual({
      results: [question(9), question(1), question(2)],
      count: 4,
      totalPages: 2,
    });
    expect(updated?.pages[1]).toBe(second);
  });

  it.each([
    ['no cached list', undefined],
    ['a list without pages', list()],
    ['a page 1 that already holds it', list(page([9, 1]))],
  ])('leaves %s unchanged', (_case, data) => {
    // The same reference must return, so a question already on page 1 is neither repeated nor
    // counted twice.
    expect(insertCommentIntoList(data, question(9))).toBe(data);
  });
});

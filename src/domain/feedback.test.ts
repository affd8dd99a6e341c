/*
 * Checks the fallbacks for a feedback's author and date, and where paging stops.
 */
import { feedbackAuthorLetter, feedbackAuthorName, feedbackDate, getFeedbacksNextPage } from './feedback';

describe('feedback', () => {
  // A name of spaces trims to nothing and counts as missing.
  it.each([
    [{ id: 1, rate: 5 }, 'Пользователь', 'П'],
    [{ id: 1, rate: 5, customer: { firstName: '  ' } }, 'Пользователь', 'П'],
    [{ id: 1, rate: 5, customer: { firstName: ' анна ' } }, 'анна', 'А'],
  ])('names the author of %j', (feedback, name, letter) => {
    expect(feedbackAuthorName(feedback)).toBe(name);
    expect(feedbackAuthorLetter(feedback)).toBe(letter);
  });

  it.each([
    ['2026-03-05T10:00:00Z', '5 марта 2026'],
    ['', ''],
    ['вчера', ''],
  ])('dates %j as %j', (createdAt, text) => expect(feedbackDate(createdAt)).toBe(text));

  // `loaded` counts pages already fetched: after 1 of 2 the next is 2, after 2 there is none. A
  // missing reply counts as zero pages.
  it.each([
    [{ totalPages: 2 }, 1, 2],
    [{ totalPages: 2 }, 2, undefined],
    [{ totalPages: 1 }, 1, undefined],
    [undefined, 0, undefined],
  ])('pages on from %j after %i pages', (page, loaded, next) => {
    expect(getFeedbacksNextPage(page, loaded)).toBe(next);
  });
});

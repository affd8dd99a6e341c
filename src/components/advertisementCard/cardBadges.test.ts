/*
 * Pins the badge wording for whole counts, where 21 takes the plural form just as 2 does, and the
 * absence of a badge for zero, negative, missing and NaN counts.
 */
import { getNewQuestionsBadgeText } from './cardBadges';

describe('getNewQuestionsBadgeText', () => {
  it.each([
    [1, '1 новый вопрос'],
    [2, '2 новых вопросов'],
    [3, '3 новых вопросов'],
    [4, '4 новых вопросов'],
    [5, '5 новых вопросов'],
    [11, '11 новых вопросов'],
    [21, '21 новых вопросов'],
  ])('%p reads %p', (count, text) => {
    expect(getNewQuestionsBadgeText(count)).toBe(text);
  });

  it.each([[0], [-2], [undefined], [null], [Number.NaN]])('shows no pill for %p', (count) => {
    expect(getNewQuestionsBadgeText(count)).toBeUndefined();
  });
});

/*
 * Checks the age and view count texts, including the fallbacks for missing or unreadable fields.
 */
import { formatAdAge, formatAdViews } from './mainInfo';

const NOW = Date.parse('2027-01-01T12:00:00Z');

describe('formatAdAge', () => {
  // The ages are relative to the current time, so the clock is fixed: 10:30 against 12:00 is an
  // hour and a half, read as one hour.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it.each<[unknown, string]>([
    ['2026-12-31T12:00:00Z', 'Вчера'],
    ['2026-12-29T12:00:00Z', '3 дня назад'],
    ['2027-01-01T10:30:00Z', '1 час назад'],
    ['2026-10-01T12:00:00Z', '3 месяца назад'],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (createdAt, text) => {
    expect(formatAdAge(createdAt)).toBe(text);
  });
});

describe('formatAdViews', () => {
  it.each<[unknown, string]>([
    [3, '3'],
    [1500, '1 тыс.'],
    [2_500_000, '2.5 млн'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p reads %p', (count, text) => {
    expect(formatAdViews(count)).toBe(text);
  });
});

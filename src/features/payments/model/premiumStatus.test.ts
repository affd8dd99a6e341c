/*
 * Checks the day count and the premium status against a fixed moment that is passed in, so the
 * results do not depend on the clock.
 */
import { getDaysDifferenceWithCeiling, getPremiumStatus } from './premiumStatus';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Past differences are cut toward zero, so a day and an hour ago gives -1, not -2.
describe('getDaysDifferenceWithCeiling', () => {
  it.each([
    ['2 days and 3 hours ahead', 2 * DAY + 3 * HOUR, 3],
    ['exactly 2 days ahead', 2 * DAY, 2],
    ['45 minutes ahead', 45 * MINUTE, 1],
    ['30 seconds ahead', 30000, 0],
    ['a day ago', -DAY, -1],
    ['a day and an hour ago', -DAY - HOUR, -1],
  ])('counts %s as %i', (_, offset, days) => {
    expect(getDaysDifferenceWithCeiling(NOW + offset, NOW)).toBe(days);
  });
});

// With 30 seconds left the count is 0, so premium already reads as inactive. Negative counts are
// raised to 0.
describe('getPremiumStatus', () => {
  it.each([
    [new Date(NOW + 2 * DAY + 3 * HOUR).toISOString(), { active: true, daysLeft: 3 }],
    [new Date(NOW + 30000).toISOString(), { active: false, daysLeft: 0 }],
    [new Date(NOW - DAY).toISOString(), { active: false, daysLeft: 0 }],
    [null, { active: false, daysLeft: 0 }],
    ['не дата', { active: false, daysLeft: 0 }],
  ])('reads %s', (expiresAt, status) => {
    expect(getPremiumStatus(expiresAt, NOW)).toEqual(status);
  });
});

/*
 * Checks the wording of the seller card as plain functions, with tables of inputs and expected
 * Russian texts. Presence is measured against the fixed `NOW`, so the results do not depend on
 * when the tests run. The tables concentrate on the edges: where one time unit gives way to the
 * next, where the plural form changes, and where a value is missing or unreadable.
 */
import type { Customer } from '@/domain/advertisement';
import {
  formatAdvertisementsCount,
  formatCustomerPresence,
  formatCustomerRating,
  formatFeedbacksCount,
  getCustomerCardImage,
  getCustomerCardName,
} from './customerCard';

// Noon UTC keeps the calendar day the same in every time zone the tests may run in.
const NOW = Date.parse('2026-06-15T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Builds a last-seen time the given number of milliseconds before `NOW`, in the ISO form the
 * formatter parses.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();

// Units are rounded down, so 59 minutes 59 s is still 59 minutes and 34 days are 4 weeks (34 / 7 =
// 4.86). Months count as 30 days: 35 days give 1 and 364 give 12. From 365 days on, the line turns
// into a date.
describe('formatCustomerPresence', () => {
  it.each<[string, boolean, string | null | undefined, string | undefined]>([
    ['online, whatever the last-seen time', true, before(400 * DAY), 'В сети'],
    ['no last-seen time', false, undefined, undefined],
    ['a null last-seen time', false, null, undefined],
    ['a last-seen text that is not a date', false, 'вчера вечером', undefined],
    ['30 s ago', false, before(30 * SECOND), 'только что'],
    ['in the future', false, new Date(NOW + HOUR).toISOString(), 'только что'],
    ['exactly 60 s ago', false, before(MINUTE), '1 минуту назад'],
    ['11 minutes ago', false, before(11 * MINUTE), '11 минут назад'],
    ['21 minutes ago', false, before(21 * MINUTE), '21 минуту назад'],
    ['22 minutes ago', false, before(22 * MINUTE), '22 минуты назад'],
    ['59 minutes 59 s ago', false, before(HOUR - SECOND), '59 минут назад'],
    ['1 hour ago', false, before(HOUR), '1 час назад'],
    ['23 hours ago', false, before(23 * HOUR + 59 * MINUTE), '23 часа назад'],
    ['1 day ago', false, before(DAY), '1 день назад'],
    ['6 days ago', false, before(6 * DAY), '6 дней назад'],
    ['7 days ago', false, before(7 * DAY), '1 неделю назад'],
    ['34 days ago', false, before(34 * DAY), '4 недели назад'],
    ['35 days ago', false, before(35 * DAY), '1 месяц назад'],
    ['364 days ago', false, before(364 * DAY), '12 месяцев назад'],
    ['365 days ago', false, before(365 * DAY), '15 июня 2025'],
  ])('%s', (_case, isOnline, lastSeenAt, expected) => {
    expect(formatCustomerPresence({ isOnline, lastSeenAt, now: NOW })).toBe(expected);
  });

  // The last-seen time and the default `now` are read moments apart, far less than a minute, so
  // the result is stable without a fake clock.
  it('takes the current time when no `now` is given', () => {
    expect(formatCustomerPresence({ isOnline: false, lastSeenAt: new Date().toISOString() })).toBe(
      'только что',
    );
  });
});

describe('the card texts', () => {
  // 4.25 is stored exactly, and `toFixed(1)` takes the larger neighbour on a tie, hence "4,3".
  // Zero reads "0" and not "0,0", the same as a missing or unreadable rating.
  it.each<[unknown, string]>([
    [4.5, '4,5'],
    ['4.5', '4,5'],
    [5, '5,0'],
    [4.25, '4,3'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['хорошо', '0'],
  ])('the rating %p reads %s', (rating, expected) => {
    expect(formatCustomerRating(rating)).toBe(expected);
  });

  // The last digit picks the form, except that 11, 12 and 112 take the third one despite ending in
  // 1 or 2. Zero gives undefined, which removes the line from the card.
  it.each<[unknown, string | undefined]>([
    [1, '1 объявление'],
    [21, '21 объявление'],
    [101, '101 объявление'],
    [3, '3 объявления'],
    [22, '22 объявления'],
    [11, '11 объявлений'],
    [12, '12 объявлений'],
    [112, '112 объявлений'],
    [0, undefined],
    [undefined, undefined],
  ])('%p advertisements read %p', (count, expected) => {
    expect(formatAdvertisementsCount(count)).toBe(expected);
  });

  // Unlike advertisements, zero feedbacks still produce a text, since the rating row always shows
  // the count.
  it.each<[unknown, string]>([
    [0, '0 отзывов'],
    [undefined, '0 отзывов'],
    [1, '1 отзыв'],
    [4, '4 отзыва'],
    [14, '14 отзывов'],
  ])('%p feedbacks read %s', (count, expected) => {
    expect(formatFeedbacksCount(count)).toBe(expected);
  });

  // Name and picture fall back separately: a shop without a logo keeps its own name but shows the
  // customer's image. An empty string counts as missing, so it also moves on to the next choice.
  it.each<[string, Customer, string, string | undefined]>([
    [
      'a shop with a logo',
      { id: 1, firstName: 'Анна', image: 'a.png', shop: { name: 'Велодом', logo: 'l.png' } },
      'Велодом',
      'l.png',
    ],
    [
      'a shop without a logo',
      { id: 1, firstName: 'Анна', image: 'a.png', shop: { name: 'Велодом' } },
      'Велодом',
      'a.png',
    ],
    ['a shop without a name', { id: 1, firstName: 'Анна', shop: { name: '' } }, 'Анна', undefined],
    ['a plain customer', { id: 1, firstName: 'Анна', image: '' }, 'Анна', undefined],
    ['a customer without a name', { id: 1, firstName: '' }, 'Пользователь', undefined],
  ])('%s: name and picture', (_case, customer, name, image) => {
    expect(getCustomerCardName(customer)).toBe(name);
    expect(getCustomerCardImage(customer)).toBe(image);
  });
});

/*
 * Checks finished headings for combinations of advertisement data and template, then the price
 * format alone. The locality helper is not mocked here, so expected forms such as "в Москве"
 * depend on it as well.
 */
import {
  DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE,
  formatAdvertisementHeading,
  type HeadingAdvertisement,
} from './advertisementHeading';

const moscow = { id: 1, name: 'Москва' };
const kazan = { id: 2, name: 'Казань' };
/**
 * Has neither address nor city, so used as it stands it reaches the branches for a missing place.
 */
const bike: HeadingAdvertisement = { name: 'Велосипед', price: 15000 };

describe('formatAdvertisementHeading', () => {
  // A place phrase replaces the written preposition only when one can be formed. "ул. Ленина, 1"
  // does not begin with Казань, so "в" and the plain address stay. In "Лев #город" the "в" follows
  // a letter, so the city keeps its plain form. With no city, "#заг | #город" leaves a bar at the
  // end, which is removed, while "| #город |" leaves nothing and gives the title.
  it.each<[string, HeadingAdvertisement | undefined, string | undefined, string]>([
    [
      'the address begins with the city',
      { ...bike, streetAndHouse: 'Москва, ул. Ленина, 1', locality: moscow },
      undefined,
      'Велосипед за 15 000 ₽ - купить в Москве, ул. Ленина, 1',
    ],
    ['only the city', { ...bike, locality: moscow }, undefined, 'Велосипед за 15 000 ₽ - купить в Москве'],
    ['neither street nor city', bike, undefined, 'Велосипед за 15 000 ₽'],
    [
      'an address of another shape keeps the preposition',
      { ...bike, streetAndHouse: 'ул. Ленина, 1', locality: kazan },
      undefined,
      'Велосипед за 15 000 ₽ - купить в ул. Ленина, 1',
    ],
    [
      'the address may begin with "г."',
      { ...bike, streetAndHouse: 'г. Казань, ул. Баумана', locality: kazan },
      undefined,
      'Велосипед за 15 000 ₽ - купить в Казани, ул. Баумана',
    ],
    [
      'a capital preposition capitalises the phrase',
      { ...bike, locality: kazan },
      'В #город: #заг',
      'В Казани: Велосипед',
    ],
    [
      'an unknown token falls back to the default',
      { ...bike, locality: kazan },
      '#заг #стоимость',
      'Велосипед за 15 000 ₽ - купить в Казани',
    ],
    ['a token in capitals is unknown', bike, '#Заг', 'Велосипед за 15 000 ₽'],
    ['a trailing bar is removed', bike, '#заг | #город', 'Велосипед'],
    ['a plain city value', { ...bike, locality: kazan }, '#заг, #город', 'Велосипед, Казань'],
    ['a preposition without a phrase stays', bike, '#заг в #город', 'Велосипед в'],
    ['"в" inside a word is no preposition', { ...bike, locality: kazan }, 'Лев #город', 'Лев Казань'],
    ['tokens written side by side', bike, '#заг#цена', 'Велосипед15 000'],
    ['an empty name', { ...bike, name: '  ' }, undefined, 'Объявление за 15 000 ₽'],
    ['no advertisement at all', undefined, undefined, 'Объявление за 0 ₽'],
    ['a template that leaves nothing', undefined, '| #город |', 'Объявление'],
    ['the default given as such', bike, DEFAULT_ADVERTISEMENT_TITLE_TEMPLATE, 'Велосипед за 15 000 ₽'],
  ])('%s', (_case, ad, template, heading) => {
    expect(formatAdvertisementHeading(ad, template)).toBe(heading);
  });

  // Fractions are cut, not rounded: 1500.99 gives "1 500". Negative prices are raised to 0, '2500'
  // is converted before grouping, and 'abc' becomes NaN and is written as 0.
  it.each<[HeadingAdvertisement['price'], string]>([
    [1500.99, '1 500'],
    [1250000, '1 250 000'],
    [999, '999'],
    [-5, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    ['abc', '0'],
    ['2500', '2 500'],
  ])('the price %p is written %p', (price, written) => {
    // With `#цена` as the whole template, the heading is the written price and nothing else.
    expect(formatAdvertisementHeading({ name: 'Велосипед', price }, '#цена')).toBe(written);
  });
});

/*
 * Checks the two text lines of the map's preview card. The address table goes through the choice
 * between street, card label and city, and then through the cases where the city is not put in
 * front because the line already names it or a settlement. The metro table checks when the city is
 * cut off the station label.
 */
import { formatMapAdvertisementAddress, formatMapAdvertisementMetroLabel } from './mapAddress';

describe('formatMapAdvertisementAddress', () => {
  // Runs of blanks are collapsed before any comparison, which is why 'рабочий   посёлок' comes out
  // with one blank. The city must be followed by a comma, a blank or the end of the line:
  // 'казанская ул., 5' starts with neither 'казань,' nor 'казань ', so the city is added.
  // 'Селоомская' is likewise no village, because the settlement word must be followed by a blank.
  it.each([
    ['no locality: the street', { streetAndHouse: '  ул.  Тверская, 12 ' }, 'ул. Тверская, 12'],
    ['no locality and no address: empty', {}, ''],
    ['no address: the locality', { locality: { name: ' Москва ' } }, 'Москва'],
    [
      'the city in front of the street',
      { locality: { name: 'Москва' }, streetAndHouse: 'ул. Тверская, 12' },
      'Москва, ул. Тверская, 12',
    ],
    [
      'a street line that already starts with the city and a comma',
      { locality: { name: 'Москва' }, streetAndHouse: 'москва, ул. Тверская, 12' },
      'москва, ул. Тверская, 12',
    ],
    [
      'a street line that starts with the city and a blank',
      { locality: { name: 'Казань' }, streetAndHouse: 'Казань ул. Баумана, 5' },
      'Казань ул. Баумана, 5',
    ],
    ['a street line that is the city', { locality: { name: 'Казань' }, streetAndHouse: 'КАЗАНЬ' }, 'КАЗАНЬ'],
    [
      'a city that only begins the first word',
      { locality: { name: 'Казань' }, streetAndHouse: 'Казанская ул., 5' },
      'Казань, Казанская ул., 5',
    ],
    ['a village', { locality: { name: 'Москва' }, streetAndHouse: 'село Ильинское, 4' }, 'село Ильинское, 4'],
    [
      'a settlement with ё',
      { locality: { name: 'Москва' }, streetAndHouse: 'Посёлок Внуково, 1' },
      'Посёлок Внуково, 1',
    ],
    [
      'a settlement with е',
      { locality: { name: 'Москва' }, streetAndHouse: 'поселок Внуково, 1' },
      'поселок Внуково, 1',
    ],
    [
      'a workers’ settlement',
      { locality: { name: 'Москва' }, streetAndHouse: 'рабочий   посёлок Дубки, 2' },
      'рабочий посёлок Дубки, 2',
    ],
    ['a hamlet', { locality: { name: 'Тверь' }, streetAndHouse: 'деревня Горки, 3' }, 'деревня Горки, 3'],
    [
      'a town',
      { locality: { name: 'Тверь' }, streetAndHouse: 'город Конаково, ул. Мира' },
      'город Конаково, ул. Мира',
    ],
    [
      '"г." and a blank',
      { locality: { name: 'Тверь' }, streetAndHouse: 'г. Тверь, ул. Мира' },
      'г. Тверь, ул. Мира',
    ],
    [
      'a settlement word inside a name',
      { locality: { name: 'Тверь' }, streetAndHouse: 'Селоомская ул., 1' },
      'Тверь, Селоомская ул., 1',
    ],
    [
      'the card label when there is no street',
      { locality: { name: 'Москва' }, cardLocation: { kind: 'address', label: 'Ленинский пр., 30' } },
      'Москва, Ленинский пр., 30',
    ],
    [
      'no metro label as the address',
      { locality: { name: 'Москва' }, cardLocation: { kind: 'metro', label: 'Пушкинская' } },
      'Москва',
    ],
    [
      'the street before the card label',
      { streetAndHouse: 'ул. Мира, 1', cardLocation: { kind: 'address', label: 'пр. Победы' } },
      'ул. Мира, 1',
    ],
  ])('%s', (_case, ad, line) => {
    expect(formatMapAdvertisementAddress(ad)).toBe(line);
  });
});

describe('formatMapAdvertisementMetroLabel', () => {
  // The prefix is the lowered city plus ' · ', so for ' москва ' it is 'москва · ', 9 characters
  // long. The comparison ignores case, but the cut is made in the original label, so 'МОСКВА ·
  // Тверская' gives 'Тверская' with its capital kept. 'Москва-Сити' lacks the separator and stays
  // whole.
  it.each([
    ['an address: empty', { kind: 'address', label: 'ул. Мира' }, ''],
    ['no city: the label', { kind: 'metro', label: '  Пушкинская ' }, 'Пушкинская'],
    ['the city cut off', { kind: 'metro', label: 'Москва · Пушкинская', city: 'Москва' }, 'Пушкинская'],
    [
      'the city cut off in any case',
      { kind: 'metro', label: 'МОСКВА · Тверская', city: ' москва ' },
      'Тверская',
    ],
    [
      'another city kept',
      { kind: 'metro', label: 'Казань · Кремлёвская', city: 'Москва' },
      'Казань · Кремлёвская',
    ],
    [
      'the city without the separator kept',
      { kind: 'metro', label: 'Москва-Сити', city: 'Москва' },
      'Москва-Сити',
    ],
  ] as const)('%s', (_case, location, line) => {
    expect(formatMapAdvertisementMetroLabel(location)).toBe(line);
  });
});

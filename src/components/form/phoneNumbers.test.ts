/*
 * Compares the reduced metadata with the library's full table, then checks the functions bound to
 * it. The library's search is wrapped in a mock that still runs the real code, so some cases read
 * its results and others only whether it was called.
 */
import { findPhoneNumbersInText as findWithMetadata } from 'libphonenumber-js/core';
import fullMetadata from 'libphonenumber-js/metadata.min.json';

import { createPhoneFormatter, findPhoneNumbersInText, PHONE_NUMBER_MIN_DIGITS } from './phoneNumbers';
import metadata from './phoneMetadata.ru.json';

// Jest lifts this call above the imports, so the module under test receives the wrapped search
// too. `requireActual` is needed inside, as a plain require would ask for the mock being built.
jest.mock('libphonenumber-js/core', () => {
  const actual = jest.requireActual('libphonenumber-js/core');
  return { ...actual, findPhoneNumbersInText: jest.fn(actual.findPhoneNumbersInText) };
});

describe('the +7 phone metadata', () => {
  it('is the library’s own data for the countries of calling code +7', () => {
    expect(metadata.version).toBe(fullMetadata.version);
    expect(metadata.country_calling_codes).toEqual({ '7': fullMetadata.country_calling_codes['7'] });
    expect(metadata.countries).toEqual({ RU: fullMetadata.countries.RU, KZ: fullMetadata.countries.KZ });
  });

  it.each([
    ['+79161234567', '+7 916 123 45 67'],
    ['+77012345678', '+7 701 234 5678'],
    ['+380501234567', '+380501234567'],
  ])('formats %p as %p', (typed, expected) => {
    expect(createPhoneFormatter().input(typed)).toBe(expected);
  });

  it('finds a Russian number without its country code', () => {
    const [found] = findPhoneNumbersInText('звоните 8 916 123-45-67', 'RU');
    expect(found?.number.number).toBe('+79161234567');
  });

  it('counts the digit floor from the metadata: no +7 number is shorter', () => {
    // Takes the first length listed for each country; the smallest must equal the constant, so
    // refreshed metadata with a shorter number fails here.
    const shortest = Object.values(metadata.countries).map((country) => (country[3] as number[])[0]);
    expect(PHONE_NUMBER_MIN_DIGITS).toBe(Math.min(...shortest));
  });

  // The second text has 9 digits, one below the floor of 10. The third has 10 full-width digits,
  // which `\p{Nd}` counts and `\d` would not.
  it.each([
    ['сообщение 123', false],
    ['звоните 916 123 45 6', false],
    ['звоните ９１６ １２３ ４５ ６７', true],
  ])('asks the library about %p only when it has enough digits: %p', (text, asked) => {
    // Earlier cases have called the search as well, and their calls would make the count positive.
    jest.mocked(findWithMetadata).mockClear();
    findPhoneNumbersInText(text, 'RU');
    expect(jest.mocked(findWithMetadata).mock.calls.length > 0).toBe(asked);
  });
});

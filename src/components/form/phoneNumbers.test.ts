import fullMetadata from 'libphonenumber-js/metadata.min.json';

import { createPhoneFormatter, findPhoneNumbersInText } from './phoneNumbers';
import metadata from './phoneMetadata.ru.json';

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
});

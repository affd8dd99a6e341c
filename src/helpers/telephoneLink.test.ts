import { buildTelephoneLink } from './telephoneLink';

describe('buildTelephoneLink', () => {
  it.each([
    ['+7 (900) 123-45-67', 'tel:+79001234567'],
    ['8 900 123 45 67', 'tel:89001234567'],
    ['  +79001234567  ', 'tel:+79001234567'],
    // Only a leading plus counts; anything that could change the link is dropped.
    ['7+900', 'tel:7900'],
    ['+7900;ext=1?body=x#frag', 'tel:+79001'],
    ['+7900\nsms:+7111', 'tel:+79007111'],
    ['javascript:alert(1)', 'tel:1'],
  ])('%j → %s', (phone, link) => {
    expect(buildTelephoneLink(phone)).toBe(link);
  });

  it.each(['', '   ', '+', 'нет номера'])('%j has nothing to call', (phone) => {
    expect(buildTelephoneLink(phone)).toBeNull();
  });
});

/*
 * Checks the spacing of +7 numbers, both as they are typed and as they come from storage, where
 * the plus may be missing.
 */
import { formatPhoneAsTyped, formatStoredPhone } from './phoneFormat';

describe('formatPhoneAsTyped', () => {
  it.each([
    ['+7', '+7'],
    ['+79', '+7 9'],
    ['+7916', '+7 916'],
    ['+79161234567', '+7 916 123 45 67'],
    ['+7 (916) 123-45-67', '+7 916 123 45 67'],
    ['+7 916 123 4', '+7 916 123 4'],
    ['+7 916 123-', '+7 916 123'],
    ['', ''],
  ])('%p becomes %p', (typed, expected) => {
    expect(formatPhoneAsTyped(typed)).toBe(expected);
  });

  it('reformats what is left after a character is deleted', () => {
    // Gives '+7 916 123 45 67'; without its last character the input already has spaces, which the
    // formatter must put back in the same places.
    const full = formatPhoneAsTyped('+79161234567');
    expect(formatPhoneAsTyped(full.slice(0, -1))).toBe('+7 916 123 45 6');
  });
});

describe('formatStoredPhone', () => {
  it.each([
    ['79123456781', '+7 912 345 67 81'],
    ['+79123456781', '+7 912 345 67 81'],
    [' 79123456781 ', '+7 912 345 67 81'],
    ['+7 912 345 67 81', '+7 912 345 67 81'],
    ['admin', 'admin'],
    ['', ''],
  ])('%p is shown as %p', (stored, expected) => {
    expect(formatStoredPhone(stored)).toBe(expected);
  });
});

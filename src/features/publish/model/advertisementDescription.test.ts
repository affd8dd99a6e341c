/*
 * Checks the two ways a description is measured and the recommended minimum. The schema counts the
 * text as typed, while the shown length squeezes blanks, so the same text can be too long for the
 * schema and still show 5000.
 */
import {
  createAdvertisementDescriptionSchema,
  DESCRIPTION_TOO_LONG_MESSAGE,
  getAdvertisementDescriptionLength,
  hasEnoughDescription,
} from './advertisementDescription';

const schema = createAdvertisementDescriptionSchema();

/**
 * Gives the first issue, or undefined when the value passes, so one helper serves both the passing
 * and the refused cases.
 */
function firstError(value: unknown) {
  const result = schema.safeParse(value);
  return result.success ? undefined : result.error.issues[0];
}

describe('createAdvertisementDescriptionSchema', () => {
  // An emoji like this takes two UTF-16 units, so 5000 of them have a string length of 10000 and
  // pass only because code points are counted.
  it.each<[string, unknown]>([
    ['no text', undefined],
    ['an empty text', ''],
    ['5000 letters', 'а'.repeat(5000)],
    ['5000 emoji, each outside the basic plane', '😀'.repeat(5000)],
    ['4990 letters and ten blanks', `${'а'.repeat(4990)}${' '.repeat(10)}`],
  ])('passes %s', (_case, value) => {
    expect(firstError(value)).toBeUndefined();
  });

  // With the blanks the second text counts 5010, over the limit, although its shown length is
  // 5000.
  it.each<[string, string]>([
    ['5001 emoji', '😀'.repeat(5001)],
    ['5000 letters followed by ten blanks', `${'а'.repeat(5000)}${' '.repeat(10)}`],
  ])('refuses %s', (_case, value) => {
    const issue = firstError(value);
    expect(issue?.message).toBe(DESCRIPTION_TOO_LONG_MESSAGE);
    expect(issue && 'params' in issue ? issue.params : undefined).toEqual({ check: 'description-max' });
  });

  it('gives the empty text when nothing was typed', () => {
    expect(schema.parse(undefined)).toBe('');
  });
});

describe('getAdvertisementDescriptionLength', () => {
  // In the mixed case four blanks of different kinds become one space, leaving two letters and a
  // space: 3.
  it.each<[string, string | null | undefined, number]>([
    ['no text', undefined, 0],
    ['null', null, 0],
    ['blanks only', ' \n\t\u00a0', 0],
    ['a word with blanks around', '  слово  ', 5],
    ['runs of mixed blanks inside', 'а \n\t\u2003\u3000б', 3],
    ['emoji counted once each', '😀 😀', 3],
    ['5000 letters and ten blanks', `${'а'.repeat(5000)}${' '.repeat(10)}`, 5000],
  ])('%s counts %i', (_case, text, expected) => {
    expect(getAdvertisementDescriptionLength(text)).toBe(expected);
  });
});

describe('hasEnoughDescription', () => {
  it.each([
    [119, false],
    [120, true],
    [5000, true],
  ])('%i characters: %s', (length, expected) => {
    expect(hasEnoughDescription(length)).toBe(expected);
  });
});

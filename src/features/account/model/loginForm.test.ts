/*
 * Pins how the login form treats blanks: they are trimmed from the phone and kept in the password.
 * A phone of blanks therefore counts as empty, while a password of two blanks is accepted.
 */
import { loginFormSchema } from './loginForm';

describe('loginFormSchema', () => {
  it.each<[string, unknown, unknown]>([
    [
      'trims the phone and keeps the password as typed',
      { username: ' +7 900 000-00-01 ', password: ' secret ' },
      { username: '+7 900 000-00-01', password: ' secret ' },
    ],
    [
      'accepts a password of blanks',
      { username: '+7 9', password: '  ' },
      { username: '+7 9', password: '  ' },
    ],
  ])('%s', (_case, input, output) => {
    expect(loginFormSchema.parse(input)).toEqual(output);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty password', { username: '+7 900', password: '' }, ['password']],
    ['a phone of blanks', { username: '   ', password: 'x' }, ['username']],
    ['both empty', { username: '', password: '' }, ['username', 'password']],
  ])('marks %s as required', (_case, input, fields) => {
    const result = loginFormSchema.safeParse(input);
    expect(result.success).toBe(false);
    const issues = result.error?.issues ?? [];
    // Expects exactly one issue per faulty field, in the order phone, then password.
    expect(issues.map((issue) => issue.path.join('.'))).toEqual(fields);
    // The set folds equal messages together, so two empty fields still give one text, and a
    // differing message would add a second element.
    expect(new Set(issues.map((issue) => issue.message))).toEqual(new Set(['Обязательное поле']));
  });
});

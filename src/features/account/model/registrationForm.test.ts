/*
 * Checks the registration form's rules, the request body built from parsed values and the separate
 * comparison of the two passwords. Each schema row lays its changes over one valid set of values,
 * so the errors it yields come from those changes.
 */
import {
  buildRegistrationBody,
  passwordsMatch,
  registrationFormDefaults,
  registrationFormSchema,
} from './registrationForm';

/**
 * Blanks around the phone and name show that parsing trims them; those around the passwords show
 * that it leaves them alone.
 */
const valid = {
  ...registrationFormDefaults,
  username: ' +7 901 555-01-02 ',
  firstName: ' Мария ',
  password: ' pass word ',
  passwordConfirm: ' pass word ',
  personalDataConsent: true,
  privacyPolicyAccepted: true,
};

/**
 * Maps each field to its message, with an empty object for values that pass. Should one field
 * raise several issues, the last one stays, because later entries overwrite earlier ones.
 */
function errorsOf(values: object): Record<string, string> {
  const result = registrationFormSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

describe('registrationFormSchema', () => {
  // The defaults replace every valid value, yet `username` raises no error because "+7" is already
  // filled in. A password of one blank has length 1 and meets the minimum.
  it.each([
    ['valid values', {}, {}],
    [
      'the defaults (the phone starts with "+7")',
      registrationFormDefaults,
      {
        firstName: 'Обязательное поле',
        password: 'Обязательное поле',
        passwordConfirm: 'Обязательное поле',
        personalDataConsent: 'Дайте согласие на обработку персональных данных',
        privacyPolicyAccepted: 'Примите политику обработки персональных данных',
      },
    ],
    ['a blank phone', { username: '   ' }, { username: 'Обязательное поле' }],
    ['a name of one letter after trimming', { firstName: ' Я ' }, { firstName: 'Слишком короткое имя' }],
    ['a name of 36 letters', { firstName: 'я'.repeat(36) }, { firstName: 'Имя слишком длинное' }],
    ['a name of 35 letters', { firstName: 'я'.repeat(35) }, {}],
    ['a blank password counts as typed', { password: ' ', passwordConfirm: ' ' }, {}],
  ])('%s', (_label, changes, expected) => {
    expect(errorsOf({ ...valid, ...changes })).toEqual(expected);
  });

  it('builds the body in its order without the confirmation, trimming phone and name only', () => {
    const body = buildRegistrationBody(registrationFormSchema.parse(valid));
    expect(body).toEqual({
      username: '+7 901 555-01-02',
      firstName: 'Мария',
      password: ' pass word ',
      personalDataConsent: true,
      privacyPolicyAccepted: true,
    });
    // `toEqual` ignores the order of object keys, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual([
      'username',
      'firstName',
      'password',
      'personalDataConsent',
      'privacyPolicyAccepted',
    ]);
  });
});

describe('passwordsMatch', () => {
  // The schema does not compare the passwords with each other, so a mismatch is caught only by
  // this function.
  it.each([
    ['secret', 'secret', true],
    ['secret', 'secret ', false],
    ['Secret', 'secret', false],
  ])('%p and %p give %p', (password, passwordConfirm, expected) => {
    expect(passwordsMatch({ password, passwordConfirm })).toBe(expected);
  });
});

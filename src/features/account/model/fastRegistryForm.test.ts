/*
 * Checks the short registration form from validation to request body. `errorsOf` reduces a failed
 * parse to one message per field, and the last test feeds the parsed values to the body builder,
 * so trimming and field order are tested together.
 */
import {
  buildFastRegistrationBody,
  fastRegistryFormDefaults,
  fastRegistryFormSchema,
} from './fastRegistryForm';

/**
 * An empty record means the values passed. Should a field have several issues, the last one's
 * message is kept, since later entries overwrite earlier ones under the same name.
 */
function errorsOf(values: object): Record<string, string> {
  const result = fastRegistryFormSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

/**
 * The blanks around the name and the phone are deliberate input: the body test expects both
 * without them.
 */
const valid = {
  firstName: ' Иван ',
  username: ' +7 904 555 04 01 ',
  personalDataConsent: true,
  privacyPolicyAccepted: true,
};

describe('fastRegistryFormSchema', () => {
  it.each([
    ['valid values', valid, {}],
    [
      'the defaults, with an empty phone',
      fastRegistryFormDefaults,
      {
        firstName: 'Обязательное поле',
        username: 'Обязательное поле',
        personalDataConsent: 'Дайте согласие на обработку персональных данных',
        privacyPolicyAccepted: 'Примите политику обработки персональных данных',
      },
    ],
    ['a one-letter name', { ...valid, firstName: 'И' }, { firstName: 'Слишком короткое имя' }],
  ])('%s', (_label, values, expected) => {
    expect(errorsOf(values)).toEqual(expected);
  });

  it('builds the body in its order, with a generated password asked for', () => {
    const body = buildFastRegistrationBody(fastRegistryFormSchema.parse(valid));
    // Compares entries as a list because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(body)).toEqual([
      ['username', '+7 904 555 04 01'],
      ['firstName', 'Иван'],
      ['autoGeneratePassword', true],
      ['personalDataConsent', true],
      ['privacyPolicyAccepted', true],
    ]);
  });
});

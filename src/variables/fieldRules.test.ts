/*
 * Runs the shared form rules against single inputs and compares either the normalised value or the
 * list of messages. Most cases sit in one table of label, rule, input and expected outcome, which
 * all pass through `check`. File lists, the address and the locality get tests of their own,
 * because their results depend on nested records. The expected texts are the messages users see,
 * so rewording a rule means changing its row as well.
 */
import { MOSCOW_COORDS } from './constants';
import { addressFieldRule, commonFieldRules, localityFieldRule } from './fieldRules';
import { type Rule } from '@/variables/valueRules';

/**
 * Exactly one of the two shapes comes back, so a row cannot expect a value and a message at once.
 */
type Outcome = { value: unknown } | { messages: string[] };

/**
 * Flattens a parse result to what a form needs. Messages keep their order but lose their paths, so
 * tests that care which field failed read the issues directly.
 */
function check(rule: Rule<unknown, unknown>, input: unknown): Outcome {
  const result = rule.safeParse(input);
  return result.success ? { value: result.data } : { messages: result.error.issues.map((i) => i.message) };
}

const rules = commonFieldRules;
/**
 * Expects a list of exactly one message, so a rule that reported two failures for one field would
 * not pass.
 */
const fails = (message: string): Outcome => ({ messages: [message] });
const passes = (value: unknown): Outcome => ({ value });

describe('commonFieldRules', () => {
  it('has the 27 shared rules', () => {
    // Adding or removing a shared rule must change this number too.
    expect(Object.keys(rules)).toHaveLength(27);
  });

  // The number rows show how the rules differ. `requiredDecimal` turns ` 1 200,5 ` into `1200,5`
  // and then `1200.5`, while `1,2,3` becomes `1.2.3` and fails the pattern. `requiredInteger` also
  // drops inner blanks, but `requiredNumber` only trims, so `1 200` is rejected. An empty text
  // stays `''` for `optionalNumber` but becomes undefined for `optionalDecimal`.
  it.each<[string, Rule<unknown, unknown>, unknown, Outcome]>([
    ['firstName: one letter between blanks', rules.firstName, ' a ', fails('Слишком короткое имя')],
    ['firstName: 36 letters', rules.firstName, 'а'.repeat(36), fails('Имя слишком длинное')],
    ['firstName: empty shows only the required message', rules.firstName, '', fails('Обязательное поле')],
    ['firstName: missing', rules.firstName, undefined, fails('Обязательное поле')],
    ['firstName: trimmed on the way out', rules.firstName, '  Иван ', passes('Иван')],
    ['lastName: a blank inside', rules.lastName, 'а б', fails('Пробелы не разрешены в фамилии')],
    ['lastName: too short', rules.lastName, 'а', fails('Слишком короткая фамилия')],
    ['username: blanks only', rules.username, '   ', fails('Обязательное поле')],
    ['email: empty passes', rules.email, '', passes('')],
    ['email: missing passes', rules.email, undefined, passes(undefined)],
    ['email: not an address', rules.email, 'user@host', fails('Недопустимый email')],
    ['email: an address', rules.email, ' user@example.ru ', passes('user@example.ru')],
    ['requiredInteger: thousands with a blank', rules.requiredInteger, ' 1 200 ', passes('1200')],
    ['requiredInteger: a comma', rules.requiredInteger, '1,5', fails('Укажите целое число')],
    ['requiredInteger: blanks only', rules.requiredInteger, '  ', fails('Обязательное поле')],
    ['optionalInteger: missing', rules.optionalInteger, undefined, passes(undefined)],
    ['optionalInteger: letters', rules.optionalInteger, '12a', fails('Укажите целое число')],
    ['requiredNumber: a blank between digits', rules.requiredNumber, '1 200', fails('Укажите целое число')],
    ['requiredNumber: empty', rules.requiredNumber, '', fails('Обязательное поле')],
    ['optionalNumber: empty text', rules.optionalNumber, '', passes('')],
    ['optionalNumber: null', rules.optionalNumber, null, passes(null)],
    ['optionalNumber: a sign', rules.optionalNumber, '-1', fails('Укажите целое число')],
    ['requiredDecimal: thousands and a comma', rules.requiredDecimal, ' 1 200,5 ', passes('1200.5')],
    ['requiredDecimal: two commas', rules.requiredDecimal, '1,2,3', fails('Укажите число правильно')],
    ['requiredDecimal: a trailing dot', rules.requiredDecimal, '12.', fails('Укажите число правильно')],
    ['requiredDecimal: empty', rules.requiredDecimal, '', fails('Обязательное поле')],
    ['optionalDecimal: empty gives no value', rules.optionalDecimal, '', passes(undefined)],
    ['requiredBoolean: false', rules.requiredBoolean, false, passes(false)],
    ['requiredBoolean: missing', rules.requiredBoolean, undefined, fails('Обязательное поле')],
    ['image: missing becomes an empty record', rules.image, undefined, passes({})],
    ['requiredImage: missing', rules.requiredImage, undefined, fails('Обязательное поле')],
    ['optionalImage: missing stays missing', rules.optionalImage, undefined, passes(undefined)],
    ['coords: missing', rules.coords, undefined, fails('Обязательное поле')],
    ['coords: a record without members is present', rules.coords, {}, passes({})],
    ['coords: texts', rules.coords, { lat: '55.7522', long: '37.6156' }, passes(MOSCOW_COORDS)],
    ['availability: missing', rules.availability, undefined, fails('Обязательное поле')],
    [
      'arrayOfString: missing, no message of its own',
      rules.arrayOfString,
      undefined,
      fails('Обязательное поле'),
    ],
    ['requiredDate: missing', rules.requiredDate, undefined, fails('Обязательное поле')],
    ['anyObjectOptional: missing', rules.anyObjectOptional, undefined, passes(undefined)],
  ])('%s', (_label, rule, input, expected) => {
    expect(check(rule, input)).toEqual(expected);
  });

  // The limit is inclusive: 300000 ms is five minutes and passes, 300001 does not. A video whose
  // length is unknown passes as well, and a missing list is accepted because the rule is optional.
  it.each<[string, unknown, Outcome]>([
    [
      'a video of exactly 300000 ms',
      [{ idx: '0', type: 'video/mp4', duration: 300000 }],
      { value: expect.any(Array) },
    ],
    [
      'one millisecond more',
      [{ type: 'video/mp4', duration: 300001 }],
      fails('Видео должно быть не длиннее 5 минут'),
    ],
    ['a video without a numeric duration', [{ isVideo: true }], { value: expect.any(Array) }],
    ['no list', undefined, passes(undefined)],
  ])('arrayOfFiles: %s', (_label, input, expected) => {
    expect(check(rules.arrayOfFiles, input)).toEqual(expected);
  });

  it('keeps the extra members of file records', () => {
    // `width` is not part of the declared record shape, yet it must survive parsing, and `idx`
    // stays a number instead of turning into text.
    expect(check(rules.arrayOfFiles, [{ idx: 1, uri: 'file:///a.jpg', width: 10 }])).toEqual(
      passes([{ idx: 1, uri: 'file:///a.jpg', width: 10 }]),
    );
  });
});

describe('composed rules', () => {
  it('reads a missing address as a required field and trims its street', () => {
    // The whole record is missing, so there is one message for the address, not one for each
    // member.
    expect(check(addressFieldRule, undefined)).toEqual(fails('Обязательное поле'));
    // Trimming inside a nested record must show in the parsed result; the comma and the inner
    // blank of the street stay.
    expect(
      check(addressFieldRule, { coords: { lat: '1', long: '2' }, streetAndHouse: ' Тверская, 1 ' }),
    ).toEqual(passes({ coords: { lat: '1', long: '2' }, streetAndHouse: 'Тверская, 1' }));
  });

  it('reports a locality field by field', () => {
    // `id` fails the digits check and `name` is empty; `localityType` is left out without an issue
    // because it is optional.
    const result = localityFieldRule.safeParse({ id: 'x', name: '', nameWithType: 'г. Тула' });
    // One bad member does not stop the others from being checked, and issues follow the order in
    // which the members are declared. Joining the path gives the field name a form can attach the
    // message to.
    expect(result.error?.issues.map((issue) => [issue.path.join('.'), issue.message])).toEqual([
      ['id', 'Укажите целое число'],
      ['name', 'Обязательное поле'],
    ]);
  });
});

/*
 * Pins down what a rule gives back for good, missing and wrong input. Most cases go through
 * `outcomeOf`, which flattens a result into either the value or pairs of path and message, so a
 * table row can state its expectation in one literal. The shared `person` rule serves the record
 * table and is also extended and parsed further down; that is possible because building on a rule
 * gives a new one and leaves the old unchanged.
 */
import {
  anything,
  boolean,
  list,
  looseObject,
  normalized,
  object,
  oneOf,
  text,
  type Rule,
} from './valueRules';

type Outcome = { value: unknown } | { issues: [string, string][] };

/**
 * An issue at the root has an empty path, which joins to ''. `params` are dropped here, so the
 * test for tagged issues reads `safeParse` directly.
 */
function outcomeOf(rule: Rule<unknown, unknown>, input: unknown): Outcome {
  const result = rule.safeParse(input);
  return result.success
    ? { value: result.data }
    : { issues: result.error.issues.map((issue) => [issue.path.join('.'), issue.message]) };
}

/**
 * Order matters: '  Ян  ' has six characters and would break the maximum of 4 if `trim` came after
 * the length checks.
 */
const name = text('Нет имени').trim().min(2, 'Коротко').max(4, 'Длинно');
const person = object({ name, age: text().optional() }, 'Нет записи');

describe('value rules', () => {
  // Undefined and null part ways in these rows: `optional` passes only undefined, `nullish` passes
  // both. The default '' is fed through the rule, so the later check still rejects it.
  it.each<[string, Rule<unknown, unknown>, unknown, Outcome]>([
    ['a text is trimmed before its checks', name, '  Ян  ', { value: 'Ян' }],
    [
      'the first failing check alone speaks',
      text().min(3, 'Первое').min(5, 'Второе'),
      'аб',
      { issues: [['', 'Первое']] },
    ],
    ['a missing text gives the rule message', name, undefined, { issues: [['', 'Нет имени']] }],
    [
      'a missing text without a message is a required field',
      text(),
      null,
      { issues: [['', 'Обязательное поле']] },
    ],
    ['a number is no text', text(), 5, { issues: [['', 'Неверный ввод']] }],
    ['optional lets a missing value through', text().optional(), undefined, { value: undefined }],
    ['optional still checks null', text().optional(), null, { issues: [['', 'Обязательное поле']] }],
    ['nullish lets null through', text().nullish(), null, { value: null }],
    [
      'a default is checked like a value',
      text()
        .withDefault('')
        .check((value) => value !== '', 'Пусто'),
      undefined,
      { issues: [['', 'Пусто']] },
    ],
    ['normalising comes first', normalized(String, text().matches(/^\d+$/, 'Не число')), 42, { value: '42' }],
    [
      'a check runs on what the rule gives',
      boolean('Нет').check((on) => on, 'Выключено'),
      false,
      { issues: [['', 'Выключено']] },
    ],
    ['one of the values', oneOf(['a', 'b']), 'c', { issues: [['', 'Неверный ввод']] }],
    [
      'a missing choice is a required field',
      oneOf(['a', 'b']),
      undefined,
      { issues: [['', 'Обязательное поле']] },
    ],
    [
      'list items are reported by index',
      list(text()),
      ['x', 1, null],
      {
        issues: [
          ['1', 'Неверный ввод'],
          ['2', 'Обязательное поле'],
        ],
      },
    ],
    ['anything passes as it is', anything(), { a: 1 }, { value: { a: 1 } }],
  ])('%s', (_label, rule, input, expected) => {
    expect(outcomeOf(rule, input)).toEqual(expected);
  });

  it.each<[string, unknown, Outcome]>([
    ['a missing record', undefined, { issues: [['', 'Нет записи']] }],
    ['a list is no record', [], { issues: [['', 'Нет записи']] }],
    [
      'its fields one by one',
      { name: 'Я', age: 3 },
      {
        issues: [
          ['name', 'Коротко'],
          ['age', 'Неверный ввод'],
        ],
      },
    ],
    [
      'other members dropped, a missing optional field left out',
      { name: ' Яна ', extra: 1 },
      { value: { name: 'Яна' } },
    ],
  ])('object: %s', (_label, input, expected) => {
    expect(outcomeOf(person, input)).toEqual(expected);
  });

  it('keeps other members of a loose record and checks the named ones', () => {
    // The output starts as a copy of the input and checked fields are written over it, so the
    // trimmed 'a' replaces ' a ' while `file` survives.
    const rule = looseObject({ uri: text().trim() });
    expect(rule.parse({ uri: ' a ', file: 'blob' })).toEqual({ uri: 'a', file: 'blob' });
  });

  it('nests the paths of records within records', () => {
    // ' ' trims to '' and fails the minimum of 1. The inner record reports `street`, and the outer
    // one puts `address` in front.
    const rule = object({ address: object({ street: text().trim().min(1, 'Улица') }) });
    expect(outcomeOf(rule, { address: { street: ' ' } })).toEqual({ issues: [['address.street', 'Улица']] });
  });

  it('extends a record with fields of its own or in place of the old ones', () => {
    // The new `name` has no minimum, so 'Я' now passes. A replaced field keeps its old place in
    // the key order, and a new one goes last.
    const rule = person.extend({ name: text(), city: text('Город') });
    expect(outcomeOf(rule, { name: 'Я' })).toEqual({ issues: [['city', 'Город']] });
    expect(Object.keys(rule.shape)).toEqual(['name', 'age', 'city']);
  });

  it('tags the issue of a check that asks for it', () => {
    const rule = text().check((value) => value !== 'x', { message: 'Икс', params: { check: 'no-x' } });
    expect(rule.safeParse('x').error?.issues).toEqual([
      { path: [], message: 'Икс', params: { check: 'no-x' } },
    ]);
  });

  it('throws the first message from parse', () => {
    // An empty string is still a text, so the length message is thrown, not the one for a missing
    // name.
    expect(() => person.parse({ name: '' })).toThrow('Коротко');
  });

  it('is no promise: a rule passes through one as it is', async () => {
    // Resolving a promise with an object that has a `then` method would call that method, so a
    // rule must not have one.
    const rule = text().trim();
    await expect(Promise.resolve(rule)).resolves.toBe(rule);
  });

  it('leaves the rule it was built from as it was', () => {
    const base = text();
    // The result is dropped on purpose: `min` returns a copy, and `base` must go on accepting one
    // character.
    base.min(3, 'Коротко');
    expect(base.parse('а')).toBe('а');
  });
});

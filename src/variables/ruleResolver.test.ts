/*
 * Runs rules built with `valueRules` through `ruleResolver` and compares the resolved result:
 * cleaned values with empty errors, or empty values with nested errors. `resolve` binds one shared
 * rule to one set of form options, and the list test builds its own rule but reuses those options.
 */
import type { ResolverOptions } from 'react-hook-form';

import { ruleResolver } from './ruleResolver';
import { list, object, text } from './valueRules';

type Values = Record<string, unknown>;

const rule = object({
  name: text('Имя').trim().min(2, 'Коротко').min(3, 'Ещё короче'),
  address: object({ street: text('Улица') }, 'Адрес'),
  media: list(object({ uri: text('Файл') })).check((files) => files.length < 3, 'Много'),
});

const nameRef = { name: 'name', focus: jest.fn() };
/**
 * Only `name` is registered here, so errors of other fields are expected with an undefined `ref`.
 */
const options = {
  fields: { name: { ref: nameRef, name: 'name' } },
  shouldUseNativeValidation: false,
} as unknown as ResolverOptions<Values>;

const resolve = (values: Values) => ruleResolver<Values, Values>(rule)(values, undefined, options);

describe('ruleResolver', () => {
  it('gives the submit handler what the rule gives', async () => {
    await expect(
      resolve({ name: ' Яна ', address: { street: 'Мира' }, media: [], extra: 1 }),
    ).resolves.toEqual({
      values: { name: 'Яна', address: { street: 'Мира' }, media: [] },
      errors: {},
    });
  });

  it('nests one message per field, with the field it belongs to', async () => {
    // 'Я' has one character and fails both minimums, but the first failure stops the chain. Only
    // the first file has a bad `uri`, so the path `media.0.uri` gives an array of one entry.
    const { values, errors } = await resolve({ name: 'Я', address: {}, media: [{ uri: 1 }, { uri: 'b' }] });
    expect(values).toEqual({});
    expect(errors).toEqual({
      name: { type: 'validate', message: 'Коротко', ref: nameRef },
      address: { street: { type: 'validate', message: 'Улица', ref: undefined } },
      media: [{ uri: { type: 'validate', message: 'Файл', ref: undefined } }],
    });
  });

  it('puts the message of a list with failing items under its root', async () => {
    const many = object({
      media: list(text()).check(() => false, 'Много'),
      tags: list(text('Тег')),
    });
    // A list's own check runs only after its items pass, so the two failures need separate lists.
    // The null at index 1 gives the path `tags.1`, which leaves index 0 empty.
    const { errors } = await ruleResolver<Values, Values>(many)(
      { media: ['a'], tags: ['a', null] },
      undefined,
      options,
    );
    expect(errors).toEqual({
      media: { type: 'validate', message: 'Много', ref: undefined },
      tags: [undefined, { type: 'validate', message: 'Тег', ref: undefined }],
    });
  });
});

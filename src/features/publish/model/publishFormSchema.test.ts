/*
 * Runs the schema from getPublishFormSchema against whole form values and checks the parsed
 * output, the error texts and the list of parameter fields. The tests spread a change over VALID,
 * so an error can be traced to that change. PARAMETERS adds the category's own fields, and
 * messages turns a parse result into a path-to-text map that can be compared in one step.
 */
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import { getPublishFormSchema } from './publishFormSchema';

/**
 * Satisfies the fixed fields as it stands. The padded title and the spaced price are input that
 * parsing normalises, to 'Велосипед' and '5000'.
 */
const VALID = {
  name: '  Велосипед  ',
  media: [{ idx: 'a', uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
  price: '5 000',
  description: '',
  address: { coords: { lat: '55.75', long: '37.61' }, streetAndHouse: 'ул. Ленина, 5' },
  availability: 'inStock',
  showPhone: true,
};

/**
 * Takes parameterRule through its kinds: typed string, integer and float, typed with no kind,
 * single choice, multiple choice, and neither typed nor with values. A parameter without
 * isRequired counts as required, since only an explicit false makes it optional.
 */
const PARAMETERS: AdParameter[] = [
  { id: 1, slug: 'brand', name: 'Марка', customValue: true, customPrefix: { customValueType: 'string' } },
  {
    id: 2,
    slug: 'year',
    name: 'Год',
    customValue: true,
    customPrefix: { customValueType: 'integer' },
    isRequired: false,
  },
  { id: 3, slug: 'weight', name: 'Вес', customValue: true, customPrefix: { customValueType: 'float' } },
  { id: 4, slug: 'code', name: 'Код', customValue: true },
  {
    id: 5,
    slug: 'colour',
    name: 'Цвет',
    values: [
      { id: 31, value: 'Красный' },
      { id: 32, value: 'Синий' },
    ],
  },
  {
    id: 6,
    slug: 'sizes',
    name: 'Размеры',
    canAttachMultipleValues: true,
    values: [{ id: 41, value: 'S' }],
    isRequired: false,
  },
  { id: 7, slug: 'nothing', name: 'Пусто' },
];

/**
 * Joins each path with dots, so an issue at ['address', 'streetAndHouse'] is keyed
 * 'address.streetAndHouse'. A successful result gives an empty object, and of two issues on one
 * path the later text wins.
 */
const messages = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) => Object.fromEntries((result.error?.issues ?? []).map((issue) => [issue.path.join('.'), issue.message]));

describe('getPublishFormSchema', () => {
  it('lists the parameter fields in the server order, without those that have no field', () => {
    // 'code' stays because its null rule still means a field, one that accepts anything; 'nothing'
    // has no values to choose from, so its rule is undefined and it is skipped.
    expect([...getPublishFormSchema(PARAMETERS).fields.keys()]).toEqual([
      'brand',
      'year',
      'weight',
      'code',
      'colour',
      'sizes',
    ]);
  });

  it('gives the validated values: trimmed title, price digits, parameter values as sent', () => {
    const { schema } = getPublishFormSchema(PARAMETERS);
    // The number 32 becomes '32' before it is looked up among the ids '31' and '32'. 'sizes' is
    // left out here, which its isRequired: false allows.
    const result = schema.safeParse({
      ...VALID,
      brand: ' Stels ',
      year: '',
      weight: '12,5',
      code: 'x-1',
      colour: 32,
    });
    expect(result.success).toBe(true);
    expect(result.data).toMatchObject({
      name: 'Велосипед',
      price: '5000',
      brand: 'Stels',
      year: undefined,
      weight: '12.5',
      code: 'x-1',
      colour: '32',
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a blank title', { name: '  ' }, { name: 'Обязательное поле' }],
    ['an empty price', { price: '' }, { price: 'Обязательное поле' }],
    ['a price with letters', { price: '5 000 р' }, { price: 'Укажите целое число' }],
    ['no address', { address: undefined }, { address: 'Обязательное поле' }],
    [
      'a blank street',
      { address: { coords: { lat: '1', long: '2' }, streetAndHouse: ' ' } },
      { 'address.streetAndHouse': 'Обязательное поле' },
    ],
    ['no availability', { availability: undefined }, { availability: 'Обязательное поле' }],
    ['no phone switch', { showPhone: undefined }, { showPhone: 'Обязательное поле' }],
    [
      'a video over five minutes',
      {
        media: [
          {
            idx: 'v',
            uri: 'file:///v.mp4',
            type: 'video/mp4',
            name: 'v.mp4',
            isVideo: true,
            duration: 300001,
          },
        ],
      },
      { media: 'Видео должно быть не длиннее 5 минут' },
    ],
  ])('refuses %s', (_case, change, expected) => {
    const { schema } = getPublishFormSchema([]);
    // Comparing the whole map also proves that the change breaks no other field. The video row is
    // one millisecond over the limit of 300000.
    expect(messages(schema.safeParse({ ...VALID, ...change }))).toEqual(expected);
  });

  it('lets availability be left out when it need not be stated, and media be empty', () => {
    // Missing parameters are treated as an empty list. The false makes availability optional but
    // does not loosen it: a value that is given must still be a known one.
    const { schema } = getPublishFormSchema(undefined, false);
    expect(schema.safeParse({ ...VALID, availability: undefined, media: [] }).success).toBe(true);
    expect(schema.safeParse({ ...VALID, availability: 'sometimes' }).success).toBe(false);
  });

  // Each row fills the other required parameters, so just the one under test can fail; 'code' may
  // be missing because it takes anything.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a missing required string', { brand: '', weight: '1', colour: '31' }, ['brand']],
    ['a float written wrongly', { brand: 'a', weight: '1..2', colour: '31' }, ['weight']],
    ['an integer with letters', { brand: 'a', weight: '1', colour: '31', year: '20x' }, ['year']],
    ['a single choice outside the values', { brand: 'a', weight: '1', colour: '99' }, ['colour']],
    ['a missing single choice', { brand: 'a', weight: '1' }, ['colour']],
  ])('checks the parameters: %s', (_case, values, failing) => {
    const { schema } = getPublishFormSchema(PARAMETERS);
    expect(Object.keys(messages(schema.safeParse({ ...VALID, ...values })))).toEqual(failing);
  });

  it('says "Обязательное поле" for a missing required single choice', () => {
    const { schema } = getPublishFormSchema(PARAMETERS);
    // An absent choice and one outside the values share this text, because singleChoiceRule passes
    // the same message to both checks.
    expect(messages(schema.safeParse({ ...VALID, brand: 'a', weight: '1' }))).toEqual({
      colour: 'Обязательное поле',
    });
  });
});

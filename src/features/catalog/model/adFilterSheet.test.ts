/*
 * Follows the filter sheet's rules from opening to applying: merging the store, payload and form,
 * showing the form and price, moving a thumb, restoring a parameter's range and building the
 * result for the listing. The cases share two inputs, one with filters applied and one without,
 * and most of them turn on which source wins when several could give a value. The functions are
 * called directly, with no component rendered.
 */
import type { AdFilterSheetPayload } from './adFilterPayload';
import {
  buildAdFilterResult,
  EMPTY_AD_FILTER_SHEET_INPUT,
  getAdFilterFormValues,
  getOpeningPriceSelection,
  getPriceSliderRange,
  mergeAdFilterSheetInput,
  restoreParameterRange,
  selectLowerPrice,
  selectUpperPrice,
  type AdFilterApplyInput,
} from './adFilterSheet';
import type { AdParameter } from '@/domain/adListFilters';

const area: AdParameter = { id: 7, name: 'Площадь', values: [], valuesRange: { min: 10, max: 200 } };
const colour: AdParameter = { id: 3, name: 'Цвет', values: [{ id: 31 }, { id: 32 }] };
const payload: AdFilterSheetPayload = {
  maxValueForMaxPrice: 90000,
  parameters: [colour, area],
  sortingOptions: [],
  min: 100,
  max: 5000,
  ordering: 'price',
  parameterValuesForFilter: [32],
  rangeFilters: [{ parameterId: 7, valuesRange: { gte: 20, lte: 50 } }],
};
/**
 * No price or sort is applied, and the value and range lists are empty rather than undefined; only
 * the ceiling is set.
 */
const bare: AdFilterSheetPayload = { ...EMPTY_AD_FILTER_SHEET_INPUT, maxValueForMaxPrice: 90000 };

describe('mergeAdFilterSheetInput', () => {
  // Each value is taken from the store first, then from the payload; only the sort and the values
  // go on to the form. The last row sets both lists to undefined because the empty ones in bare
  // would win over the form. Its 'x' becomes NaN and is filtered out.
  it.each([
    [
      'the store over the payload',
      payload,
      {
        price_min: 1,
        price_max: 2,
        ordering: '-price' as const,
        characteristicValues: [31],
        rangeFilters: [{ parameterId: 7, valuesRange: { gte: 11, lte: 12 } }],
      },
      { parameters: ['32'], ordering: 'distance' },
      {
        min: 1,
        max: 2,
        ordering: '-price',
        parameterValuesForFilter: [31],
        rangeFilters: [{ parameterId: 7, valuesRange: { gte: 11, lte: 12 } }],
      },
    ],
    [
      'the payload where the store holds nothing',
      payload,
      {},
      { parameters: ['31'], ordering: 'distance' },
      {
        min: 100,
        max: 5000,
        ordering: 'price',
        parameterValuesForFilter: [32],
        rangeFilters: payload.rangeFilters,
      },
    ],
    [
      "the form's choices, finite ids only, where neither holds any",
      { ...bare, parameterValuesForFilter: undefined, rangeFilters: undefined },
      {},
      { parameters: ['31', 'x', '32'], ordering: 'distance' },
      {
        min: undefined,
        max: undefined,
        ordering: 'distance',
        parameterValuesForFilter: [31, 32],
        rangeFilters: undefined,
      },
    ],
  ])('takes %s', (_case, opened, store, form, expected) => {
    const input = mergeAdFilterSheetInput(opened, store, form);
    expect(input).toMatchObject(expected);
    expect(input.maxValueForMaxPrice).toBe(opened.maxValueForMaxPrice);
    // toBe asks for the same array, not an equal one: the merge must pass the metadata through
    // untouched.
    expect(input.parameters).toBe(opened.parameters);
  });
});

describe('the opening form and price selection', () => {
  // The list 32, 31, 32, NaN loses its repeat and its NaN and comes out ascending as texts. A sort
  // that is not a known order shows as none.
  it.each([
    [
      { ...payload, parameterValuesForFilter: [32, 31, 32, Number.NaN], ordering: 'price' },
      ['31', '32'],
      'price',
    ],
    [{ ...payload, ordering: 'по цене' }, ['32'], undefined],
    [bare, [], undefined],
  ])('%# shows the values %j and the sort %p', (input, parameters, ordering) => {
    expect(getAdFilterFormValues(input)).toEqual({ parameters, ordering });
  });

  // With no applied price the lower end stays undefined in the selection and only the slider shows
  // 0, but the upper end is filled with the ceiling at once. That difference lets an untouched
  // sheet send no price.
  it.each([
    ['an applied price', payload, { min: 100, max: 5000 }, { min: 100, max: 5000 }],
    ['no applied price', bare, { min: undefined, max: 90000 }, { min: 0, max: 90000 }],
    [
      'a ceiling of 0 before the metadata came',
      EMPTY_AD_FILTER_SHEET_INPUT,
      { min: undefined, max: 0 },
      { min: 0, max: 0 },
    ],
  ])('selects %s and sets the slider to it', (_case, input, selection, slider) => {
    expect(getOpeningPriceSelection(input)).toEqual(selection);
    expect(getPriceSliderRange(getOpeningPriceSelection(input), input.maxValueForMaxPrice)).toEqual(slider);
  });

  // Moving one thumb also fixes the other end, taken from the selection, then the applied price,
  // then the limit. With nothing selected, a lower thumb at 700 gives an upper end of 5000 from
  // payload and 90000 from bare.
  it.each([
    [
      'the lower thumb keeps the selected upper end',
      'lower',
      { max: 3000 },
      payload,
      700,
      { min: 700, max: 3000 },
    ],
    [
      'the lower thumb falls back to the applied upper end',
      'lower',
      {},
      payload,
      700,
      { min: 700, max: 5000 },
    ],
    ['the lower thumb falls back to the ceiling', 'lower', {}, bare, 700, { min: 700, max: 90000 }],
    [
      'the upper thumb keeps the selected lower end',
      'upper',
      { min: 50 },
      payload,
      800,
      { min: 50, max: 800 },
    ],
    [
      'the upper thumb falls back to the applied lower end',
      'upper',
      {},
      payload,
      800,
      { min: 100, max: 800 },
    ],
    ['the upper thumb falls back to 0', 'upper', {}, bare, 800, { min: 0, max: 800 }],
  ] as const)('%s', (_case, thumb, selection, input, value, expected) => {
    const select = thumb === 'lower' ? selectLowerPrice : selectUpperPrice;
    expect(select(selection, input, value)).toEqual(expected);
  });
});

describe('restoreParameterRange', () => {
  const applied = (gte: number, lte: number) => [{ parameterId: 7, valuesRange: { gte, lte } }];
  // Each end is first held within 10 to 200 and only then are the two compared. So 300 and 400
  // both become 200 and stay a valid range, while 150 and 60 remain upside down and give the whole
  // range. An end that is no number falls back to its own limit without affecting the other.
  it.each([
    ['the applied range', applied(20, 50), { min: 20, max: 50 }],
    ['no applied range: the whole range', undefined, { min: 10, max: 200 }],
    [
      'another parameter applied: the whole range',
      [{ parameterId: 8, valuesRange: { gte: 20, lte: 50 } }],
      { min: 10, max: 200 },
    ],
    ['an applied range beyond both ends, held within', applied(1, 900), { min: 10, max: 200 }],
    ['an applied range above the range: its upper end', applied(300, 400), { min: 200, max: 200 }],
    ['an applied range upside down: the whole range', applied(150, 60), { min: 10, max: 200 }],
    ['a lower end that is no number: the minimum', applied(Number.NaN, 50), { min: 10, max: 50 }],
  ])('comes back to %s', (_case, rangeFilters, expected) => {
    expect(restoreParameterRange(area, rangeFilters)).toEqual(expected);
  });

  it('does nothing for a parameter without a finite range', () => {
    // A parameter without valuesRange reads both ends as NaN, the same path as an explicit NaN
    // below.
    expect(restoreParameterRange(colour, [])).toBeUndefined();
    expect(restoreParameterRange({ id: 7, valuesRange: { min: Number.NaN, max: 3 } }, [])).toBeUndefined();
  });
});

describe('buildAdFilterResult', () => {
  // The baseline that sends nothing: the lower end resolves to 0 through the slider, the upper end
  // equals the ceiling, no price is applied and no thumb was touched. Each row below changes only
  // what it needs to break one of these conditions.
  const untouched: AdFilterApplyInput = {
    form: { parameters: [] },
    input: bare,
    parameterSliders: new Map(),
    priceSelection: getOpeningPriceSelection(bare),
    priceSlider: { min: 0, max: 90000 },
    priceTouched: false,
  };

  // Any one reason is enough to send the price, and then both finite ends go. An applied minimum
  // of 0 counts because the test is for a number, not for a value above 0; 500 counts as above 0,
  // and 40000 as under the ceiling of 90000. The value ids are sorted as numbers: 4 comes before
  // 31, which a text sort would reverse.
  it.each([
    ['nothing touched and no applied price: no price at all', {}, {}],
    [
      'a thumb released without moving: both ends',
      { priceTouched: true },
      { price_min: 0, price_max: 90000 },
    ],
    [
      'an applied price opened to the full range again: both ends',
      { input: { ...bare, min: 0, max: 90000 }, priceSelection: { min: 0, max: 90000 } },
      { price_min: 0, price_max: 90000 },
    ],
    [
      'a lower end above 0 from the slider alone',
      { priceSelection: { max: 90000 }, priceSlider: { min: 500, max: 90000 } },
      { price_min: 500, price_max: 90000 },
    ],
    [
      'an upper end under the ceiling',
      { priceSelection: { min: 0, max: 40000 } },
      { price_min: 0, price_max: 40000 },
    ],
    [
      'a ceiling of 0 with a thumb released: 0 and 0',
      {
        input: EMPTY_AD_FILTER_SHEET_INPUT,
        priceSelection: { min: 0, max: 0 },
        priceSlider: { min: 0, max: 0 },
        priceTouched: true,
      },
      { price_min: 0, price_max: 0 },
    ],
    [
      'the values of two choice parameters as one ascending list',
      { form: { parameters: ['32', '4', 'x', '32', '31'] } },
      { characteristicValues: [4, 31, 32] },
    ],
    ['a known sort order', { form: { parameters: [], ordering: '-price' } }, { ordering: '-price' }],
    ['an unknown sort order: none', { form: { parameters: [], ordering: 'новые' } }, {}],
  ])('sends %s', (_case, changes: Partial<AdFilterApplyInput>, expected) => {
    // The spread is shallow, so a row that changes form or input replaces the whole object.
    expect(buildAdFilterResult({ ...untouched, ...changes })).toEqual(expected);
  });

  // Slider 7 is narrowed at its upper end, 150 against 200, and slider 2 at its lower, 0.5 against
  // 0; both send their two ends. Slider 9 stands at its full range and is left out, and slider 4
  // is dropped for its NaN. The map holds 7 before 2, so the ascending order comes from the
  // function.
  it('sends only the range sliders narrowed at an end, with both ends, ascending by parameter', () => {
    const height: AdParameter = { id: 2, values: [], valuesRange: { min: 0, max: 3 } };
    const depth: AdParameter = { id: 9, values: [], valuesRange: { min: 0, max: 5 } };
    const result = buildAdFilterResult({
      ...untouched,
      input: { ...bare, parameters: [area, height, depth] },
      parameterSliders: new Map([
        [7, { min: 10, max: 150 }],
        [2, { min: 0.5, max: 3 }],
        [9, { min: 0, max: 5 }],
        [4, { min: Number.NaN, max: 5 }],
      ]),
    });
    expect(result).toEqual({
      rangeFilters: [
        { parameterId: 2, valuesRange: { gte: 0.5, lte: 3 } },
        { parameterId: 7, valuesRange: { gte: 10, lte: 150 } },
      ],
    });
  });

  it('sends nothing for a slider left at a full range the server sent as texts', () => {
    // The ends '40' and '220' are turned into numbers before the comparison; compared as texts
    // they would never equal 40 and 220, and an untouched slider would be sent as a filter.
    const width = { id: 42, values: [], valuesRange: { min: '40', max: '220' } } as unknown as AdParameter;
    const result = buildAdFilterResult({
      ...untouched,
      input: { ...bare, parameters: [width] },
      parameterSliders: new Map([[42, { min: 40, max: 220 }]]),
    });
    expect(result).toEqual({});
  });
});

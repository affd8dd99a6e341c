/*
 * Checks how listing parameters become sheet sections: the title with its unit, the choice between
 * slider and value list, the slider's step, and the parameters that get no section.
 */
import { getAdFilterSections, getAdParameterTitle } from './adFilterSections';
import type { AdParameter } from '@/domain/adListFilters';

describe('getAdParameterTitle', () => {
  it.each([
    ['a name with a unit', { name: 'Площадь', customPrefix: { prefix: 'м²' } }, 'Площадь (м²)'],
    ['a name without a unit', { name: 'Год выпуска', customPrefix: { prefix: '' } }, 'Год выпуска'],
    ['no name, even with a unit', { name: '', customPrefix: { prefix: 'мес.' } }, ''],
    ['no name at all', {}, ''],
  ])('titles %s', (_case, parameter, title) => {
    expect(getAdParameterTitle(parameter)).toBe(title);
  });
});

describe('getAdFilterSections', () => {
  // The float type gives this slider a step of 0.01; the integer type of the next parameter gives
  // 1.
  const area: AdParameter = {
    id: 22,
    name: 'Площадь',
    customPrefix: { prefix: 'м²', customValueType: 'float' },
    values: [],
    valuesRange: { min: 18, max: 146 },
  };
  const year: AdParameter = {
    id: 12,
    name: 'Год выпуска',
    customPrefix: { prefix: '', customValueType: 'integer' },
    values: [],
    valuesRange: { min: 2014, max: 2026 },
  };
  // A count of 0 must stay 0, while value 213, with neither text nor count, becomes an empty text
  // and an undefined indicator.
  const rooms: AdParameter = {
    id: 21,
    name: 'Количество комнат',
    values: [
      { id: 211, value: 'Студия', adsCount: 2 },
      { id: 212, value: '1 комната', adsCount: 0 },
      { id: 213 },
    ],
  };

  // The ids run 21, 22, 12, so a sort by id would fail here.
  it('keeps the order of the list, a slider for a range and a choice of values otherwise', () => {
    expect(getAdFilterSections([rooms, area, year])).toEqual([
      {
        kind: 'choice',
        parameterId: 21,
        title: 'Количество комнат',
        values: [
          { id: '211', value: 'Студия', indicatorText: 2 },
          { id: '212', value: '1 комната', indicatorText: 0 },
          { id: '213', value: '', indicatorText: undefined },
        ],
      },
      { kind: 'range', parameterId: 22, heading: 'Площадь (м²)', min: 18, max: 146, step: 0.01 },
      { kind: 'range', parameterId: 12, heading: 'Год выпуска', min: 2014, max: 2026, step: 1 },
    ]);
  });

  // Number('10') gives 10, while a missing end and 'x' both give NaN, which drops the whole
  // parameter.
  it.each([
    ['numeric texts', { min: '10', max: '20' }, { min: 10, max: 20 }],
    ['a missing end', { min: 10 }, undefined],
    ['a text that is no number', { min: 'x', max: 20 }, undefined],
  ])('reads a range of %s', (_case, valuesRange, expected) => {
    // The cast lets in texts and missing ends that the type forbids.
    const parameter = { ...year, valuesRange } as unknown as AdParameter;
    const [section] = getAdFilterSections([parameter]);
    // A dropped parameter leaves the list empty, so section is undefined and so is the result
    // compared.
    expect(section && section.kind === 'range' ? { min: section.min, max: section.max } : undefined).toEqual(
      expected,
    );
  });
});

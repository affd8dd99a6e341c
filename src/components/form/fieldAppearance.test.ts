/*
 * Runs the look functions over tables of inputs, one test per row, so that the precedence of error
 * over focus and of the caller's background over both states is spelled out.
 */
import { darkColors, lightColors } from '@/theme/palettes';

import {
  fieldBackgroundColor,
  fieldBorderColor,
  fieldValueToText,
  floatingLabelTop,
} from './fieldAppearance';

describe('field colours', () => {
  // The last column is a palette key; `as const` keeps it a literal type, so one row can index
  // both the light and the dark palette.
  it.each([
    [true, true, 'textRed'],
    [true, false, 'textRed'],
    [false, true, 'primary'],
    [false, false, 'stroke'],
  ] as const)('error %p, focused %p: border %s', (hasError, focused, role) => {
    expect(fieldBorderColor(hasError, focused, lightColors)).toBe(lightColors[role]);
    expect(fieldBorderColor(hasError, focused, darkColors)).toBe(darkColors[role]);
  });

  it.each([
    [true, undefined, lightColors.bg],
    [false, undefined, lightColors.lightGray],
    [true, '#ABCDEF', '#ABCDEF'],
    [false, '#ABCDEF', '#ABCDEF'],
  ])('focused %p with style background %p: %p', (focused, override, expected) => {
    expect(fieldBackgroundColor(focused, lightColors, override)).toBe(expected);
  });
});

it.each([
  [false, false, 18],
  [true, false, 8],
  [false, true, 8],
  [true, true, 8],
])('focused %p, holding a value %p: label at %p from the top', (focused, hasValue, top) => {
  expect(floatingLabelTop(focused, hasValue)).toBe(top);
});

// 0 has to give '0', so the conversion cannot rest on truthiness; NaN is of type number but not
// finite and ends as the empty text.
it.each([
  ['Иван', 'Иван'],
  [1500, '1500'],
  [0, '0'],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
])('fieldValueToText(%p) is %p', (value, expected) => {
  expect(fieldValueToText(value)).toBe(expected);
});

/*
 * Runs the JSON reading helpers over the edge values where a looser test would give a different
 * answer: null, arrays, numbers too large to be exact, inherited names and letters outside ASCII.
 */
import {
  clamp,
  getField,
  hasField,
  isFiniteNumber,
  isJsonObject,
  isSafeInteger,
  isTextMatching,
} from './moderationJson';

describe('moderation document reading conventions', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['an array', [], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('isJsonObject of %s -> %s', (_case, value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });

  // The two expected columns part at 2.5 and at 2 ** 53, which are finite but not safe integers.
  // JSON.parse turns 1e400 into Infinity, so it fails both.
  it.each<[string, unknown, boolean, boolean]>([
    ['a whole number', 5, true, true],
    ['a fraction', 2.5, true, false],
    ['the largest safe integer', 2 ** 53 - 1, true, true],
    ['one above it', 2 ** 53, true, false],
    ['minus the largest safe integer', -(2 ** 53 - 1), true, true],
    ['a huge exponent parsed to infinity', JSON.parse('1e400'), false, false],
    ['NaN', NaN, false, false],
    ['a numeric text', '5', false, false],
    ['null', null, false, false],
  ])('%s: finite %s, safe integer %s', (_case, value, finite, safe) => {
    expect(isFiniteNumber(value)).toBe(finite);
    expect(isSafeInteger(value)).toBe(safe);
  });

  // An object from JSON.parse still inherits "constructor" and "toString", so a plain property
  // read would return functions here.
  it('counts a field holding null as present and reads own fields only', () => {
    const object = JSON.parse('{"a":null}');
    expect(hasField(object, 'a')).toBe(true);
    expect(hasField(object, 'b')).toBe(false);
    expect(getField(object, 'a')).toBeNull();
    expect(getField(object, 'constructor')).toBeUndefined();
    expect(getField(object, 'toString')).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['lower case', 'abc', true],
    ['upper case', 'ABC', true],
    ['the long s, which must not fold onto "s"', '\u017F', false],
    ['the kelvin sign, which must not fold onto "k"', '\u212A', false],
    ['a trailing line break', 'abc\n', false],
    ['a number', 5, false],
  ])('isTextMatching /^[a-z]+$/i of %s -> %s', (_case, value, expected) => {
    expect(isTextMatching(value, /^[a-z]+$/i)).toBe(expected);
  });

  it.each([
    [-5, 0],
    [5, 5],
    [15, 10],
    [-0, 0],
  ])('clamp(%s) into 0..10 -> %s', (value, expected) => {
    // Object.is tells 0 from -0. For -0, Math.max(0, -0) gives 0, so the row expects a plain 0.
    expect(Object.is(clamp(value, 0, 10), expected)).toBe(true);
  });
});

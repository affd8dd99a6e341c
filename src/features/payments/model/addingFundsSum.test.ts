/*
 * Checks how typed digits become a top-up amount: spaces and leading zeros are dropped, zero is
 * refused, and 9007199254740991, the largest safe integer, is the last sum accepted.
 */
import { INVALID_TOP_UP_SUM_MESSAGE, readTopUpAmount } from './addingFundsSum';

describe('readTopUpAmount', () => {
  it.each([
    ['250', { amount: 250 }],
    ['  250 ', { amount: 250 }],
    ['0250', { amount: 250 }],
    ['9007199254740991', { amount: 9007199254740991 }],
    ['0', { error: INVALID_TOP_UP_SUM_MESSAGE }],
    ['000', { error: INVALID_TOP_UP_SUM_MESSAGE }],
    ['9007199254740992', { error: INVALID_TOP_UP_SUM_MESSAGE }],
    ['12345678901234567890', { error: INVALID_TOP_UP_SUM_MESSAGE }],
  ])('%j gives %j', (digits, expected) => {
    expect(readTopUpAmount(digits)).toEqual(expected);
  });
});

/*
 * Tables that fix the rules for starting a payment: reading a start reply under its several field
 * spellings, deciding whether a confirmation page is needed, picking the reference and return
 * screen from route params, and sorting the addresses a payment page asks for. The functions are
 * pure, so a row is just an input with its result. Many rows sit on edge cases, such as null
 * against empty text, repeated params and the letter case of schemes.
 */
import {
  decidePaymentAddress,
  getPaymentReference,
  getPaymentReturnScreen,
  needsPaymentConfirmation,
  readPaymentStartResult,
} from './paymentStart';

// Null and missing sources are passed over, but an empty string is present and ends the search, so
// confirmationUrl '' hides a filled confirmation_url. Ids come out as text: 7 becomes '7'. The
// token is the last source for the id, which is why 'ct-1' fills both fields.
describe('readPaymentStartResult', () => {
  it.each([
    [
      'the camel-case fields',
      { success: true, confirmationUrl: 'https://p/1', paymentId: 7 },
      {
        success: true,
        confirmationUrl: 'https://p/1',
        confirmationToken: undefined,
        paymentId: '7',
      },
    ],
    [
      'the snake-case fields',
      { success: true, confirmation_url: 'https://p/2', payment_id: 'a' },
      {
        success: true,
        confirmationUrl: 'https://p/2',
        confirmationToken: undefined,
        paymentId: 'a',
      },
    ],
    [
      'the nested fields',
      { success: true, confirmation: { confirmation_url: 'https://p/3' }, payment: { id: 9 } },
      {
        success: true,
        confirmationUrl: 'https://p/3',
        confirmationToken: undefined,
        paymentId: '9',
      },
    ],
    [
      'a null source, which gives way to the next',
      {
        success: true,
        confirmationUrl: null,
        confirmation_url: 'https://p/4',
        paymentId: null,
        payment_id: 5,
      },
      {
        success: true,
        confirmationUrl: 'https://p/4',
        confirmationToken: undefined,
        paymentId: '5',
      },
    ],
    [
      'the token standing in for the id',
      { success: true, confirmationToken: 'ct-1' },
      {
        success: true,
        confirmationUrl: undefined,
        confirmationToken: 'ct-1',
        paymentId: 'ct-1',
      },
    ],
    [
      'an empty first source, which still wins',
      { success: true, confirmationUrl: '', confirmation_url: 'https://p/5' },
      {
        success: true,
        confirmationUrl: '',
        confirmationToken: undefined,
        paymentId: undefined,
      },
    ],
    [
      'success as text',
      { success: 'true', paymentId: 1 },
      {
        success: false,
        confirmationUrl: undefined,
        confirmationToken: undefined,
        paymentId: '1',
      },
    ],
    [
      'no body',
      undefined,
      {
        success: false,
        confirmationUrl: undefined,
        confirmationToken: undefined,
        paymentId: undefined,
      },
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(readPaymentStartResult(body)).toEqual(expected);
  });

  // Either a url or a token is enough. The check is on truthiness, so an empty url that the reader
  // let through does not ask for the confirmation page.
  it.each([
    [{ success: true, confirmationUrl: 'https://p' }, true],
    [{ success: true, confirmationToken: 't' }, true],
    [{ success: true, confirmationUrl: '', confirmationToken: '' }, false],
    [{ success: true }, false],
  ])('needs the confirmation page for %j: %s', (result, expected) => {
    expect(needsPaymentConfirmation(result)).toBe(expected);
  });
});

// Empty text counts as missing here, unlike in readPaymentStartResult, so a paymentId of '' falls
// through to the token. A repeated param gives its last value: ['1', '2'] reads as '2'.
describe('getPaymentReference', () => {
  it.each([
    [{ paymentId: '12', confirmationToken: 'tok' }, '12'],
    [{ paymentId: ['1', '2'] }, '2'],
    [{ confirmationToken: 'tok' }, 'tok'],
    [{ paymentId: '', confirmationToken: 'tok' }, 'tok'],
    [{}, undefined],
  ])('%j gives %s', (params, expected) => {
    expect(getPaymentReference(params)).toBe(expected);
  });
});

// Only the three listed names pass; 'success' is not among them and gives undefined, just like an
// empty value.
describe('getPaymentReturnScreen', () => {
  it.each([
    ['premiumServices', 'premiumServices'],
    ['addingFunds', 'addingFunds'],
    ['menu', 'menu'],
    [['x', 'menu'], 'menu'],
    ['success', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j counts as %s', (value, expected) => {
    expect(getPaymentReturnScreen(value)).toBe(expected);
  });
});

describe('decidePaymentAddress', () => {
  it.each([
    ['', 'refuse'],
    [undefined, 'refuse'],
    ['tior://payment-return', 'return'],
    ['tior://payment-return?status=ok&x=1', 'return'],
    ['about:blank', 'load'],
    ['data:text/html,<p>hi</p>', 'load'],
    ['file:///etc/passwd', 'refuse'],
    ['FILE:///sdcard/a.html', 'refuse'],
    ['https://pay.example/confirm', 'load'],
    ['HTTPS://PAY.EXAMPLE/confirm', 'load'],
    ['Http://pay.example', 'load'],
    ['bank100000000111://pay?id=1', 'system'],
    ['intent://pay#Intent;scheme=bank;end', 'system'],
    ['tior://other', 'system'],
    ['about:srcdoc', 'load'],
    ['DATA:text/plain,x', 'load'],
    ['/relative/path', 'load'],
    ['pay.example/confirm', 'load'],
    ['1bank://x', 'load'],
  ])('%j: %s', (url, expected) => {
    expect(decidePaymentAddress(url)).toBe(expected);
  });

  // An https address would otherwise load in place, so the extra return addresses have to be
  // compared first. They match as prefixes, which lets the added query through.
  it("takes the web build's own return address as the return", () => {
    const returnUrl = 'https://app.example/payment-return';
    expect(decidePaymentAddress(`${returnUrl}?refreshBalance=true`, [returnUrl])).toBe('return');
    expect(decidePaymentAddress('https://app.example/other', [returnUrl])).toBe('load');
  });
});

/*
 * Checks the two ways of reading a validation error. The first searches a nested error for a
 * non-blank message, walking plain records and lists only; the second looks no deeper than the
 * value it is given.
 */
import { getErrorText, getFirstFormErrorMessage } from './formErrors';

describe('getFirstFormErrorMessage', () => {
  // The blank message sends the walk on to the other keys, where `self` leads back to the same
  // record; only the set of seen nodes ends it.
  const cyclic: Record<string, unknown> = { message: ' ' };
  cyclic.self = cyclic;

  // An instance has the class's prototype and not `Object.prototype`, so the walk refuses it and
  // its non-blank message is not taken for an error.
  class InputHandle {
    message = 'Не ошибка, а поле ввода';
  }

  it.each([
    [
      'a list whose first message is blank',
      [{ message: ' ' }, { message: 'Обязательное поле' }],
      'Обязательное поле',
    ],
    ['an empty record', {}, undefined],
    ['a plain field error', { type: 'required', message: 'Обязательное поле' }, 'Обязательное поле'],
    ['a message kept unchanged', { message: '  Слишком короткое имя ' }, '  Слишком короткое имя '],
    [
      'a nested record, depth first',
      { coords: { lat: { message: 'Обязательное поле' } }, streetAndHouse: { message: 'Второе' } },
      'Обязательное поле',
    ],
    ['holes in a list', [undefined, null, { 2: { uri: { message: 'Неверный файл' } } }], 'Неверный файл'],
    ['a text', 'Ошибка', undefined],
    ['no error', undefined, undefined],
    ['a non-text message', { message: 5 }, undefined],
    ['an error whose ref is an input instance', { message: ' ', ref: new InputHandle() }, undefined],
    ['a cycle', cyclic, undefined],
  ])('%s', (_case, error, expected) => {
    expect(getFirstFormErrorMessage(error)).toBe(expected);
  });
});

describe('getErrorText', () => {
  // Unlike the search above, this one accepts an `Error` instance and turns 404 into '404'; a list
  // has no `message` of its own and gives null.
  it.each([
    ['a text', 'Пароли не совпадают!', 'Пароли не совпадают!'],
    ['a record', { type: 'required', message: 'Обязательное поле' }, 'Обязательное поле'],
    ['a record with a one-blank message', { message: ' ' }, null],
    ['a record without a message', { type: 'required' }, null],
    ['an empty text', '', null],
    ['a number', 5, null],
    ['nothing', undefined, null],
    ['a numeric message', { message: 404 }, '404'],
    ['an Error instance', new Error('Сервер недоступен'), 'Сервер недоступен'],
    ['a list', ['Обязательное поле'], null],
  ])('%s', (_case, error, expected) => {
    expect(getErrorText(error)).toBe(expected);
  });
});

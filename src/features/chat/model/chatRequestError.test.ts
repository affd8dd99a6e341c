/*
 * Pins which text is shown for each shape of failure: the table feeds getFeedbackErrorMessage one
 * thrown value per row, and the second block checks when failUnlessSuccess throws. A response body
 * outranks the error's own message, which is why that message appears only in the row whose error
 * has no response.
 */
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { failUnlessSuccess, getFeedbackErrorMessage } from './chatRequestError';

/**
 * The error carries a non-empty message of its own, so a row that expects UNKNOWN_ERROR_MSG also
 * proves that a body without usable text does not fall back to that message.
 */
const withBody = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 400'), { response: { data } });

describe('getFeedbackErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['the body error', withBody({ error: 'Чат удалён', detail: 'x' }), 'Чат удалён'],
    ['the body detail', withBody({ detail: 'Недостаточно прав' }), 'Недостаточно прав'],
    [
      'the first element of the first field',
      withBody({ text: ['Слишком длинный текст', 'b'] }),
      'Слишком длинный текст',
    ],
    ['an empty first list', withBody({ text: [] }), UNKNOWN_ERROR_MSG],
    ['an empty first element', withBody({ text: [''] }), UNKNOWN_ERROR_MSG],
    ['a text first field', withBody({ rate: 'Поставьте оценку' }), 'Поставьте оценку'],
    ['a first field of another type', withBody({ code: 17 }), UNKNOWN_ERROR_MSG],
    ['an empty body object', withBody({}), UNKNOWN_ERROR_MSG],
    ['a plain-text body', withBody('<html>502 Bad Gateway</html>'), UNKNOWN_ERROR_MSG],
    ['an error without a body', new Error('Сообщение не отправлено'), 'Сообщение не отправлено'],
    ['a thrown text', 'boom', UNKNOWN_ERROR_MSG],
    ['nothing', undefined, UNKNOWN_ERROR_MSG],
  ])('gives %s', (_name, error, expected) => {
    expect(getFeedbackErrorMessage(error)).toBe(expected);
  });
});

describe('failUnlessSuccess', () => {
  // An absent `success` is refused just like an explicit false.
  it.each([[{}], [{ success: false }]])('fails a refusal %j with the given text', (reply) => {
    expect(() => failUnlessSuccess(reply, 'Не удалось удалить чат')).toThrow(
      new Error('Не удалось удалить чат'),
    );
  });

  it('lets a success through', () => {
    expect(() => failUnlessSuccess({ success: true }, 'Не удалось удалить чат')).not.toThrow();
  });
});

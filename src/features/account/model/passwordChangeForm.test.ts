/*
 * Runs failures through the resolver and compares the field and message each one yields, down to a
 * request that got no reply.
 */
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { resolvePasswordChangeFailure } from './passwordChangeForm';

/**
 * `replyBody` reads `response.data` by shape, so a plain object stands for a refused request.
 */
const refused = (data: unknown) => ({ response: { status: 400, data } });

describe('resolvePasswordChangeFailure', () => {
  // Rows step down the precedence: `notMatch` wins over `passwordErrors`, whose first entry wins
  // over `error`.
  it.each([
    [
      'a wrong old password first',
      refused({ notMatch: 'Неверный пароль', passwordErrors: ['Короткий'] }),
      { field: 'oldPassword', message: 'Неверный пароль' },
    ],
    [
      'the first password reason',
      refused({ passwordErrors: ['Короткий', 'Только цифры'], error: 'x' }),
      { field: 'password', message: 'Короткий' },
    ],
    ['the server text', refused({ error: [' ', 'Сбой'] }), { field: 'password', message: 'Сбой' }],
    [
      'a blank first reason falls through to the text',
      refused({ passwordErrors: [''], error: 'Сбой' }),
      { field: 'password', message: 'Сбой' },
    ],
    ['no reply at all', new Error('offline'), { field: 'password', message: UNKNOWN_ERROR_MSG }],
  ])('%s', (_, failure, expected) => {
    expect(resolvePasswordChangeFailure(failure)).toEqual(expected);
  });
});

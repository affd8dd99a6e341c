/** @jest-environment node */
import { postToStandIn, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { callCodeFor } from '@/test/registrationHelpers';

import { NO_PENDING_CALL_MESSAGE, NOT_REGISTERED_MESSAGE, TOO_MANY_ATTEMPTS_MESSAGE } from './registration';

const standIn = setUpStandIn();

const post = (endpoint: string, data: unknown) => postToStandIn(standIn(), endpoint, data);

const { username, password } = STAND_IN_ACCOUNTS.customer;
/**
 * Adds one and wraps at 10000, so the result differs from the code and keeps four digits: "0041"
 * gives "0042" and "9999" gives "0000".
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * Sends the number in its 8 form and expects it back formatted as the account's username, so
 * normalizing is checked on the way.
 */
async function calledCode(): Promise<{ formatted: string; code: string }> {
  const reply = await post('recovery-password-send-code', { username: '89000000001' });
  expect(reply.data).toEqual({ success: true, formattedPhoneNumber: username });
  return { formatted: reply.data.formattedPhoneNumber, code: callCodeFor(standIn(), username) };
}

describe('recovery stand-in', () => {
  it('refuses an unknown number without calling it', async () => {
    const reply = await post('recovery-password-send-code', { username: '+7 901 999-99-99' });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ error: NOT_REGISTERED_MESSAGE });
    expect(standIn().state.calls.size).toBe(0);
  });

  it('checks the code, checks it again at completion, sets the password and spends the call', async () => {
    const { formatted, code } = await calledCode();
    expect((await post('recovery-password-check', { username: formatted, supposedCode: code })).data).toEqual(
      {
        success: true,
      },
    );
    const completed = await post('recovery-password-complete', {
      username: formatted,
      supposedCode: code,
      newPassword: 'brand-new-pass-1',
    });
    expect(completed.data).toEqual({
      success: true,
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
      roles: ['customer'],
    });
    // The old password must fail as well as the new one work, which shows that it was replaced.
    expect((await post('login', { username, password })).status).toBe(400);
    expect((await post('login', { username, password: 'brand-new-pass-1' })).status).toBe(200);

    const again = await post('recovery-password-complete', {
      username: formatted,
      supposedCode: code,
      newPassword: 'another-pass-2',
    });
    // The completion deleted the call, so the same code now finds nothing pending and the second
    // password is not set.
    expect(again.data).toEqual({ error: NO_PENDING_CALL_MESSAGE });
  });

  it('refuses a weak new password with its reasons and keeps the call', async () => {
    const { formatted, code } = await calledCode();
    const weak = await post('recovery-password-complete', {
      username: formatted,
      supposedCode: code,
      newPassword: '123',
    });
    expect(weak.status).toBe(400);
    // "123" is both too short and all digits, so it breaks both rules. Passwords are judged before
    // the call is deleted, which is why the same code works below.
    expect(weak.data.passwordErrors).toHaveLength(2);
    const good = await post('recovery-password-complete', {
      username: formatted,
      supposedCode: code,
      newPassword: 'strong-pass-9',
    });
    expect(good.data.success).toBe(true);
  });

  it('voids the call after too many wrong codes', async () => {
    const { formatted, code } = await calledCode();
    let last;
    // Three wrong codes are survived and the fourth voids the call, so after the loop even the
    // right code is refused.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      last = await post('recovery-password-check', { username: formatted, supposedCode: wrongCode(code) });
    }
    expect(last?.data).toEqual({ error: TOO_MANY_ATTEMPTS_MESSAGE });
    const late = await post('recovery-password-check', { username: formatted, supposedCode: code });
    expect(late.data).toEqual({ error: NO_PENDING_CALL_MESSAGE });
  });
});

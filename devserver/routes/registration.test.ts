/** @jest-environment node */
import axios from 'axios';

import { loginAs, setUpStandIn } from '@/test/devserver';

import {
  ALREADY_REGISTERED_MESSAGE,
  CONSENTS_REQUIRED_MESSAGE,
  MAX_WRONG_CODES,
  NO_PENDING_CALL_MESSAGE,
  TOO_MANY_ATTEMPTS_MESSAGE,
  WRONG_CODE_MESSAGE,
} from './registration';

const standIn = setUpStandIn();

function post(endpoint: string, data: unknown) {
  return axios.post(`${standIn().origin}/api/v1/${endpoint}`, data, {
    adapter: 'http',
    httpsAgent: standIn().agent,
    // Without this axios would throw on a 400, and the tests could not read the refusal's status
    // and body.
    validateStatus: () => true,
  });
}

const consents = { personalDataConsent: true, privacyPolicyAccepted: true };
/**
 * A given extra replaces the default object whole, so passing only autoGeneratePassword sends no
 * password at all. The consents are spread last and cannot be overridden here.
 */
const register = (username: string, extra: Record<string, unknown> = { password: 'good-pass-1' }) =>
  post('registration', { username, firstName: 'Иван', ...extra, ...consents });

/**
 * Differs from the given code for any four digits, wrapping "9999" to "0000".
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('registration stand-in', () => {
  it('never resets the password of a confirmed account, with or without a generated one', async () => {
    for (const extra of [{ password: 'taken-over-1' }, { autoGeneratePassword: true }]) {
      const reply = await register('+7 900 000-00-01', extra);
      expect(reply.status).toBe(400);
      expect(reply.data).toEqual({ error: ALREADY_REGISTERED_MESSAGE });
    }
    // The account's known password still signs in after both refusals, and no call was placed for
    // either.
    await expect(loginAs(standIn(), 'customer')).resolves.toMatch(/^Token [0-9a-f]{40}$/);
    expect(standIn().state.calls.size).toBe(0);
  });

  it('refuses a registration without both consents exactly true', async () => {
    // One consent is the string "true": the server compares with the boolean, so a truthy value is
    // not enough.
    const reply = await post('registration', {
      username: '+7 902 000-00-01',
      firstName: 'Иван',
      password: 'good-pass-1',
      personalDataConsent: 'true',
      privacyPolicyAccepted: true,
    });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ error: CONSENTS_REQUIRED_MESSAGE });
  });

  it('opens nothing with the generated password before the code is confirmed', async () => {
    const registered = await register('89020000002', { autoGeneratePassword: true });
    expect(registered.data).toMatchObject({ success: true, formattedPhoneNumber: '+7 902 000-00-02' });
    const { generatedPassword } = registered.data as { generatedPassword: string };
    expect(generatedPassword).toMatch(/^[A-Za-z0-9]{10}$/);

    // The account is already stored with this password, so the refusal must come from its missing
    // confirmation.
    const early = await post('login', { username: '+7 902 000-00-02', password: generatedPassword });
    expect(early.status).toBe(400);

    // The map's key is the normalized phone: the number sent as 8902… is found under 7902….
    const code = standIn().state.calls.get('79020000002')!.code;
    const confirmed = await post('registration-confirm', { username: '89020000002', supposedCode: code });
    expect(confirmed.data).toMatchObject({ success: true, role: 'customer' });

    const login = await post('login', { username: '89020000002', password: generatedPassword });
    expect(login.status).toBe(200);
    expect(login.data).toMatchObject({ roles: ['customer'] });
  });

  it(`voids the call after ${MAX_WRONG_CODES + 1} wrong codes, and a new call is needed`, async () => {
    await register('+7 902 000-00-03');
    const code = standIn().state.calls.get('79020000003')!.code;
    const confirm = (supposedCode: string) =>
      post('registration-confirm', { username: '+7 902 000-00-03', supposedCode });

    // These attempts use up the allowance of three; the next one gets the other message and
    // deletes the call, so the right code then finds nothing.
    for (let attempt = 0; attempt < MAX_WRONG_CODES; attempt += 1) {
      expect((await confirm(wrongCode(code))).data).toEqual({ error: WRONG_CODE_MESSAGE });
    }
    expect((await confirm(wrongCode(code))).data).toEqual({ error: TOO_MANY_ATTEMPTS_MESSAGE });
    expect((await confirm(code)).data).toEqual({ error: NO_PENDING_CALL_MESSAGE });

    await post('registration-resend-code', { username: '+7 902 000-00-03' });
    // The new call starts with no wrong attempts, so its code is accepted although the previous
    // call was voided.
    const newCode = standIn().state.calls.get('79020000003')!.code;
    expect((await confirm(newCode)).data).toMatchObject({ success: true });
  });

  it('lists the calls for tests under /__dev/calls', async () => {
    await register('+7 902 000-00-04');
    const reply = await axios.get(`${standIn().origin}/__dev/calls`, {
      adapter: 'http',
      httpsAgent: standIn().agent,
    });
    const call = standIn().state.calls.get('79020000004')!;
    expect(reply.data).toEqual([
      { phone: '+7 902 000-00-04', callingNumber: call.callingNumber, code: call.code },
    ]);
    // The formatting is stripped first, as separators inside the last digits would otherwise break
    // the comparison.
    expect(call.callingNumber.replace(/\D/g, '').slice(-4)).toBe(call.code);
  });
});

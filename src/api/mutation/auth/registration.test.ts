/** @jest-environment node */
import { RequestRefusedError } from '@/api/http';
import { setUpStandIn } from '@/test/devserver';

import { postRegistration, REGISTRATION_CONSENTS_REQUIRED_MESSAGE } from './registration';
import { postRegistrationConfirm } from './registration-confirm';
import { postRegistrationResendCode } from './registration-resend-code';

const standIn = setUpStandIn();

const PHONE = '+7 901 555-01-01';

const fullBody = {
  username: PHONE,
  firstName: 'Мария',
  password: 'secret-pass-1',
  personalDataConsent: true,
  privacyPolicyAccepted: true,
};

const codeFor = (digits: string) => standIn().state.calls.get(digits)?.code;

describe('registration requests', () => {
  it('sends the body exactly as given, without session headers, and reads the formatted number', async () => {
    const reply = await postRegistration(fullBody);

    expect(reply.data).toEqual({
      success: true,
      formattedPhoneNumber: '+7 901 555-01-01',
      isUserAlreadyExist: false,
    });
    const [sent] = standIn().requests('registration');
    expect(sent.body).toEqual(fullBody);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(fullBody));
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.needrole).toBeUndefined();
  });

  // The last row shows that a consent must be the boolean true; the text 'true' is refused
  // although it is truthy.
  it.each([
    ['both unticked', { personalDataConsent: false, privacyPolicyAccepted: false }],
    ['one unticked', { personalDataConsent: true, privacyPolicyAccepted: false }],
    ['a text in place of true', { personalDataConsent: 'true', privacyPolicyAccepted: true }],
  ])('sends nothing with %s', async (_label, consents) => {
    // The cast is needed for the row with a text consent, which the type would otherwise reject.
    const body = { ...fullBody, ...consents } as typeof fullBody;
    // The promise is kept and awaited twice below, so the error's class and its message are
    // checked on one and the same call.
    const outcome = postRegistration(body);

    await expect(outcome).rejects.toBeInstanceOf(RequestRefusedError);
    await expect(outcome).rejects.toThrow(REGISTRATION_CONSENTS_REQUIRED_MESSAGE);
    // Together with the error class this shows that the refusal came from the client, before a
    // request was made.
    expect(standIn().requests('registration')).toHaveLength(0);
  });

  it('carries the weak-password reasons in the error reply', async () => {
    // '1234' breaks two rules at once, being shorter than 8 characters and made of digits only, so
    // the reply carries two reasons. Both consents are still given, otherwise the request would
    // not be sent.
    const outcome = postRegistration({ ...fullBody, password: '1234' });
    await expect(outcome).rejects.toMatchObject({
      response: {
        status: 400,
        data: {
          passwordErrors: [
            'Пароль слишком короткий: нужно не менее 8 символов.',
            'Пароль не может состоять только из цифр.',
          ],
        },
      },
    });
  });

  it('confirms with the formatted number and the typed code and gets a customer token', async () => {
    await postRegistration(fullBody);
    const body = { username: '+7 901 555-01-01', supposedCode: codeFor('79015550101')! };
    const reply = await postRegistrationConfirm(body);

    expect(reply.data).toEqual({
      success: true,
      role: 'customer',
      token: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    expect(standIn().requests('registration-confirm')[0].body).toEqual(body);
    expect(standIn().requests('registration-confirm')[0].headers.authorization).toBeUndefined();
  });

  it('asks for another call with the number alone', async () => {
    await postRegistration(fullBody);
    // Holds the record of the first call itself, not a copy, for the identity check at the end.
    const firstCall = standIn().state.calls.get('79015550101');
    const reply = await postRegistrationResendCode({ username: '+7 901 555-01-01' });

    expect(reply.data).toEqual({ success: true });
    expect(standIn().requests('registration-resend-code')[0].body).toEqual({ username: '+7 901 555-01-01' });
    // `toBe` compares identity, so this passes only if the resend put a new call record in place
    // of the first, even if the two looked alike.
    expect(standIn().state.calls.get('79015550101')).not.toBe(firstCall);
  });
});

/** @jest-environment node */
import axios from 'axios';

import { loginAs, postToStandIn, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { sampleMediaBytes } from '@/test/mediaBytes';

import { IMAGE_ONLY_MESSAGE, WRONG_OLD_PASSWORD_MESSAGE } from './account';
import { INVALID_NAME_MESSAGE } from './registration';

/**
 * The tests rely on a fresh state: one changes the customer's password, and the next logs in with
 * the original one.
 */
const standIn = setUpStandIn();

const post = (endpoint: string, data: unknown, token?: string) =>
  postToStandIn(standIn(), endpoint, data, token);

/**
 * Without bytes of its own, an image gets sample content fitting its type. The image is appended
 * before the name, and the first test checks that the parts arrive in this order.
 */
function personalInfoBody(
  firstName: string,
  image?: { type: string; name: string; bytes?: Uint8Array<ArrayBuffer> },
) {
  const body = new FormData();
  if (image)
    body.append(
      'image',
      new Blob([image.bytes ?? sampleMediaBytes(image.type)], { type: image.type }),
      image.name,
    );
  body.append('firstName', firstName);
  return body;
}

describe('account stand-in', () => {
  it('saves a new name and avatar and serves the avatar', async () => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await post(
      'update-customer-personal-info',
      personalInfoBody(' Мира ', { type: 'image/png', name: 'a.png' }),
      token,
    );
    expect(reply.data).toEqual({
      success: true,
      firstName: 'Мира',
      image: expect.stringMatching(/\/media\/avatars\/\w+\.png$/),
    });
    const picture = await axios.get(reply.data.image.replace(/^https:\/\/[^/]+/, standIn().origin), {
      adapter: 'http',
      httpsAgent: standIn().agent,
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
    // Index 0 is this test's own form, as no other was sent before it.
    expect(standIn().state.personalInfoUpdates[0].parts.map((part) => part.name)).toEqual([
      'image',
      'firstName',
    ]);
  });

  // The name lengths sit just outside the accepted range of 2 to 35. The text file has real text
  // as its bytes, because the route judges an image by its content.
  it.each([
    [
      'a file that is no image',
      personalInfoBody('Мира', {
        type: 'text/plain',
        name: 'a.txt',
        bytes: new TextEncoder().encode('text'),
      }),
      IMAGE_ONLY_MESSAGE,
    ],
    ['a one-letter name', personalInfoBody('М'), INVALID_NAME_MESSAGE],
    ['a 36-letter name', personalInfoBody('М'.repeat(36)), INVALID_NAME_MESSAGE],
  ])('refuses %s', async (_label, body, error) => {
    const token = await loginAs(standIn(), 'customer');
    const reply = await post('update-customer-personal-info', body, token);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ error });
  });

  // The token itself is valid; the 403 comes from the account having no customer record.
  it('refuses a session without a customer record', async () => {
    const token = await loginAs(standIn(), 'superuser');
    expect((await post('update-customer-personal-info', personalInfoBody('Мира'), token)).status).toBe(403);
  });

  it('changes the password only with the right old one and a good new one', async () => {
    const token = await loginAs(standIn(), 'customer');
    const { password } = STAND_IN_ACCOUNTS.customer;
    // The steps share one account, and their order matters: the two refused attempts must leave
    // the old password in force, or the third would fail.
    expect(
      (await post('change-password', { password: 'nope', newPassword: 'fresh-pass-1' }, token)).data,
    ).toEqual({
      notMatch: WRONG_OLD_PASSWORD_MESSAGE,
    });
    // "1234" breaks two password rules at once, and both are reported.
    expect(
      (await post('change-password', { password, newPassword: '1234' }, token)).data.passwordErrors,
    ).toHaveLength(2);
    expect((await post('change-password', { password, newPassword: 'fresh-pass-1' }, token)).data).toEqual({
      success: true,
    });
    // A new login proves that the password was stored and not merely acknowledged.
    const login = await post('login', {
      username: STAND_IN_ACCOUNTS.customer.username,
      password: 'fresh-pass-1',
    });
    expect(login.status).toBe(200);
  });

  it('deletes the account, revokes its tokens and needs a session', async () => {
    // Comes first, while the account still exists, so the 401 is due to the missing token alone.
    expect((await post('delete-account', {})).status).toBe(401);
    const token = await loginAs(standIn(), 'customer');
    expect((await post('delete-account', {}, token)).data).toEqual({ success: true });
    // The token worked for the deletion a line earlier, so a 401 now shows it was revoked. The
    // login after it fails with 400, although the credentials are the original ones.
    expect((await post('change-password', { password: 'x', newPassword: 'y' }, token)).status).toBe(401);
    expect((await post('login', STAND_IN_ACCOUNTS.customer)).status).toBe(400);
  });
});

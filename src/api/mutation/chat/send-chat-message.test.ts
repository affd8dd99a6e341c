/** @jest-environment node */
import { isAxiosError } from 'axios';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { BUYER_ID, seedChat, SEEDED_AD_ID, SELLER_ID } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { recordFormDataParts } from '@/test/formDataParts';

import { updateLastChatCheck } from './update-last-chat-check';
import { buildChatMessageFormData, sendChatMessage } from './send-chat-message';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Records the parts as name and value pairs in the order they are appended. Leaving out `now`
 * passes `undefined`, which makes the builder fall back to `Date.now`.
 */
const partsOf = (draft: Parameters<typeof buildChatMessageFormData>[0], now?: () => number) =>
  recordFormDataParts(() => buildChatMessageFormData(draft, now));

/**
 * The account decides only whose token is used; the stored role is 'customer' for the seller too.
 */
async function signIn(account: 'customer' | 'seller' = 'customer') {
  const token = await loginAs(standIn(), account);
  signInTestStore(store, token, 'customer');
  return token;
}

afterEach(() => {
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

describe('buildChatMessageFormData', () => {
  it('names the advertisement before a chat exists and a nameless picture by the time', async () => {
    // The fixed clock makes the name predictable: the picture has neither name nor type, so it
    // becomes 'chat-image-1767261600000.jpg' with 'image/jpeg'. Ids turn into text, 101 into
    // '101'.
    const parts = await partsOf(
      { target: { adId: 101 }, text: 'Здравствуйте', replyToMessageId: 7, image: { uri: 'file:///p.jpg' } },
      () => 1767261600000,
    );
    expect(parts).toEqual([
      ['ad', '101'],
      ['text', 'Здравствуйте'],
      ['replyToMessageId', '7'],
      ['img', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'chat-image-1767261600000.jpg' }],
    ]);
  });

  it.each([
    ['empty', ''],
    ['blank', '  \n '],
  ])('sends no text part for %s text', async (_case, text) => {
    // Trimming only decides whether text is sent: spaces and a line break trim to nothing, so the
    // chat id is the sole part.
    expect(await partsOf({ target: { chatId: 5 }, text })).toEqual([['chatId', '5']]);
  });

  it('keeps a picked picture its own name and type', async () => {
    const parts = await partsOf({
      target: { chatId: 5 },
      image: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
    });
    expect(parts[1]).toEqual(['img', { uri: 'file:///a.png', type: 'image/png', name: 'a.png' }]);
  });
});

describe('sendChatMessage', () => {
  it('creates the chat with a first message about the advertisement, plain headers, multipart', async () => {
    const token = await signIn();
    // Built by hand with a `Blob`, so that a real file part goes over the wire;
    // `buildChatMessageFormData` is covered above by its recorded parts.
    const body = new FormData();
    body.append('ad', '102');
    body.append('text', 'Диван ещё продаётся?');
    body.append(
      'img',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'chat-image-1.jpg',
    );
    const response = await sendChatMessage(body);

    expect(response?.data).toMatchObject({
      success: true,
      chatId: expect.any(Number),
      message: {
        text: 'Диван ещё продаётся?',
        customerSender: { id: BUYER_ID },
        img: expect.stringContaining('/media/chat/'),
      },
    });
    const [call] = standIn().requests('send-chat-message');
    expect(call.method).toBe('PUT');
    expect(call.headers).toMatchObject({ authorization: token, needrole: 'customer' });
    // The boundary must be in the header, as the server needs it to split the body into parts.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Arrays compare in order, so this also checks that the target arrives first and the picture
    // last. The file part has an empty value and is told by its file name and type.
    expect(standIn().state.chats.sentParts[0]).toEqual([
      { name: 'ad', value: '102' },
      { name: 'text', value: 'Диван ещё продаётся?' },
      { name: 'img', value: '', filename: 'chat-image-1.jpg', mimetype: 'image/jpeg' },
    ]);
  });

  it('sends nothing and resolves empty without a token', async () => {
    const body = new FormData();
    body.append('chatId', '1');
    // Nothing signs in here, so `getAuthToken` finds no token and both functions return before any
    // request. `requests()` names no endpoint and so covers both.
    await expect(sendChatMessage(body)).resolves.toBeUndefined();
    await expect(updateLastChatCheck({ chatId: 1, lastSeenMessageId: 1 })).resolves.toBeUndefined();
    expect(standIn().requests()).toHaveLength(0);
  });

  // The table is evaluated before any chat exists, so it holds builders and the text 'CHAT', which
  // the test replaces with the seeded chat's id.
  it.each<[string, () => FormData, string]>([
    [
      'a chat with oneself',
      () => form(['ad', String(SEEDED_AD_ID)], ['text', 'привет']),
      'Нельзя написать самому себе',
    ],
    ['an empty message', () => form(['chatId', 'CHAT'], ['text', '   ']), 'Сообщение не может быть пустым'],
  ])('refuses %s with its text', async (_case, build, message) => {
    const chat = seedChat(standIn());
    await signIn('seller');
    const body = build();
    const rebuilt = new FormData();
    for (const [name, value] of body.entries())
      rebuilt.append(name, value === 'CHAT' ? String(chat.id) : value);
    const failure = await sendChatMessage(rebuilt).catch((error: unknown) => error);
    // If the send had succeeded, `failure` would be a response and this expression `false`, which
    // fails the comparison.
    expect(isAxiosError(failure) && failure.response?.data).toEqual({ error: message });
  });
});

describe('updateLastChatCheck', () => {
  it('posts the acknowledgement with plain headers and resolves to the whole response', async () => {
    // The chat holds only a message from the seller, which the buyer has yet to acknowledge, so
    // the `false` at the end shows the effect of the call.
    const chat = seedChat(standIn(), [{ from: SELLER_ID, text: 'Добрый день', at: new Date() }]);
    const token = await signIn();
    const [message] = standIn().state.chats.visibleMessages(chat, BUYER_ID);
    const response = await updateLastChatCheck({ chatId: chat.id, lastSeenMessageId: message.id });
    expect(response?.status).toBe(200);
    const [call] = standIn().requests('update-last-chat-check');
    expect(call.body).toEqual({ chatId: chat.id, lastSeenMessageId: message.id });
    expect(call.headers).toMatchObject({ authorization: token, needrole: 'customer' });
    expect(standIn().state.chats.isUnreadFor(chat, BUYER_ID)).toBe(false);
  });
});

function form(...parts: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value);
  return body;
}

import { expect, type APIRequestContext } from '@playwright/test';

/** The other side of a chat writes through the API, as from a phone of their own. */
export async function writeInChatAs(
  request: APIRequestContext,
  account: { username: string; password: string },
  chatId: number,
  text: string,
): Promise<void> {
  const login = await request.post('/api/v1/login', { data: account });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const sent = await request.put('/api/v1/send-chat-message', {
    headers: { Authorization: `Token ${token}`, needrole: 'customer' },
    multipart: { chatId: String(chatId), text },
  });
  expect(sent.ok()).toBe(true);
}

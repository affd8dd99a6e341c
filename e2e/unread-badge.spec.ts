import { expect, test, type APIRequestContext } from '@playwright/test';

import { signInWithPhone } from './session';

// The customer reserved for this journey, its seller and their two chats, one unread from the start
// (devserver/fixtures/chatJourneyFixtures.ts).
const CUSTOMER = { phone: '+7 900 009-00-35', password: 'unread-badge-pass' };
const SELLER = { username: '+7 900 009-00-37', password: 'badge-seller-pass' };
const READ_CHAT_ID = 36;

async function sellerWrites(request: APIRequestContext, text: string) {
  const login = await request.post('/api/v1/login', { data: SELLER });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const sent = await request.put('/api/v1/send-chat-message', {
    headers: { Authorization: `Token ${token}`, needrole: 'customer' },
    multipart: { chatId: String(READ_CHAT_ID), text },
  });
  expect(sent.ok()).toBe(true);
}

test('the messages tab counts the unread chats live and leaves the opened one out', async ({
  page,
  request,
}) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  const tab = page.getByRole('tab', { name: 'Сообщения' });
  await expect(tab).toHaveText('1');

  const text = `Табурет ещё ваш ${Date.now()}`;
  await sellerWrites(request, text);
  await expect(tab).toHaveText('2');

  await tab.click();
  await page
    .getByRole('button', { name: /^Глеб, непрочитан/ })
    .filter({ hasText: 'Табурет складной' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/messages/chat/${READ_CHAT_ID}(\\?|$)`));
  await expect(page.getByText('Чат', { exact: true })).toBeVisible();
  await expect(tab).toHaveText('1');
});

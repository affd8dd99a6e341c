import { expect, test, type APIRequestContext } from '@playwright/test';

import { JOURNEY_ACCOUNTS, loginBodyOf } from '../devserver/fixtures/journeyAccounts';
import { openInApp, signInWithPhone } from './session';

// The customer reserved for this journey, its chat with the seller about the sedan (fixtures), and the seller.
const CUSTOMER = JOURNEY_ACCOUNTS.chatFromAdvertisement;
const SELLER = loginBodyOf(JOURNEY_ACCOUNTS.seller);
const AD_ID = 1003;
const CHAT_ID = 3;
const CHANNEL = `chat-channel-messages/${CHAT_ID}`;

async function sellerSends(request: APIRequestContext, text: string) {
  const login = await request.post('/api/v1/login', { data: SELLER });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const sent = await request.put('/api/v1/send-chat-message', {
    headers: { Authorization: `Token ${token}`, needrole: 'customer' },
    multipart: { chatId: String(CHAT_ID), text },
  });
  expect(sent.ok()).toBe(true);
}

async function dropSockets(request: APIRequestContext, code?: number) {
  const dropped = await request.post('/__dev/drop-sockets', { data: { channel: CHANNEL, code } });
  expect(dropped.ok()).toBe(true);
}

test('the customer writes to the seller from the advertisement and follows the chat live', async ({
  page,
  request,
  context,
}) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  await openInApp(page, `/ad/${AD_ID}`);
  await page.getByRole('button', { name: 'Написать продавцу' }).click();
  await expect(page).toHaveURL(new RegExp(`/ad/${AD_ID}/chat`));
  // The chat about this advertisement already exists and is adopted with its history.
  await expect(page.getByText('А торг возможен?', { exact: true })).toBeVisible();

  const stamp = Date.now();
  await sellerSends(request, `Фото тут: https://example.org/sedan-${stamp} и javascript:alert(${stamp})`);
  const link = page.getByRole('link', { name: `https://example.org/sedan-${stamp}` });
  await expect(link).toBeVisible();
  await expect(page.getByRole('link', { name: /javascript/ })).toHaveCount(0);
  await expect(page.getByText(new RegExp(`javascript:alert\\(${stamp}\\)`))).toBeVisible();

  // The outside page is answered here: the journeys run without the internet.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'Фото седана' }));
  const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await expect(tab).toHaveURL(`https://example.org/sedan-${stamp}`);
  // The opened tab has no handle back to the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  // A message sent while the channel is down comes in once when it reconnects.
  await dropSockets(request);
  const meanwhile = `Пока вас не было ${stamp}`;
  await sellerSends(request, meanwhile);
  await expect(page.getByText(meanwhile, { exact: true })).toHaveCount(1);
  // A later live message proves the reconnection's catch-up has settled without a second copy.
  const later = `Ещё одно ${stamp}`;
  await sellerSends(request, later);
  await expect(page.getByText(later, { exact: true })).toBeVisible();
  await expect(page.getByText(meanwhile, { exact: true })).toHaveCount(1);

  // A channel closed for an expired session: the open chat signs in again by itself and carries on live.
  // The stand-in serves the other journeys at the same time: only this customer's logins count.
  const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');
  const recorded = async (endpoint: string, username?: string) =>
    (
      (await (await request.get('/__dev/requests')).json()) as {
        endpoint?: string;
        body?: { username?: string };
      }[]
    ).filter(
      (entry) =>
        entry.endpoint === endpoint &&
        (username === undefined || digits(entry.body?.username) === digits(username)),
    ).length;
  const customerLogins = () => recorded('login', CUSTOMER.phone);
  const loginsBefore = await customerLogins();
  const opensBefore = await recorded(CHANNEL);
  await dropSockets(request, 4401);
  await expect.poll(customerLogins).toBe(loginsBefore + 1);
  await expect.poll(() => recorded(CHANNEL)).toBeGreaterThan(opensBefore);
  const afterRenewal = `После входа ${stamp}`;
  await sellerSends(request, afterRenewal);
  await expect(page.getByText(afterRenewal, { exact: true })).toBeVisible();
  await expect(page.getByText('Сессия завершилась', { exact: false })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
});

/*
 * Follows a new chat from the buyer's first message to live replies, reactions and pinning. The
 * buyer acts through the page, while the seller acts through API calls, so what the seller does
 * has to reach the open page without a reload. The order matters: the first send puts the chat id
 * in the address, and the seller's requests need that id.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { JOURNEY_ACCOUNTS, loginBodyOf } from '../devserver/fixtures/journeyAccounts';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { openInApp, signInWithPhone } from './session';

// The buyer and the seller reserved for this journey, and the seller's advertisement nobody has written about
// (devserver/fixtures/chatJourneyFixtures.ts).
const BUYER = JOURNEY_ACCOUNTS.firstMessageBuyer;
const SELLER = loginBodyOf(JOURNEY_ACCOUNTS.firstMessageSeller);
const AD_ID = 7301;

/**
 * Logs the seller in through the API and returns the headers that both the later message and the
 * reaction reuse.
 */
async function sellerSession(request: APIRequestContext) {
  const login = await request.post('/api/v1/login', { data: SELLER });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  return { Authorization: `Token ${token}`, needrole: 'customer' };
}

test('the buyer writes first from the advertisement, and the chat it creates goes on live', async ({
  page,
  request,
}) => {
  await signInWithPhone(page, BUYER.phone, BUYER.password);
  await openInApp(page, `/ad/${AD_ID}`);
  await page.getByRole('button', { name: 'Написать продавцу' }).click();
  await expect(page).toHaveURL(new RegExp(`/ad/${AD_ID}/chat(\\?|$)`));

  // Before anything is sent the chat does not exist, so its menu has nothing to act on.
  await page.getByRole('button', { name: 'Действия с чатом' }).click();
  await expect(page.getByText('Сначала отправьте сообщение', { exact: true })).toBeVisible();
  // The position counts from the element's top left corner, so the click lands near its top
  // instead of at its centre, the default.
  await page.getByLabel('Закрыть меню').click({ position: { x: 195, y: 100 } });
  await expect(page.getByText('Сначала отправьте сообщение', { exact: true })).toBeHidden();

  await page.getByPlaceholder('Сообщение').fill('Здравствуйте! Ещё продаётся?');
  await page.getByRole('button', { name: 'Отправить сообщение' }).click();
  await expect(page.getByText('Здравствуйте! Ещё продаётся?', { exact: true })).toHaveCount(1);
  // The send created the chat: the path now names it.
  await expect(page).toHaveURL(new RegExp(`/ad/${AD_ID}/chat/\\d+(\\?|$)`));
  // Must come after the wait for the new address: "/ad/7301/chat/52" gives 52, but an address
  // without the id would give NaN.
  const chatId = Number(/\/chat\/(\d+)(?:\?|$)/.exec(page.url())?.[1]);
  await expect(page.getByPlaceholder('Сообщение')).toHaveValue('');

  const seller = await sellerSession(request);
  // The timestamp keeps the text unique, so an answer left by an earlier run cannot satisfy the
  // check.
  const answer = `Да, продаётся, ${Date.now()}`;
  const sent = await request.put('/api/v1/send-chat-message', {
    headers: seller,
    multipart: { chatId: String(chatId), text: answer },
  });
  expect(sent.ok()).toBe(true);
  const { message } = (await sent.json()) as { message: { id: number } };
  await expect(page.getByText(answer, { exact: true })).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page);

  // Holds the button down for 800 ms, a long press, which brings up the reactions.
  await page.getByText(answer, { exact: true }).click({ delay: 800 });
  await page.getByRole('button', { name: 'Поставить реакцию 👍' }).click();
  await expect(page.getByRole('button', { name: '👍, 1, ваша реакция' })).toBeVisible();

  const reacted = await request.post('/api/v1/chat-message-reaction', {
    headers: seller,
    data: { messageId: message.id, emoji: '👍' },
  });
  expect(reacted.ok()).toBe(true);
  // The seller's reaction raises the buyer's 1 to 2, and the name must still mark the buyer's own.
  await expect(page.getByRole('button', { name: '👍, 2, ваша реакция' })).toBeVisible();

  await page.getByRole('button', { name: 'Действия с чатом' }).click();
  await page.getByRole('button', { name: 'Закрепить чат' }).click();
  // The menu has to be gone before it is opened again to read the switched label.
  await expect(page.getByRole('button', { name: 'Закрепить чат' })).toBeHidden();
  await page.getByRole('button', { name: 'Действия с чатом' }).click();
  await expect(page.getByRole('button', { name: 'Открепить чат' })).toBeVisible();
});

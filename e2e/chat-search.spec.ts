import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// The customer reserved for this journey and its chat about a sofa (devserver/fixtures/chatJourneyFixtures.ts).
const CUSTOMER = JOURNEY_ACCOUNTS.chatSearch;
const CHAT_ID = 37;
const SELLER_MESSAGE_ID = 3702;

test('the customer finds a chat and a message by a word and opens the message', async ({ page }) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  await page.getByRole('tab', { name: 'Сообщения' }).click();
  await page.getByLabel('Поиск по чатам и сообщениям').fill('диван');

  await expect(page.getByText('Чаты', { exact: true })).toBeVisible();
  // The header's title and the section's, each followed by its count of hits.
  await expect(page.getByText('Сообщения', { exact: true })).toHaveCount(2);
  const chatHit = page.getByRole('button', { name: 'Чат с Глеб, Диван раскладной' });
  await expect(chatHit).toBeVisible();
  // The matched words are drawn apart from the rest of the line.
  await expect(chatHit.getByText('Диван', { exact: true })).toBeVisible();
  const messageHit = page.getByRole('button', {
    name: 'Сообщение в чате с Глеб: Да, диван ждёт вас в субботу.',
  });
  await expect(messageHit.getByText('диван', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Сообщение в чате с Глеб: Диван ещё продаётся?' }),
  ).toContainText('Вы: ');

  await messageHit.click();
  await expect(page).toHaveURL(new RegExp(`/messages/chat/${CHAT_ID}\\?.*messageId=${SELLER_MESSAGE_ID}`));
  await expect(page.getByText('Да, диван ждёт вас в субботу.', { exact: true }).last()).toBeVisible();
});

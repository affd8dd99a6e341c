/*
 * Checks that the number on the messages tab follows the unread chats without a reload. The
 * customer watches the badge in the browser while the seller writes through a plain API request,
 * so the change has to reach the open page by itself. The count goes from 1 to 2 with the new
 * message and back to 1 once that chat is opened.
 */
import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS, loginBodyOf } from '../devserver/fixtures/journeyAccounts';
import { writeInChatAs } from './chatRequests';
import { signInWithPhone } from './session';

// The customer reserved for this journey, its seller and their two chats, one unread from the start
// (devserver/fixtures/chatJourneyFixtures.ts).
const CUSTOMER = JOURNEY_ACCOUNTS.unreadBadge;
const SELLER = loginBodyOf(JOURNEY_ACCOUNTS.badgeSeller);
const READ_CHAT_ID = 36;

test('the messages tab counts the unread chats live and leaves the opened one out', async ({
  page,
  request,
}) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  const tab = page.getByRole('tab', { name: 'Сообщения' });
  await expect(tab).toHaveText('1');

  // The time makes the text differ from one run to the next.
  const text = `Табурет ещё ваш ${Date.now()}`;
  await writeInChatAs(request, SELLER, READ_CHAT_ID, text);
  await expect(tab).toHaveText('2');

  await tab.click();
  // Both chats are unread by now, so the start of the button's name may fit either; the
  // advertisement's title picks the one just written to.
  await page
    .getByRole('button', { name: /^Глеб, непрочитан/ })
    .filter({ hasText: 'Табурет складной' })
    .click();
  // The end of the pattern allows a query string but no further digits, so chat 360 would not pass
  // for 36.
  await expect(page).toHaveURL(new RegExp(`/messages/chat/${READ_CHAT_ID}(\\?|$)`));
  await expect(page.getByText('Чат', { exact: true })).toBeVisible();
  await expect(tab).toHaveText('1');
});

import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS, loginBodyOf } from '../devserver/fixtures/journeyAccounts';
import { writeInChatAs } from './chatRequests';
import { signInWithPhone } from './session';

// The customer reserved for this journey, its seller and their three chats, the first one pinned
// (devserver/fixtures/chatJourneyFixtures.ts).
const CUSTOMER = JOURNEY_ACCOUNTS.messagesTab;
const SELLER = loginBodyOf(JOURNEY_ACCOUNTS.messagesTabSeller);
const QUIET_CHAT_ID = 86;

/** The cards from top to bottom, by where they stand on the screen. */
async function cardOrder(page: Page): Promise<string[]> {
  const cards = page.getByRole('button', { name: /^Вера/ });
  const placed = await cards.evaluateAll((elements) =>
    elements.map((element) => ({
      top: element.getBoundingClientRect().top,
      text: element.textContent ?? '',
    })),
  );
  return placed.sort((a, b) => a.top - b.top).map((card) => card.text);
}

test('the customer follows its chats live, pins one by a swipe and opens it', async ({ page, request }) => {
  // A server reused from an earlier run keeps that run's pin: the journey starts from the chat unpinned.
  const login = await request.post('/api/v1/login', {
    data: { username: CUSTOMER.phone, password: CUSTOMER.password },
  });
  const { token } = (await login.json()) as { token: string };
  const unpinned = await request.post('/api/v1/chat-channel-pin', {
    headers: { Authorization: `Token ${token}`, needrole: 'customer' },
    data: { chatId: QUIET_CHAT_ID, pinned: false },
  });
  expect(unpinned.ok()).toBe(true);

  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  await page.getByRole('tab', { name: 'Сообщения' }).click();
  await expect(page.getByText('Сообщения', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Вера/ })).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Вера, закреплён' })).toBeVisible();
  let order = await cardOrder(page);
  expect(order[0]).toContain('Кресло-качалка');

  // The seller writes in the quiet chat: it climbs above the other unpinned one, marked unread.
  const text = `Полка ещё ждёт вас ${Date.now()}`;
  await writeInChatAs(request, SELLER, QUIET_CHAT_ID, text);
  const quiet = page.getByRole('button', { name: 'Вера, непрочитан' });
  await expect(quiet).toBeVisible();
  await expect(quiet).toContainText(text);
  await expect.poll(async () => (await cardOrder(page))[1]).toContain('Книжная полка');

  // A swipe to the left with the mouse uncovers the row's actions.
  const box = (await quiet.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
  // The row stays open while the customer moves to an action, as with a finger.
  await page.waitForTimeout(600);
  // Every row keeps its actions under its card; the pressed one is the row's that now lies open.
  const pins = page.getByRole('button', { name: 'Закрепить чат' });
  const boxes = await pins.evaluateAll((elements) =>
    elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    }),
  );
  const pin = boxes.find((point) => point.y > box.y && point.y < box.y + box.height)!;
  // The open row's card has moved aside: the action lies uncovered.
  const uncovered = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    pin,
  );
  expect(uncovered).toBe('Закрепить чат');
  await page.mouse.click(pin.x, pin.y);
  await expect(page.getByRole('button', { name: 'Вера, закреплён, непрочитан' })).toBeVisible();
  order = await cardOrder(page);
  expect(order[0]).toContain('Кресло-качалка');
  expect(order[1]).toContain('Книжная полка');

  await page.getByRole('button', { name: 'Вера, закреплён, непрочитан' }).click();
  await expect(page).toHaveURL(new RegExp(`/messages/chat/${QUIET_CHAT_ID}(\\?|$)`));
  // The list stays mounted under the chat; the message card is the newest copy of the text.
  await expect(page.getByText('Чат', { exact: true })).toBeVisible();
  await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openInApp, signInWithPhone } from './session';

// The chat customer reserved for this journey (devserver/fixtures/chat-accounts.json); its long chat with the
// seller is seeded through the stand-in's control, 20 messages a page.
const CUSTOMER = { phone: '+7 900 000-00-46', password: 'chat-composer-pass', customerId: 146 };
const MESSAGES = 400;

/**
 * The older pages asked, in order. The newest page is left out: the live channel reads it again when it
 * opens, which may come while the customer is already scrolling, and that is no page of the history above.
 */
async function olderPagesAsked(request: APIRequestContext, chatId: number): Promise<string[]> {
  const entries = (await (await request.get('/__dev/requests')).json()) as {
    endpoint?: string;
    query?: Record<string, string>;
  }[];
  return entries
    .filter((entry) => entry.endpoint === 'chat-messages' && entry.query?.chatId === String(chatId))
    .map((entry) => entry.query!.page)
    .filter((page) => page !== '1');
}

/** Puts the timeline's scroll offset where a customer's scrolling would, at once. */
async function scrollTimelineTo(page: Page, offset: number): Promise<void> {
  await page.evaluate((top) => {
    const timeline = [...document.querySelectorAll<HTMLElement>('div')].find(
      (node) =>
        node.checkVisibility() &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight + 50 &&
        node.textContent?.includes('сообщение'),
    );
    timeline!.scrollTop = top;
  }, offset);
}

const messageText = (page: Page, number: number) =>
  page.getByText(`сообщение ${number}`, { exact: true }).filter({ visible: true });

test('a long chat loads one older page per approach to the top and keeps the message being read in place', async ({
  page,
  request,
}) => {
  const seeded = await request.post('/__dev/seed-chat', {
    data: { messages: MESSAGES, buyerId: CUSTOMER.customerId },
  });
  expect(seeded.ok()).toBe(true);
  const { chatId } = (await seeded.json()) as { chatId: number };

  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  await openInApp(page, `/messages/chat/${chatId}`);
  await expect(messageText(page, MESSAGES)).toBeVisible();

  // Short of the top, the customer reads the oldest message of the first page (once the opening scroll
  // to the newest message has come to rest).
  const read = messageText(page, 381);
  await expect
    .poll(async () => {
      await scrollTimelineTo(page, 150);
      const box = await read.boundingBox();
      return box !== null && box.y > 0 && box.y < 844;
    })
    .toBe(true);
  // Scrolling on to the top moves it down by as much, and there it stays while the next older page comes
  // in above it.
  const whereRead = (await read.boundingBox())!.y + 140;
  await scrollTimelineTo(page, 10);
  // The list draws only the rows near the screen: the newest of the older page sits right above.
  await expect(page.getByText('сообщение 380', { exact: true })).toBeAttached();
  await expect.poll(async () => (await read.boundingBox())?.y).toBeCloseTo(whereRead, -1);
  // Resting there asks for nothing more: no cascade down to the first message.
  await page.waitForTimeout(600);
  expect(await olderPagesAsked(request, chatId)).toEqual(['2']);
  await expect(messageText(page, 1)).toHaveCount(0);

  // Coming near the top again brings the page after it.
  await scrollTimelineTo(page, 10);
  await expect(page.getByText('сообщение 360', { exact: true })).toBeAttached();
  await expect.poll(() => olderPagesAsked(request, chatId)).toEqual(['2', '3']);
});

/**
 * The long chat: a chat of a thousand messages opened in the web build, scrolled up to its oldest page and
 * back down, counting the rows the list keeps mounted, the long tasks and the heap before and after.
 */
import type { Browser } from 'playwright-core';

import { heapAfterGc, openPage } from './browser';

const CUSTOMER = { phone: '+7 900 000-00-41', password: 'chat-screen-pass' };
const STALL_MS = 30_000;

export type LongChat = {
  messages: number;
  /** Message rows in the page at the newest end, at the oldest end and back at the newest end. */
  mountedRows: [number, number, number];
  longTasks: number;
  longTaskMs: number;
  heapBefore: number;
  heapAfter: number;
};

// Every seeded message's text begins with "сообщение" and its number. The messages tab stays mounted under
// the chat, and its card of this chat shows the last message: only what is drawn counts.
const countRows = () =>
  [...document.querySelectorAll('div[dir="auto"]')].filter(
    (node) => /^сообщение \d+/.test(node.textContent ?? '') && node.checkVisibility(),
  ).length;

export async function measureLongChat(browser: Browser, origin: string, messages = 1000): Promise<LongChat> {
  const { context, page, cdp } = await openPage(browser, null);
  try {
    const seeded = await context.request.post(`${origin}/__dev/seed-chat`, { data: { messages } });
    const { chatId } = (await seeded.json()) as { chatId: number };
    // The web build keeps the session in memory: sign in on the login form, then move inside the app.
    await page.goto(`${origin}/`);
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByPlaceholder('+178 123 56 56').fill(CUSTOMER.phone);
    await page.getByPlaceholder('Введите пароль').fill(CUSTOMER.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByText('Логин', { exact: true }).waitFor({ state: 'hidden' });
    await page.evaluate((path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/messages/chat/${chatId}`);
    await page.getByText(`сообщение ${messages}`, { exact: true }).filter({ visible: true }).waitFor();
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => tasks.push(entry.duration)),
      ).observe({
        type: 'longtask',
      });
    });
    const heapBefore = await heapAfterGc(cdp);
    const atNewest = await page.evaluate(countRows);

    await page.mouse.move(195, 500);
    const oldest = page.getByText('сообщение 1', { exact: true }).filter({ visible: true });
    const started = Date.now();
    while (!(await oldest.isVisible())) {
      if (Date.now() - started > STALL_MS * 4) throw new Error('the chat did not reach its oldest message');
      await page.mouse.wheel(0, -2400);
      await page.waitForTimeout(120);
    }
    const atOldest = await page.evaluate(countRows);
    const newest = page.getByText(`сообщение ${messages}`, { exact: true }).filter({ visible: true });
    while (!(await newest.isVisible())) {
      if (Date.now() - started > STALL_MS * 8)
        throw new Error('the chat did not come back to its newest message');
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
    }
    const backAtNewest = await page.evaluate(countRows);
    const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const heapAfter = await heapAfterGc(cdp);
    return {
      messages,
      mountedRows: [atNewest, atOldest, backAtNewest],
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, duration) => sum + duration, 0),
      heapBefore,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}

import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { openInApp, signInWithPhone } from './session';

// The seller, the visitor and the advertisement reserved for this journey
// (devserver/fixtures/questionJourneyFixtures.ts). Each run asks a question of its own; on a reused server the
// questions of earlier runs stay beside it.
const SELLER = JOURNEY_ACCOUNTS.questionsSeller;
const VISITOR = JOURNEY_ACCOUNTS.questionsVisitor;
const AD_PATH = '/ad/7001';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function top(page: Page, text: string) {
  const box = await shown(page, text).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  return box.y;
}

/** The times of the drawn questions. */
const askedAt = (page: Page) =>
  page.getByText(/^\d{1,2} [а-я]+ \d{4}, \d{2}:\d{2}$/).filter({ visible: true });

/** The tops of every drawn "Продавец" label, the heading of each answer. */
async function answerHeadings(page: Page) {
  const boxes = await Promise.all((await shown(page, 'Продавец').all()).map((label) => label.boundingBox()));
  return boxes.flatMap((box) => (box ? [box.y] : []));
}

/** The answer is drawn under the question with its "Продавец" heading between them. */
async function expectAnswered(page: Page, question: string, answer: string) {
  await expect(shown(page, answer)).toBeVisible();
  const [questionTop, answerTop] = [await top(page, question), await top(page, answer)];
  const headings = await answerHeadings(page);
  expect(headings.some((heading) => heading > questionTop && heading < answerTop)).toBe(true);
  // An answered question offers no reply.
  const links = await Promise.all((await shown(page, 'Ответить').all()).map((link) => link.boundingBox()));
  expect(links.filter((box) => box && box.y > questionTop && box.y < answerTop)).toHaveLength(0);
}

/** The "Ответить" link of the question's own card: the first one drawn below it. */
async function replyLinkOf(page: Page, question: string) {
  const questionTop = await top(page, question);
  const links = shown(page, 'Ответить');
  const tops = await Promise.all((await links.all()).map(async (link) => (await link.boundingBox())?.y));
  const below = tops.flatMap((y, index) => (y !== undefined && y > questionTop ? [{ y, index }] : []));
  if (below.length === 0) throw new Error('the question offers no reply');
  return links.nth(below.reduce((first, link) => (link.y < first.y ? link : first)).index);
}

test('a visitor asks the seller a question and reads the answer', async ({ page, browser }) => {
  const stamp = Date.now();
  const question = `Есть ли к ней инструкция? ${stamp}`;
  const answer = `Да, бумажная, ${stamp}`;

  await signInWithPhone(page, VISITOR.phone, VISITOR.password);
  const listRead = page.waitForResponse((response) => response.url().includes('/api/v1/ad-comment-list?'));
  await openInApp(page, AD_PATH);
  await listRead;
  await page.getByPlaceholder('Задайте вопрос здесь').fill(`  ${question}\n`);
  await page.getByRole('button', { name: 'Отправить вопрос' }).click();
  await expect(shown(page, 'Вопрос отправлен')).toBeVisible();
  await expect(page.getByPlaceholder('Задайте вопрос здесь')).toHaveValue('');
  await expect(shown(page, question)).toBeVisible();
  // First in the list: only its own card's time is drawn above it.
  const questionTop = await top(page, question);
  const times = await Promise.all(
    (await askedAt(page).all()).map(async (time) => (await time.boundingBox())?.y),
  );
  expect(times.filter((y) => y !== undefined && y < questionTop)).toHaveLength(1);
  // Only the seller may answer.
  await expect(shown(page, 'Ответить')).toHaveCount(0);

  const sellerContext = await browser.newContext();
  const seller = await sellerContext.newPage();
  await signInWithPhone(seller, SELLER.phone, SELLER.password);
  await openInApp(seller, AD_PATH);
  // The seller asks nothing on their own advertisement; the unanswered question offers a reply.
  await expect(shown(seller, question)).toBeVisible();
  await expect(seller.getByPlaceholder('Задайте вопрос здесь')).toHaveCount(0);
  await (await replyLinkOf(seller, question)).click();
  const field = seller.getByPlaceholder('Введите комментарий');
  await field.fill(answer);
  await field.press('Enter');
  await expectAnswered(seller, question, answer);
  await sellerContext.close();

  // Back on the page, the visitor's list is read again and shows the answer under the question.
  await page.bringToFront();
  await openInApp(page, '/');
  await openInApp(page, AD_PATH);
  await expectAnswered(page, question, answer);
});

import { expect, test, type Page } from '@playwright/test';

// The seller, the visitor and the advertisement reserved for this journey
// (devserver/fixtures/questionJourneyFixtures.ts); the advertisement holds one answered question from before.
const SELLER = { phone: '+7 900 009-00-80', password: 'questions-seller-pass' };
const VISITOR = { phone: '+7 900 009-00-81', password: 'questions-visitor-pass' };
const AD_PATH = '/ad/7001';
const EARLIER_QUESTION = 'Шпульки к ней есть?';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function signIn(page: Page, account: { phone: string; password: string }) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByPlaceholder('+178 123 56 56').fill(account.phone);
  await page.getByPlaceholder('Введите пароль').fill(account.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
}

// The web build keeps the session in memory, so a page load would sign out: the page opens the way an
// in-app link does.
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(path);
}

async function top(page: Page, text: string) {
  const box = await shown(page, text).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  return box.y;
}

test('a visitor asks the seller a question and reads the answer', async ({ page, browser }) => {
  const stamp = Date.now();
  const question = `Есть ли к ней инструкция? ${stamp}`;
  const answer = `Да, бумажная, ${stamp}`;

  await signIn(page, VISITOR);
  await openInApp(page, AD_PATH);
  await expect(shown(page, EARLIER_QUESTION)).toBeVisible();
  await page.getByPlaceholder('Задайте вопрос здесь').fill(`  ${question}\n`);
  await page.getByRole('button', { name: 'Отправить вопрос' }).click();
  await expect(shown(page, 'Вопрос отправлен')).toBeVisible();
  await expect(page.getByPlaceholder('Задайте вопрос здесь')).toHaveValue('');
  await expect(shown(page, question)).toBeVisible();
  expect(await top(page, question)).toBeLessThan(await top(page, EARLIER_QUESTION));
  // Only the seller may answer.
  await expect(shown(page, 'Ответить')).toHaveCount(0);

  const sellerContext = await browser.newContext();
  const seller = await sellerContext.newPage();
  await signIn(seller, SELLER);
  await openInApp(seller, AD_PATH);
  // The seller asks nothing on their own advertisement; the unanswered question offers a reply.
  await expect(shown(seller, question)).toBeVisible();
  await expect(seller.getByPlaceholder('Задайте вопрос здесь')).toHaveCount(0);
  await shown(seller, 'Ответить').click();
  const field = seller.getByPlaceholder('Введите комментарий');
  await field.fill(answer);
  await field.press('Enter');
  await expect(shown(seller, answer)).toBeVisible();
  await expect(shown(seller, 'Продавец')).toHaveCount(2);
  await expect(shown(seller, 'Ответить')).toHaveCount(0);
  await sellerContext.close();

  // Back on the page, the visitor's list is read again and shows the answer under the question.
  await page.bringToFront();
  await openInApp(page, '/');
  await openInApp(page, AD_PATH);
  await expect(shown(page, answer)).toBeVisible();
  await expect(shown(page, 'Продавец')).toHaveCount(2);
  expect(await top(page, answer)).toBeGreaterThan(await top(page, question));
  expect(await top(page, answer)).toBeLessThan(await top(page, EARLIER_QUESTION));
});

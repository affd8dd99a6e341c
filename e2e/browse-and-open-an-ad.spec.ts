/*
 * Drives the advertisement page in a browser: opening it from a home feed card, calling, sharing,
 * writing to the seller without a login, and an id that leads nowhere. Each test starts with its
 * own page.goto, so none relies on where another one ended. Tests that open advertisement 1040
 * directly wait for its heading before they press anything.
 */
import { expect, test } from '@playwright/test';

import { drawnHeight } from './layout';
import { expectNoSeriousAccessibilityFindings } from './accessibility';

test('a card of the home feed opens its advertisement with the name, price, age and views', async ({
  page,
}) => {
  await page.goto('/');
  // The title may be drawn more than once, and a click on a locator with several matches throws,
  // hence first().
  await page.getByText('Сноуборд с ботинками', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/ad\/1055(\?|$)/);
  await expect(page.getByRole('heading', { name: 'Сноуборд с ботинками' })).toBeVisible();
  // The home feed stays mounted, hidden, beneath the advertisement.
  const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('12 500 ₽')).toBeVisible();
  // The age grows with the calendar, so the pattern takes "Вчера" or a counted form such as "5
  // дней назад" instead of one fixed text.
  await expect(shown(/^(Вчера|\d+ \S+ назад)$/)).toBeVisible();
  await expect(shown('165')).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page);
});

test('"Позвонить" hands the number over and the app goes on taking taps', async ({ page }) => {
  await page.goto('/ad/1040');
  await expect(page.getByRole('heading', { name: 'Комод из массива сосны' })).toBeVisible();
  await page.getByRole('button', { name: 'Позвонить' }).click();
  await expect(page).toHaveURL(/\/ad\/1040(\?|$)/);

  // These further taps are the proof that the page still responds after the call button: the
  // sign-in prompt, the login page and the home tab must all follow.
  await page.getByRole('button', { name: 'Написать продавцу' }).click();
  await expect(page.getByText('Необходима авторизация', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL('/profile/login');
  await page.getByRole('tab', { name: 'Главная' }).click();
  // The path has to end in a slash before any query: "/" and "/?x=1" pass, "/profile/login" does
  // not.
  await expect(page).toHaveURL(/^[^?]+\/(\?|$)/);
  await expect(page.getByText('Каталог', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('"Поделиться" copies the link where the browser has no share sheet, and says so', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/ad/1040');
  await expect(page.getByRole('heading', { name: 'Комод из массива сосны' })).toBeVisible();
  // A precondition: with navigator.share present, the copying checked below would not be the case
  // under test.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByRole('button', { name: 'Действия с объявлением' }).filter({ visible: true }).click();
  await page.getByText('Поделиться', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Ссылка скопирована', { exact: true })).toBeVisible();
  // The pattern wants at least one path segment before /ad/1040, so a bare /ad/1040 right after
  // the port fails. Reading the clipboard relies on the permissions granted at the start.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https:\/\/127\.0\.0\.1:\d+\/.+\/ad\/1040$/,
  );
});

test('a guest is asked to sign in before writing to the seller, and "Войти" leads to the login', async ({
  page,
}) => {
  await page.goto('/ad/1040');
  await expect(page.getByRole('heading', { name: 'Комод из массива сосны' })).toBeVisible();
  await page.getByRole('button', { name: 'Написать продавцу' }).click();
  await expect(page.getByText('Необходима авторизация', { exact: true })).toBeVisible();
  await expect(page.getByText('Чтобы написать продавцу, войдите в аккаунт.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL('/profile/login');
});

test('an advertisement that does not exist leads home', async ({ page }) => {
  await page.goto('/ad/987654');
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();
});

test('the call button keeps the big height beside the write button', async ({ page }) => {
  await page.goto('/ad/1040');
  await expect(page.getByRole('heading', { name: 'Комод из массива сосны' })).toBeVisible();
  const call = page.getByRole('button', { name: 'Позвонить' }).filter({ visible: true });
  const write = page.getByRole('button', { name: 'Написать продавцу' }).filter({ visible: true });
  await expect(call).toBeVisible();
  // Comparing the two heights as a pair shows both numbers when either one differs from 50.
  expect([await drawnHeight(call), await drawnHeight(write)]).toEqual([50, 50]);
});

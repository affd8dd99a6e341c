/*
 * Opens addresses directly, as a followed link would, and checks the screen and the selected tab.
 * The table covers links that differ only in path, title and tab; the separate tests cover those
 * that need a further step or have no tab bar.
 */
import { expect, test } from '@playwright/test';

import { expectSelectedTab } from './tabs';

/**
 * The start of the path decides the tab: advertisement 101 belongs to "Главная" at /ad/101 but to
 * "Избранное" at /favourites/ad/101.
 */
const DEEP_LINKS = [
  { path: '/ad/101', title: 'Велосипед горный', tab: 'Главная' },
  { path: '/electronics/ad/102', title: 'Диван угловой', tab: 'Главная' },
  { path: '/ad/5/chat', title: 'Чат', tab: 'Главная' },
  { path: '/favourites/ad/101', title: 'Велосипед горный', tab: 'Избранное' },
  { path: '/messages/chat/9', title: 'Чат', tab: 'Сообщения' },
  { path: '/publish/form', title: 'Не удалось открыть форму без выбранной категории', tab: 'Разместить' },
  { path: '/profile/customer/12', title: 'Отзывы', tab: 'Профиль' },
];

for (const { path, title, tab } of DEEP_LINKS) {
  // Playwright refuses duplicate test titles in a file, so rows must differ in path, title or tab.
  test(`the link ${path} opens "${title}" in the tab "${tab}"`, async ({ page }) => {
    await page.goto(path);
    // A string is compared with the whole address, so a redirect or an added query fails.
    await expect(page).toHaveURL(path);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expectSelectedTab(page, tab);
  });
}

test('the link /publish/form with a fresh draft asks for a category first', async ({ page }) => {
  await page.goto('/publish/form');
  await expect(
    page.getByText('Не удалось открыть форму без выбранной категории', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Выбрать категорию' }).click();
  await expect(page).toHaveURL(/\/publish\/select-category/);
});

test('the link /profile/info/rules opens the help page in the tab "Профиль"', async ({ page }) => {
  await page.goto('/profile/info/rules');
  await expect(page).toHaveURL('/profile/info/rules');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Правила размещения' }),
  ).toBeVisible();
  await expectSelectedTab(page, 'Профиль');
  // Nothing lies behind a page opened by its link: back leads to the profile menu.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL('/profile');
});

test('the payment return link opens the wait for the payment without the tab bar', async ({ page }) => {
  await page.goto('/payment-return');
  await expect(page.getByText('Ожидание оплаты', { exact: true })).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the text above must be visible first.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

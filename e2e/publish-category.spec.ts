/*
 * Follows a visitor who isn't signed in through the category step of publishing, first by a
 * suggested category and then by the category cards. Typing a title and taking a suggestion leaves
 * a draft, which the test looks for after going back and again after a reload. The same page then
 * leads through two levels of cards to the form.
 */
import { expect, test } from '@playwright/test';

const TITLE = 'Горный велосипед';

test('a visitor takes a suggested category, finds the draft after a reload and walks the cards to a leaf', async ({
  page,
}) => {
  await page.goto('/publish');
  await expect(page.getByText('Заполните форму', { exact: true })).toBeVisible();
  // Starting with no draft card proves that the one found later comes from this title.
  await expect(page.getByTestId('publish-draft-card')).toHaveCount(0);

  await page.getByLabel('Название объявления').fill(TITLE);
  await page.getByText('Транспорт → Велосипеды → Горные велосипеды', { exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/form/);

  await page.goBack();
  // The end anchor tells this screen from "/publish/form", which also contains "/publish".
  await expect(page).toHaveURL(/\/publish$/);
  // A locator looks its element up anew at each use, so this one still works after the reload.
  const card = page.getByTestId('publish-draft-card');
  await expect(card.getByText('Черновик', { exact: true })).toBeVisible();
  await expect(card.getByText(TITLE, { exact: true })).toBeVisible();

  await page.reload();
  await expect(card.getByText(TITLE, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Название объявления')).toHaveValue(TITLE);

  await page.getByText('Другая категория', { exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/select-category/);
  await expect(page.getByText('Все категории', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Транспорт', exact: true }).click();
  await expect(page.getByText('Текущий раздел: Транспорт', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Запчасти и аксессуары', exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/form/);
});

/*
 * Visits a public shop as a guest, opening it by its address in both tests. The first pages
 * through the gallery by its counter and switches to the feedbacks; the second shares the shop and
 * reads the link back from the clipboard.
 */
import { expect, test } from '@playwright/test';

// The stand-in's public shop (account 32): three media, the second a video, and 35 feedbacks.
const SHOP_PATH = '/customer/132';

test('a guest opens a shop, pages its gallery and reads its feedbacks', async ({ page }) => {
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  await page.goto(SHOP_PATH);
  await expect(shown('Магазин')).toBeVisible();
  await expect(page.getByRole('button', { name: 'О магазине' })).toBeVisible();
  await expect(shown('Адрес магазина')).toBeVisible();
  await expect(shown('1 / 3')).toBeVisible();

  await page.getByRole('button', { name: 'Следующее фото или видео' }).click();
  await expect(shown('2 / 3')).toBeVisible();
  await page.getByRole('button', { name: 'Следующее фото или видео' }).click();
  // Three clicks on three media wrap round: 1, 2, 3 and back to 1.
  await page.getByRole('button', { name: 'Следующее фото или видео' }).click();
  await expect(shown('1 / 3')).toBeVisible();

  await page.getByRole('button', { name: 'Отзывы' }).click();
  await expect(shown('Отзыв номер 1: всё хорошо.')).toBeVisible();
  await expect(shown('О магазине')).toHaveCount(1);
});

test('a guest shares a shop where the browser has no share sheet: the link is copied', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page below needs this permission; without it readText() can
  // reject even though the link was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto(SHOP_PATH);
  await page.getByRole('button', { name: 'Поделиться магазином' }).click();
  await expect(page.getByText('Ссылка скопирована', { exact: true })).toBeVisible();
  // Only the end of the link is compared, so the test holds on whatever host and port the app is
  // served.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/customer\/132$/);
});

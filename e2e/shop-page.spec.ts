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
  await page.getByRole('button', { name: 'Следующее фото или видео' }).click();
  await expect(shown('1 / 3')).toBeVisible();

  await page.getByRole('button', { name: 'Отзывы' }).click();
  await expect(shown('Отзыв номер 1: всё хорошо.')).toBeVisible();
  await expect(shown('О магазине')).toHaveCount(1);
});

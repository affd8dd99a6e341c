import { expect, test } from '@playwright/test';

// Advertisement 4206 of the stand-in carries a broken media field and broken moderation records.
test('an advertisement whose record is malformed still opens with its name, price and seller', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/ad/4206');
  await expect(page.getByRole('heading', { name: 'Фонарь велосипедный' })).toBeVisible();
  // The similar advertisements below may share the price: the first is the page's own.
  await expect(page.getByText('12 000 ₽').first()).toBeVisible();
  await expect(page.getByText('Марина')).toBeVisible();
  expect(errors).toEqual([]);
});

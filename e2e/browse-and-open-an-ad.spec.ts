import { expect, test } from '@playwright/test';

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

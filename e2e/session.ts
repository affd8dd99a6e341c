import { expect, type Page } from '@playwright/test';

/** Fills the login form on screen and sends it. */
export async function submitLoginForm(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('+178 123 56 56').fill(phone);
  await page.getByPlaceholder('Введите пароль').fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/** Signs in through the profile tab's login form, as a user does. */
export async function signInWithPhone(page: Page, phone: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await submitLoginForm(page, phone, password);
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expect(page).toHaveURL('/profile');
}

/**
 * Opens a path the way the app's own links do, without a page load: the screens under it stay mounted and
 * the query cache stays warm.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(path);
}

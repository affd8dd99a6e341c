import { expect, test, type Page } from '@playwright/test';

import { lineCount } from './layout';
import { expectSelectedTab } from './tabs';

// Numbers starting +7 906 belong to this journey; a new one per run, since a reused server keeps accounts.
function newPhone(): { typed: string; formatted: string } {
  const digits = String(Date.now() % 10_000_000).padStart(7, '0');
  const [a, b, c] = [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5, 7)];
  return { typed: `+7906${digits}`, formatted: `+7 906 ${a}-${b}-${c}` };
}

const PASSWORD = 'journey-pass-1';

type PlacedCall = { phone: string; callingNumber: string; code: string };

// The login screen stays mounted under the registration, with a phone field of the same placeholder.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

test('a guest registers a number, confirms the call code and later signs in with it', async ({ page }) => {
  const phone = newPhone();
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Регистрация' }).click();

  await expect(page).toHaveURL('/profile/registration');
  await field(page, '+178 123 56 56').fill(phone.typed);
  await field(page, 'Имя').fill('Вера');
  await field(page, 'Введите пароль').fill(PASSWORD);
  await field(page, 'Подтвердите пароль').fill(PASSWORD);
  await page.getByRole('checkbox', { name: 'Даю согласие на обработку персональных данных' }).click();
  await page.getByRole('checkbox', { name: 'Согласен с политикой обработки персональных данных' }).click();
  await page.getByRole('button', { name: 'Зарегистрироваться' }).click();

  await expect(page).toHaveURL(/\/profile\/registration-confirm\?/);
  // The number is drawn as one unbreakable run, with no-break hyphens.
  const shownPhone = page.getByText(phone.formatted.replace(/-/g, '\u2011'), { exact: true });
  await expect(shownPhone).toBeVisible();
  expect(await lineCount(shownPhone)).toBe(1);
  // The stand-in plays the phone network: the code is the end of the number that called.
  const calls = (await (await page.request.get('/__dev/calls')).json()) as PlacedCall[];
  const call = calls.find((entry) => entry.phone === phone.formatted);
  expect(call?.callingNumber.replace(/\D/g, '').slice(-4)).toBe(call?.code);
  await field(page, '1234').fill(call!.code);
  await page.getByRole('button', { name: 'Готово' }).click();

  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expectSelectedTab(page, 'Профиль');

  // The tab keeps the session across a reload; once signed out, the new account signs in by hand.
  await page.reload();
  await page.getByRole('button', { name: 'Выйти из профиля' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
  await field(page, '+178 123 56 56').fill(phone.typed);
  await field(page, 'Введите пароль').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expect(page).toHaveURL('/profile');
});

/*
 * Takes one account through a forgotten password: entering the phone, confirming the call code,
 * choosing a new password, and then proving which password opens the account. The account is made
 * over the API first, so the browser part begins at the login screen. One phone number in two
 * spellings runs through it all: the typed form goes into requests and fields, the formatted one
 * is what the server lists and the screens show. Both the registration and the recovery read their
 * code from the server's list of calls.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectSelectedTab } from './tabs';

// Numbers starting +7 907 belong to this journey; a new one per run, since a reused server keeps accounts.
function newPhone(): { typed: string; formatted: string } {
  // The last seven digits of the millisecond clock, padded with zeros: 1234567 gives
  // "+79071234567" and "+7 907 123-45-67", and 4567 becomes "0004567". The numbers come round
  // again after 10,000,000 ms, a little under three hours.
  const digits = String(Date.now() % 10_000_000).padStart(7, '0');
  const [a, b, c] = [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5, 7)];
  return { typed: `+7907${digits}`, formatted: `+7 907 ${a}-${b}-${c}` };
}

const OLD_PASSWORD = 'forgotten-pass-1';
const NEW_PASSWORD = 'recovered-pass-2';

type PlacedCall = { phone: string; callingNumber: string; code: string };

// The login screen stays mounted under the recovery screens, with fields of the same placeholders.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

async function lastCallCode(request: APIRequestContext, formatted: string): Promise<string> {
  const calls = (await (await request.get('/__dev/calls')).json()) as PlacedCall[];
  const call = calls.find((entry) => entry.phone === formatted);
  // Fails with a readable assertion when no call was placed, before the "!" below, which checks
  // nothing at run time.
  expect(call).toBeDefined();
  return call!.code;
}

/** The account of this journey, registered and confirmed over the API as the registration journey does by hand. */
async function registerAccount(request: APIRequestContext, phone: { typed: string; formatted: string }) {
  const registered = await request.post('/api/v1/registration', {
    data: {
      username: phone.typed,
      firstName: 'Роза',
      password: OLD_PASSWORD,
      personalDataConsent: true,
      privacyPolicyAccepted: true,
    },
  });
  // Playwright's request methods don't throw on an error status, so each answer is checked here;
  // otherwise a refused registration would only show up later as a missing call or a failed login.
  expect(registered.ok()).toBe(true);
  const confirmed = await request.post('/api/v1/registration-confirm', {
    data: { username: phone.formatted, supposedCode: await lastCallCode(request, phone.formatted) },
  });
  expect(confirmed.ok()).toBe(true);
}

test('a user who forgot the password recovers it by a call and later signs in with the new one', async ({
  page,
}) => {
  const phone = newPhone();
  await registerAccount(page.request, phone);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('link', { name: 'Забыли пароль?' }).click();
  await expect(page).toHaveURL('/profile/recovery-phone-enter');
  await expect(page.getByText('Восстановление доступа')).toBeVisible();
  await field(page, '+178 123 56 56').fill(phone.typed);
  await page.getByRole('button', { name: 'Отправить звонок' }).click();

  await expect(page).toHaveURL(/\/profile\/recovery-verify\?/);
  // The number was typed without spaces and comes back formatted, which shows that it was carried
  // over to this screen.
  await expect(page.getByText(phone.formatted, { exact: true })).toBeVisible();
  await field(page, '1234').fill(await lastCallCode(page.request, phone.formatted));
  await page.getByRole('button', { name: 'Готово' }).click();

  await expect(page).toHaveURL(/\/profile\/recovery-confirm\?/);
  await expect(page.getByText('Создайте новый пароль')).toBeVisible();
  await field(page, 'Введите пароль').fill(NEW_PASSWORD);
  await field(page, 'Подтвердите пароль').fill(NEW_PASSWORD);
  // The code screen had a button with this same name, so only the visible one is taken.
  await page.getByRole('button', { name: 'Готово' }).filter({ visible: true }).click();

  await expect(page).toHaveURL('/profile');
  // Setting the new password also signs the user in: the profile opens without a visit to the
  // login form.
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expectSelectedTab(page, 'Профиль');

  // The tab keeps the session across a reload; once signed out, the old password no longer opens it.
  await page.reload();
  await page.getByRole('button', { name: 'Выйти из профиля' }).click();
  await field(page, '+178 123 56 56').fill(phone.typed);
  // The old password is tried first, while signed out. A refusal leaves the form open with the
  // phone still in it, so only the password field is filled again for the second try.
  await field(page, 'Введите пароль').fill(OLD_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  await field(page, 'Введите пароль').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expect(page).toHaveURL('/profile');
});

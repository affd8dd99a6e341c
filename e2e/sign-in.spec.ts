/*
 * Walks password sign-in and sign-out through the browser and checks what the tab shows
 * afterwards. Each test starts in openLoginFromProfileTab, which leaves a guest on the visible
 * form, then hands a phone and password to submitLoginForm and watches the address, the tab bar
 * and the form's own text. The form can stand at /profile, the address of the profile itself, so
 * the tests tell the two apart by what is on the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { submitLoginForm } from './session';
import { expectSelectedTab, expectTabs } from './tabs';

// Fixture accounts of the stand-in that only this journey signs in with.
const CUSTOMER = JOURNEY_ACCOUNTS.customer;
const TWO_ROLES = JOURNEY_ACCOUNTS.bothRoles;

// Each journey's page is a fresh tab, so it starts as a guest.
async function openLoginFromProfileTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL('/profile');
  // Waiting for the form here lets callers fill it at once; the address above is the same for a
  // guest and a customer, so it cannot show that the form is ready.
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
}

test('a guest signs in from the profile tab and reaches the profile', async ({ page }) => {
  await openLoginFromProfileTab(page);
  await submitLoginForm(page, CUSTOMER.phone, CUSTOMER.password);

  // The page was at /profile before the form was sent, so the address check below would pass at
  // once; the form going away is what shows that sign-in finished.
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('Профиль', { exact: true }).first()).toBeVisible();
  await expectSelectedTab(page, 'Профиль');
});

test('an account with two roles chooses "Администратор" and gets the moderator tabs', async ({ page }) => {
  await openLoginFromProfileTab(page);
  await submitLoginForm(page, TWO_ROLES.phone, TWO_ROLES.password);

  const confirm = page.getByRole('button', { name: 'Подтвердить' });
  // Nothing is chosen for the user: the button stays disabled until a role is picked.
  await expect(confirm).toBeDisabled();
  // The rows keep the reply's order: the customer role above the superuser role.
  const roleRows = page.getByRole('radio').filter({ hasText: /^(Покупатель|Администратор)$/ });
  // Given an array, toHaveText checks the number of rows as well as their text and order, so a
  // missing or repeated role fails too.
  await expect(roleRows).toHaveText(['Покупатель', 'Администратор']);
  const superuser = page.getByRole('radio', { name: 'Администратор' });
  await superuser.click();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page).toHaveURL('/profile');
  await expect(confirm).toBeHidden();
  // expectTabs counts the tabs first, so these two names also prove that the guest's five are
  // gone.
  await expectTabs(page, ['Модерация', 'Профиль']);
  await expectSelectedTab(page, 'Профиль');
});

test('a wrong password shows the server text and keeps the guest on the form', async ({ page }) => {
  await openLoginFromProfileTab(page);
  // The phone belongs to a real fixture account, so the password alone is the reason for the
  // refusal.
  await submitLoginForm(page, CUSTOMER.phone, 'not-the-password');

  await expect(page.getByText('Неверный номер телефона или пароль', { exact: true })).toBeVisible();
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
  await expectTabs(page, ['Главная', 'Избранное', 'Разместить', 'Сообщения', 'Профиль']);
});

test('a reload and a page opened by address in the same tab stay signed in; another tab starts as a guest', async ({
  page,
  context,
}) => {
  await openLoginFromProfileTab(page);
  await submitLoginForm(page, CUSTOMER.phone, CUSTOMER.password);
  // Sign-in must be over before the reload, which would otherwise cut off a request still on its
  // way.
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();

  await page.reload();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByRole('button', { name: 'Выйти из профиля' })).toBeVisible();
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  // goto loads the document anew, so nothing held in memory survives and the session has to come
  // from what the tab has stored.
  await page.goto('/messages');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Выйти из профиля' })).toBeVisible();
  // The tab keeps the token, never the password.
  const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  // The string joins both storages, keys and values alike, so the password would be found under
  // whatever name it was kept.
  expect(kept).not.toContain(CUSTOMER.password);

  // A page of the same context shares cookies and localStorage with the first but has its own
  // sessionStorage, so a session kept in a shared place would show up here as a signed-in profile.
  const other = await context.newPage();
  await other.goto('/profile');
  await expect(other.getByText('Логин', { exact: true })).toBeVisible();
});

test('signing out ends the session of the tab: after a reload it is a guest', async ({ page }) => {
  await openLoginFromProfileTab(page);
  await submitLoginForm(page, CUSTOMER.phone, CUSTOMER.password);
  await page.getByRole('button', { name: 'Выйти из профиля' }).click();
  // Signing out leads to /profile/login; waiting for it keeps the reload from overtaking the
  // sign-out.
  await expect(page).toHaveURL('/profile/login');

  await page.reload();
  // The visible filter drops hidden copies of the text, since an assertion on a locator with
  // several matches fails.
  await expect(page.getByText('Логин', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectTabs(page, ['Главная', 'Избранное', 'Разместить', 'Сообщения', 'Профиль']);
});

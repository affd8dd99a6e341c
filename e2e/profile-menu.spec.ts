/*
 * Checks the profile menu from both sides of the role divide, with a separate account for each
 * test. Both tests sign in through the login form, which ends on "/profile", and then read and
 * click the menu there. The customer's path goes into a help page and back, so it also covers
 * returning to a menu that still shows its figures. The superuser's path leaves for the moderation
 * queue, comes back by the tab bar and ends signed out, on the login form.
 */
import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { expectSelectedTab } from './tabs';

import { signInWithPhone } from './session';

// Fixture accounts of the stand-in that only this journey signs in with.
const CUSTOMER = JOURNEY_ACCOUNTS.profileMenuCustomer;
const SUPERUSER = JOURNEY_ACCOUNTS.profileMenuSuperuser;

test('a customer sees the balance and new questions, and reads a help page under its title', async ({
  page,
}) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);

  await expect(page.getByText('Баланс', { exact: true })).toBeVisible();
  await expect(page.getByText('15 000', { exact: true })).toBeVisible();
  await expect(page.getByText('Мои объявления', { exact: true })).toBeVisible();
  // The exact match matters for so short a text: a substring match would accept any text with a 7
  // in it.
  await expect(page.getByText('7', { exact: true })).toBeVisible();
  await expect(page.getByText('Информация', { exact: true })).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page);

  await page.getByText('Правила размещения', { exact: true }).click();
  // The pattern has no end anchor, as the title follows in the query string in encoded form.
  await expect(page).toHaveURL(/\/profile\/info\/rules\?title=/);
  // The menu stays mounted beneath, hidden: only the page's header shows the title.
  const shownTitle = page.getByText('Правила размещения', { exact: true }).filter({ visible: true });
  await expect(shownTitle).toHaveCount(1);
  // The help text is a document of its own inside the iframe, which page locators don't search, so
  // its heading doesn't add to the count of one above.
  const helpPage = page.frameLocator('iframe');
  await expect(helpPage.getByRole('heading', { name: 'Правила размещения' })).toBeVisible();

  await page.getByText('Назад', { exact: true }).click();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('15 000', { exact: true })).toBeVisible();
});

test('a superuser opens the moderation queue from the menu and exits to the login', async ({ page }) => {
  await signInWithPhone(page, SUPERUSER.phone, SUPERUSER.password);

  await expect(page.getByText('Реклама', { exact: true })).toBeVisible();
  // toBeHidden also passes for text that isn't rendered yet, so the superuser's own entry has to
  // be seen first.
  await expect(page.getByText('Баланс', { exact: true })).toBeHidden();
  // The queue at "/" stays mounted under the main tab and shows the same title: take the menu's item.
  await page.getByRole('button', { name: 'Модерация объявлений' }).click();
  await expect(page).toHaveURL('/moderation');
  await expect(page.getByText('Фильтры очереди', { exact: true }).filter({ visible: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL('/profile');
  await page.getByRole('button', { name: 'Выйти из профиля' }).click();

  await expect(page).toHaveURL('/profile/login');
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();
  await expectSelectedTab(page, 'Профиль');
  await expect(page.getByRole('tab')).toHaveCount(5);
});

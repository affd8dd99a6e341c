/*
 * Two journeys without signing in. The first loads the root address and checks the tab set and the
 * selected tab; the second clicks through four tabs, confirming the address and a text of the
 * opened screen after each click. Each loads the root itself, so neither depends on the other.
 */
import { expect, test } from '@playwright/test';

import { expectSelectedTab, expectTabs, GUEST_TABS } from './tabs';

test('a guest opens the app on the home tab and sees the five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  await expectTabs(page, GUEST_TABS);
  await expectSelectedTab(page, 'Главная');
});

test('a guest moves between the tabs', async ({ page }) => {
  await page.goto('/');

  await page.getByRole('tab', { name: 'Избранное' }).click();
  await expect(page).toHaveURL('/favourites');
  await expect(page.getByText('Избранное', { exact: true })).toBeVisible();
  await expectSelectedTab(page, 'Избранное');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('Логин', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Разместить' }).click();
  await expect(page).toHaveURL('/publish');
  await expect(page.getByText('Разместить объявление', { exact: true })).toBeVisible();

  // Coming back by a click, not a load, shows that the catalogue returns from inside the running
  // app.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page).toHaveURL('/');
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
});

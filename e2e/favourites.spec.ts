import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';
import { expectSelectedTab } from './tabs';

// A fixture customer of the stand-in that only this journey signs in with; its list starts empty.
const CUSTOMER = JOURNEY_ACCOUNTS.favourites;
// A catalogue advertisement near the top of the feed that no other journey changes: the newest one
// belongs to the owner's journey, which archives and deletes it while this one runs.
const CARD_NAME = 'Собрание сочинений Чехова';

test('a customer hearts a home card, finds it under "Избранное" and removes it', async ({ page }) => {
  // Sign in once, then move by clicks, as a user does.
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);

  await page.getByRole('tab', { name: 'Главная' }).click();
  // The card's heart sits beside its pressable body, in the same block.
  const card = page.getByRole('button', { name: CARD_NAME }).locator('..');
  const added = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/v1/favourites') && reply.request().method() === 'PUT',
  );
  // On a loaded machine the feed can redraw its cards between press and release, and the click is lost;
  // the heart flips at once when a press lands, so press again only while it has not.
  await expect(async () => {
    const heart = card.getByRole('button', { name: 'Добавить в избранное' });
    if ((await heart.count()) > 0) await heart.click({ timeout: 2000 });
    await expect(card.getByRole('button', { name: 'Убрать из избранного' })).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  // The favourites screen loads the server's list on focus: the addition must have arrived first.
  expect((await added).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(1);

  await page.getByRole('tab', { name: 'Избранное' }).click();
  await expect(page).toHaveURL('/favourites');
  await expectSelectedTab(page, 'Избранное');
  await expect(page.getByText('1 объявление', { exact: true })).toBeVisible();
  const row = page.getByRole('checkbox', { name: CARD_NAME });
  await expect(row).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Очистить выбранное' })).toBeDisabled();
  await row.click();
  await expect(row).toBeChecked();
  await expect(page.getByRole('button', { name: 'Очистить выбранное' })).toBeEnabled();
  await row.click();
  await expect(row).not.toBeChecked();

  const removed = page.waitForResponse(
    (reply) => reply.url().includes('/api/v1/favourites?adId=') && reply.request().method() === 'DELETE',
  );
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Объявлений нет', { exact: true })).toBeVisible();
  expect((await removed).status()).toBe(200);

  // Back on the home feed the heart is empty again.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByRole('button', { name: 'Убрать из избранного' })).toHaveCount(0);
});

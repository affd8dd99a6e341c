/*
 * Follows two visitors at once: a superuser who changes placements in the profile, and a guest in
 * a separate browser context who reloads a category page to see the effect. Each change is first
 * confirmed on the superuser's screen and only then looked for on the guest's. A second,
 * independent test opens the same list without signing in and meets the role gate.
 */
import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { lineCount } from './layout';
import { signInWithPhone } from './session';

// A superuser of the stand-in that only this journey signs in with, and its own two cards, shown only on
// the page of dogs, which no other journey opens.
const SUPERUSER = JOURNEY_ACCOUNTS.placements;
const DOGS = '/advertisements/zhivotnye/sobaki';
const SWITCHED = 'Корм для собак со скидкой';
const DELETED = 'Груминг для собак';

test('a superuser switches a placement off and deletes another, and guests stop seeing them', async ({
  page,
  browser,
}, testInfo) => {
  // A context of its own keeps cookies and storage apart, so signing in on the other page leaves
  // this one a guest.
  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await guest.goto(DOGS);
  await expect(guest.getByText(SWITCHED, { exact: true })).toBeVisible();
  await expect(guest.getByText(DELETED, { exact: true })).toBeVisible();

  await signInWithPhone(page, SUPERUSER.phone, SUPERUSER.password);
  // The home feed beneath carries the sponsored label of the same text.
  await page.getByText('Реклама', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL('/profile/advertising');
  await expect(page.getByText('Рекламные блоки', { exact: true })).toBeVisible();
  await expect(page.getByText(SWITCHED, { exact: true })).toBeVisible();
  await expect(page.getByText('Животные / Собаки', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('placement-list.png') });

  // Found by its id, so that the buttons of other rows cannot match.
  const row = page.getByTestId('advertising-row-8010');
  // At a phone's width the switch's label stays whole, beside the other actions.
  expect(await lineCount(row.getByText('Выключить', { exact: true }))).toBe(1);
  await row.getByRole('button', { name: 'Выключить' }).click();
  // Waiting for the new state keeps the guest from reloading before the switch has taken effect.
  await expect(row.getByText('Выключена', { exact: true })).toBeVisible();
  await expect(row.getByRole('button', { name: 'Включить' })).toBeVisible();

  await guest.reload();
  // The placement that is still on comes first: once it shows, the page has loaded, and the
  // other's absence means something.
  await expect(guest.getByText(DELETED, { exact: true })).toBeVisible();
  await expect(guest.getByText(SWITCHED, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: `Удалить рекламу «${DELETED}»` }).click();
  await expect(page.getByText(`Удалить «${DELETED}»?`, { exact: true })).toBeVisible();
  // Without the exact match this name would also fit the row buttons, which begin with the same
  // words.
  await page.getByRole('button', { name: 'Удалить рекламу', exact: true }).click();
  await expect(page.getByText(DELETED, { exact: true })).toHaveCount(0);

  await guest.reload();
  // Both placements are gone by now, so a price serves as the sign that the page has loaded.
  await expect(guest.getByText(/ ₽$/).first()).toBeVisible();
  await expect(guest.getByText(DELETED, { exact: true })).toHaveCount(0);
  await guestContext.close();
});

test('a guest at the placement list sees the role gate', async ({ page }) => {
  await page.goto('/profile/advertising');
  await expect(page.getByText('Раздел доступен администратору.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в профиль' }).click();
  await expect(page).toHaveURL('/profile');
});

import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// A fixture account of the stand-in that only this journey signs in with; it has never bought premium.
const CUSTOMER = JOURNEY_ACCOUNTS.premium;

test('a customer buys a week of premium on the provider page and comes back to see it active', async ({
  page,
}) => {
  // Sign in once, then move by clicks, as a user does.
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);

  await page.getByText('Премиум-услуги', { exact: true }).click();
  await expect(page).toHaveURL('/profile/premium-services');
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('500 ₽')).toBeVisible();
  // A server reused from an earlier run keeps the premium bought then; the week adds to what is left.
  const daysBox = page.getByText('Дней осталось', { exact: true }).locator('xpath=..');
  const before =
    (await shown('Неактивен').count()) > 0 ? 0 : Number(await daysBox.locator('div').last().innerText());

  const provider = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Выбрать' }).first().click();
  const providerPage = await provider;
  await expect(page).toHaveURL(/\/profile\/payment\?/);
  await expect(providerPage.getByText('500 ₽')).toBeVisible();
  await providerPage.getByRole('button', { name: 'Оплатить' }).click();

  await expect(page).toHaveURL('/profile/premium-services');
  await expect(shown('Активен')).toBeVisible();
  await expect(daysBox).toContainText(String(before + 7));
});

import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// A fixture account of the stand-in that only this journey signs in with; its balance starts at 1 000.
const CUSTOMER = JOURNEY_ACCOUNTS.addingFunds;

/** Starts a top-up of `sum` and gives the provider's page, which opens beside the app's tab. */
async function startTopUp(page: Page, sum: string) {
  await page.getByLabel('Пополнить баланс').click();
  await expect(page).toHaveURL('/profile/adding-funds');
  await page.getByPlaceholder('Сумма').fill(sum);
  const provider = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Оплата онлайн' }).click();
  const providerPage = await provider;
  await expect(page).toHaveURL(/\/profile\/payment\?/);
  await expect(page.getByText('Оформление оплаты', { exact: true })).toBeVisible();
  await expect(providerPage.getByText(`${sum.trim()} ₽`)).toBeVisible();
  return providerPage;
}

test('a customer adds 250 on the provider page and sees the balance grow; cancelling changes nothing', async ({
  page,
}) => {
  await signInWithPhone(page, CUSTOMER.phone, CUSTOMER.password);
  await expect(page.getByText('1 000', { exact: true })).toBeVisible();

  const providerPage = await startTopUp(page, ' 250 ');
  await providerPage.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Оплата прошла успешно!')).toBeVisible();
  await expect(page).toHaveURL('/profile/success');
  await expect.poll(() => providerPage.isClosed()).toBe(true);

  await page.getByRole('button', { name: 'В личный кабинет' }).click();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('1 250', { exact: true })).toBeVisible();

  const cancelledPage = await startTopUp(page, '40');
  await cancelledPage.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Ждем вашей оплаты...')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/wait-for-payment\?/);
  // Back from the wait screen leads to the form that started the payment, not to the provider's page.
  const back = page.getByText('Назад', { exact: true }).filter({ visible: true });
  await back.click();
  await expect(page).toHaveURL('/profile/adding-funds');
  await back.click();
  await expect(page).toHaveURL('/profile');
  await expect(page.getByText('1 250', { exact: true })).toBeVisible();
});

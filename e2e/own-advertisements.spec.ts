import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// A fixture customer of the stand-in that only this journey signs in with; it owns advertisements in
// every status.
const OWNER = JOURNEY_ACCOUNTS.ownAdvertisements;

test('an owner sees the active advertisements, then those that need attention, and hides them from the profile', async ({
  page,
}) => {
  // Sign in once, then move by clicks, as a user does.
  await signInWithPhone(page, OWNER.phone, OWNER.password);

  await page.getByText('Мои объявления', { exact: true }).click();
  await expect(page).toHaveURL('/profile/own-advertisements');
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Мои объявления')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Активные' })).toBeVisible();
  await expect(shown('Кладовочный лот 1')).toBeVisible();
  await expect(shown('3 новых вопросов')).toBeVisible();
  await expect(shown('Кладовочная полка')).toHaveCount(0);

  await page.getByRole('button', { name: 'Требуют внимания' }).click();
  await expect(shown('Кладовочная полка')).toBeVisible();
  await expect(shown('Объявление нужно исправить')).toBeVisible();
  await expect(shown('1 пункт')).toBeVisible();
  await expect(shown('Кладовочный лот 1')).toHaveCount(0);

  const visibility = page.getByRole('switch', { name: 'Не показывать мои объявления в профиле' });
  const save = async () => {
    const saved = page.waitForResponse((reply) =>
      reply.url().endsWith('/api/v1/customer-advertisement-visibility'),
    );
    await visibility.click();
    expect((await saved).status()).toBe(200);
  };
  // A server reused from an earlier run keeps the setting on: the journey starts from it off.
  await expect(visibility).toBeEnabled();
  if (await visibility.isChecked()) {
    await save();
    await expect(visibility).not.toBeChecked();
    await expect(visibility).toBeEnabled();
  }
  await save();
  await expect(shown('Скрыты от других пользователей.')).toBeVisible();
  await expect(
    shown('Список ваших объявлений в профиле не показывается другим пользователям.'),
  ).toBeVisible();
  await expect(visibility).toBeChecked();
});

import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { openInApp, signInWithPhone } from './session';

// The account and the advertisement reserved for this journey (devserver/fixtures/editJourneyFixtures.ts):
// photos, a video and a value of every kind of parameter.
const OWNER = JOURNEY_ACCOUNTS.adEditor;
const AD = { id: 7401, name: 'Смартфон Звезда Про' };
const MENU = 'Действия с объявлением';
const REMOVE_MEDIA = 'Удалить фото или видео';
// The smallest PNG there is: one transparent pixel.
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
  'hex',
);

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const removeButtons = (page: Page) =>
  page.getByRole('button', { name: REMOVE_MEDIA }).filter({ visible: true });

async function openEditForm(page: Page) {
  await page.getByRole('button', { name: MENU }).filter({ visible: true }).click();
  await shown(page, 'Редактировать').click();
  await expect(page).toHaveURL(new RegExp(`/edit-ad/${AD.id}(\\?|$)`));
  await expect(shown(page, 'Редактирование объявления')).toBeVisible();
  await expect(page.getByLabel('Название объявления')).toHaveValue(AD.name);
}

test('the owner changes the price and a photo, and the page shows the change', async ({ page }) => {
  await signInWithPhone(page, OWNER.phone, OWNER.password);
  await openInApp(page, `/ad/${AD.id}`);
  await expect(page.getByRole('heading', { name: AD.name })).toBeVisible();
  await openEditForm(page);

  // A run again on a reused stand-in finds the price it left: it always moves to the other one.
  const price = page.getByLabel('Цена (₽)');
  // The form shows the stored price as plain digits; typing groups them.
  const stored = (await price.inputValue()).replace(/\s/g, '');
  const next = stored === '31000' ? { typed: '27000', shown: '27 000' } : { typed: '31000', shown: '31 000' };
  await expect(removeButtons(page)).toHaveCount(3);

  // Leaving with unsaved changes asks first; staying keeps what was typed.
  await price.fill(next.typed);
  await expect(price).toHaveValue(next.shown);
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  expect(await asked).toContain('Покинуть страницу?');
  await expect(page).toHaveURL(new RegExp(`/edit-ad/${AD.id}(\\?|$)`));
  await expect(price).toHaveValue(next.shown);

  // One photo out, a new one in through the chooser.
  await removeButtons(page).first().click();
  await expect(removeButtons(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Добавить фото или видео' }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'phone.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(removeButtons(page)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/edit-ad-form.png' });

  const saved = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/edit-ad'));
  await shown(page, 'Сохранить изменения').click();
  expect((await saved).status()).toBe(200);
  await expect(shown(page, 'Изменения отправлены на проверку')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/ad/${AD.id}(\\?|$)`));
  await expect(shown(page, `${next.shown} ₽`).first()).toBeVisible();
});

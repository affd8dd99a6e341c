import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { signInWithPhone } from './session';

// The account reserved for this journey (devserver/fixtures/accounts.json).
const PUBLISHER = JOURNEY_ACCOUNTS.publisher;
const TITLE = 'Горный велосипед';
const CATEGORY = 'Транспорт → Велосипеды → Горные велосипеды';
// The smallest PNG there is: one transparent pixel.
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
  'hex',
);

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a customer publishes an advertisement with a photo and an address and opens it', async ({ page }) => {
  await signInWithPhone(page, PUBLISHER.phone, PUBLISHER.password);
  await page.getByRole('tab', { name: 'Разместить' }).click();
  await page.getByLabel('Название объявления').fill(TITLE);
  await page.getByText(CATEGORY, { exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/form/);
  await expect(shown(page, 'Разместить объявление')).toBeVisible();

  await page.getByRole('button', { name: 'Добавить фото или видео' }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(
    page.getByRole('button', { name: 'Удалить фото или видео' }).filter({ visible: true }),
  ).toHaveCount(1);
  await expectNoSeriousAccessibilityFindings(page);

  await page.getByLabel('Цена (₽)').fill('12000');
  await page.getByRole('button', { name: 'Выбрать адрес объявления' }).click();
  await expect(page).toHaveURL(/\/add-address/);
  await page.getByRole('button', { name: 'Улица, дом', exact: true }).click();
  await page.getByRole('textbox', { name: 'Улица, дом' }).fill('Ленина');
  await shown(page, 'Москва, ул. Ленина, д. 12').click();
  await expect(page.getByRole('button', { name: 'Улица, дом', exact: true })).toContainText(
    'Москва, ул. Ленина, д. 12',
  );
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).toHaveURL(/\/publish\/form/);
  await expect(page.getByRole('button', { name: 'Выбрать адрес объявления' })).toContainText(
    'Москва, ул. Ленина, д. 12',
  );

  await shown(page, 'Разместить объявление').click();
  await expect(shown(page, 'Объявление создано и отправлено на проверку')).toBeVisible();
  await shown(page, 'Открыть объявление').click();
  await expect(page).toHaveURL(/\/ad\/\d+/);
  await expect(shown(page, TITLE).first()).toBeVisible();
});

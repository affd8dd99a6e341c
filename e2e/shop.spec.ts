/*
 * Turns a plain customer account into a shop and then edits it, checking both the screens and what
 * was sent to the server. The account's shop is cleared before signing in, so the profile starts
 * without one on each run. After the first save the test compares the parts of the submitted form,
 * names and order included; after the second it looks only at the new name. It ends back in the
 * profile, where the shop entry now stands.
 */
import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// A fixture customer of the stand-in that only this journey signs in with; it has no shop until it makes one.
const OWNER = { accountId: 30, ...JOURNEY_ACCOUNTS.shopEditor };

// A 1 × 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The pictures share the same bytes, so only their file names tell them apart in the saved form.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

test('a customer makes a business account with a logo and two photos, then renames the shop', async ({
  page,
}) => {
  // A server reused from an earlier run would still hold the shop this journey made.
  expect(
    (await page.request.post('/__dev/own-shop-clear', { data: { accountId: OWNER.accountId } })).ok(),
  ).toBe(true);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  // Fetches the list anew at each call, so it can be polled. The server records the saves of other
  // accounts too, hence the filter by account.
  const ownSaves = async () => {
    const saves = (await (await page.request.get('/__dev/own-shop-saves')).json()) as {
      accountId: number;
      parts: { name: string; value: string; filename?: string }[];
    }[];
    return saves.filter((save) => save.accountId === OWNER.accountId);
  };

  // Sign in once, then move by clicks, as a user does.
  await signInWithPhone(page, OWNER.phone, OWNER.password);
  // Shows that the clearing worked: the entry expected after the save isn't there yet.
  await expect(shown('Мой магазин')).toHaveCount(0);

  await page.getByText('Управление профилем', { exact: true }).click();
  await page.getByRole('button', { name: 'Перейти на бизнес-аккаунт' }).click();
  await expect(page).toHaveURL('/profile/shop');
  await expect(shown('Бизнес-аккаунт')).toHaveCount(1);

  await page
    .getByLabel('Название магазина', { exact: true })
    .filter({ visible: true })
    .fill('Мастерская Олега');
  await page
    .getByLabel('О магазине', { exact: true })
    .filter({ visible: true })
    .fill('Ремонт мебели на заказ.');

  // As with the photos below, the chooser is awaited from before the click, so that its event
  // can't be missed.
  const logoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Загрузить логотип' }).click();
  await (await logoChooser).setFiles(picture('logo.png'));
  // The button changes its name from uploading to replacing once the logo is taken, which makes it
  // the sign to go on.
  await expect(page.getByRole('button', { name: 'Заменить логотип' })).toBeVisible();

  const photosChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Добавить фото или видео' }).click();
  await (await photosChooser).setFiles([picture('chair.png'), picture('table.png')]);
  // Both photos arrive from one chooser, and the counter shows 2, not 3: the logo isn't part of
  // the gallery.
  await expect(shown('2/12')).toBeVisible();

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(shown('Бизнес-аккаунт создан. Магазин уже доступен покупателям.')).toBeVisible();
  await expect(shown('Мой магазин')).toHaveCount(1);
  await expect(shown('На проверке').first()).toBeVisible();
  await expect(shown('Посмотреть магазин')).toBeVisible();

  // Read once, without polling, because the success message above appears after the save has gone
  // through.
  const sent = (await ownSaves()).at(-1)!.parts;
  // Text parts are listed by field name and files by file name. toEqual also compares the order,
  // so the logo must come before the photos and the photos must keep the order they were picked
  // in.
  expect(sent.map((part) => part.filename ?? part.name)).toEqual([
    'name',
    'description',
    'address',
    'coords',
    'retainedPhotoIds',
    'photoOrder',
    'logo.png',
    'chair.png',
    'table.png',
  ]);

  const name = page.getByLabel('Название магазина', { exact: true }).filter({ visible: true });
  // fill() replaces the whole field, so the new name isn't appended to the old one.
  await name.fill('Мастерская Олега и сыновей');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  // The rename on the wire first: a failure then tells whether it was not sent or its toast did not show.
  await expect
    .poll(async () => (await ownSaves()).at(-1)?.parts.find((part) => part.name === 'name')?.value)
    .toBe('Мастерская Олега и сыновей');
  await expect(shown('Магазин сохранён')).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  // Two steps back retrace the way in: from the shop form to profile management, then to the
  // profile.
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(page).toHaveURL('/profile');
  await expect(shown('Мой магазин')).toBeVisible();
});

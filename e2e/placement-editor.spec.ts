/*
 * Checks the placement editor from a superuser's form to what a guest sees on a category page. One
 * test creates a card limited to a single category, looks at it in a separate guest session,
 * renames it and looks again. The guest page stays open throughout, so it has to be reloaded to
 * show the change. Another test opens the editor without signing in and expects the role gate.
 */
import { expect, test } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { drawnHeight } from './layout';
import { signInWithPhone } from './session';

// A superuser of the stand-in that only this journey signs in with. Its placement is shown only among
// tourism goods, a page no other journey opens (one shown everywhere would change the home feed).
const SUPERUSER = JOURNEY_ACCOUNTS.placementEditor;
/**
 * The category page where the guest looks for the card; it has to agree with the category ticked
 * in the editor.
 */
const TOURISM = '/advertisements/hobbi-i-otdyh/sport/turizm';
const TITLE = 'Палатки к походу';
const RENAMED = 'Палатки и спальники';
// An 8 × 8 green PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOQ64nCihiGlgQAVz9BAZb7DCoAAAAASUVORK5CYII=',
  'base64',
);

test('a superuser adds a card with an uploaded picture for one category, and renames it', async ({
  page,
  browser,
}, testInfo) => {
  await signInWithPhone(page, SUPERUSER.phone, SUPERUSER.password);
  // The home feed beneath carries the sponsored label of the same text.
  await page.getByText('Реклама', { exact: true }).filter({ visible: true }).click();
  const add = page.getByRole('button', { name: 'Добавить рекламу' });
  await expect(add).toBeVisible();
  // The height is measured as drawn, so a button stretched or squashed by its container fails even
  // though it is visible.
  expect(await drawnHeight(add)).toBe(40);
  await add.click();
  await expect(page).toHaveURL('/profile/advertising-editor?id=new');
  await expect(page.getByText('Новая реклама', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Выбрать разделы' }).click();
  // The box for all sections is switched before a single category is picked; the row in the list
  // later confirms that the category alone was saved.
  await page.getByRole('checkbox', { name: 'Все разделы и общая лента' }).click();
  await page.getByLabel('Поиск разделов').fill('туризм');
  await page.getByRole('checkbox', { name: 'Туризм' }).click();
  await expect(page.getByText('Хобби и отдых / Спорт и отдых / Туризм', { exact: true })).toBeVisible();

  // The form is split over two tabs, and the category chosen on the other one has to survive this
  // switch.
  await page.getByRole('tab', { name: 'Реклама' }).click();
  await page.getByLabel('Перед объявлением №').fill('1');
  const chooser = page.waitForEvent('filechooser');
  // This locator goes by the button's label, which changes once a file is chosen, so the later
  // height check looks the button up anew.
  const pick = page.getByRole('button', { name: 'Выбрать файл' });
  // The file buttons stand in a column: each keeps its own height there.
  expect(await drawnHeight(pick)).toBe(40);
  await pick.click();
  await (await chooser).setFiles({ name: 'tent.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByText('tent.png', { exact: true })).toBeVisible();
  expect(await drawnHeight(page.getByRole('button', { name: 'Заменить файл' }))).toBe(40);
  await page.getByLabel('Название', { exact: true }).fill(TITLE);
  await page.getByLabel('Ссылка для перехода').fill('https://tents.example.ru/');
  await page.screenshot({ path: testInfo.outputPath('placement-editor.png'), fullPage: true });
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page).toHaveURL('/profile/advertising');
  // The row is found by its title each time it is used, so it stops matching after the rename and
  // serves only the steps before it.
  const row = page.getByTestId(/^advertising-row-/).filter({ hasText: TITLE });
  await expect(row.getByText('Включена', { exact: true })).toBeVisible();
  await expect(row.getByText('Хобби и отдых / Спорт и отдых / Туризм', { exact: true })).toBeVisible();

  // A new context has its own cookies, so this visitor is not signed in while the superuser's page
  // stays open.
  const guestContext = await browser.newContext();
  const guest = await guestContext.newPage();
  await guest.goto(TOURISM);
  await expect(guest.getByText(TITLE, { exact: true })).toBeVisible();
  await expect(guest.getByRole('link', { name: `Подробнее: ${TITLE}` })).toBeVisible();

  await row.getByRole('button', { name: 'Изменить' }).click();
  await expect(page.getByText('Редактировать рекламу', { exact: true })).toBeVisible();
  await page.getByLabel('Название', { exact: true }).fill(RENAMED);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).toHaveURL('/profile/advertising');
  await expect(page.getByText(RENAMED, { exact: true })).toBeVisible();
  // With the old title gone, the rename is known to have changed the existing card and not added a
  // second one.
  await expect(page.getByText(TITLE, { exact: true })).toHaveCount(0);

  await guest.reload();
  await expect(guest.getByText(RENAMED, { exact: true })).toBeVisible();
  // A context opened by hand is closed by hand; the page fixture looks after its own only.
  await guestContext.close();
});

test('a guest at a new placement sees the role gate', async ({ page }) => {
  // No sign-in comes first: each test starts in a fresh context, so the superuser's session does
  // not carry over.
  await page.goto('/profile/advertising-editor?id=new');
  await expect(page.getByText('Раздел доступен администратору.', { exact: true })).toBeVisible();
});

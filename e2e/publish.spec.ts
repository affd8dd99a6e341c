/*
 * Covers publishing with a photo, from the publisher's form to the moderator's queue, and the
 * survival of a draft's photo across a reload. Both tests sign in as the same publisher, take the
 * same title and category and pick the same in-memory picture through the browser's file chooser.
 * The first carries the new advertisement's id from its address into a moderator's separate
 * session. The second stops before publishing and compares the media grid before and after the
 * reload, helped by two functions that read images and local storage inside the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { expectNoSeriousAccessibilityFindings } from './accessibility';
import { signInWithPhone } from './session';

// The accounts reserved for this journey (devserver/fixtures/accounts.json); the moderator only reads.
const PUBLISHER = JOURNEY_ACCOUNTS.publisher;
const MODERATOR = JOURNEY_ACCOUNTS.superuser;
const TITLE = 'Горный велосипед';
const CATEGORY = 'Транспорт → Велосипеды → Горные велосипеды';
// The smallest PNG there is: one transparent pixel.
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6300010000050001' +
    '0d0a2db40000000049454e44ae426082',
  'hex',
);

/**
 * Screens underneath can hold the same text, so matches are cut to the visible ones before a click
 * or a count.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a customer publishes an advertisement with a photo and an address, opens it and finds it under review', async ({
  page,
  browser,
}) => {
  await signInWithPhone(page, PUBLISHER.phone, PUBLISHER.password);
  await page.getByRole('tab', { name: 'Разместить' }).click();
  await page.getByLabel('Название объявления').fill(TITLE);
  await page.getByText(CATEGORY, { exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/form/);
  await expect(shown(page, 'Разместить объявление')).toBeVisible();

  await page.getByRole('button', { name: 'Добавить фото или видео' }).filter({ visible: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: PHOTO });
  // One file was given, so exactly one remove button is expected. This also holds back the
  // accessibility check until the photo is in the grid.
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
  // Saved at once, as a user taps on: the picked street and point are already the address screen's.
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).toHaveURL(/\/publish\/form/);
  // The button keeps its accessible name after an address is picked, so it is found by that name
  // and the address is read from its text.
  await expect(page.getByRole('button', { name: 'Выбрать адрес объявления' })).toContainText(
    'Москва, ул. Ленина, д. 12',
  );

  await shown(page, 'Разместить объявление').click();
  await expect(shown(page, 'Объявление создано и отправлено на проверку')).toBeVisible();
  await shown(page, 'Открыть объявление').click();
  await expect(page).toHaveURL(/\/ad\/\d+/);
  await expect(shown(page, TITLE).first()).toBeVisible();
  // The id is the digits after "/ad/": an address ending in "/ad/57" gives "57". The URL check
  // above has already made sure that there are some.
  const adId = /\/ad\/(\d+)/.exec(page.url())?.[1] ?? '';

  // Waiting for the check, it is among the owner's advertisements that need attention…
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои объявления', { exact: true }).click();
  await expect(page).toHaveURL('/profile/own-advertisements');
  await page.getByRole('button', { name: 'Требуют внимания' }).click();
  const ownList = page.getByTestId('own-ads-list').filter({ visible: true });
  // The account may own several advertisements with this title, for example from an earlier run on
  // the same server, hence first().
  await expect(ownList.getByText(TITLE, { exact: true }).first()).toBeVisible();

  // …and in the moderators' queue.
  const moderatorContext = await browser.newContext();
  // A new context has its own cookies and storage, so the moderator can sign in without replacing
  // the publisher's session in the first page.
  const moderator = await moderatorContext.newPage();
  await signInWithPhone(moderator, MODERATOR.phone, MODERATOR.password);
  await moderator.getByRole('tab', { name: 'Модерация' }).click();
  // Searching by id narrows the queue to this advertisement, whose card carries the same id in its
  // test id: "57" is looked for as "moderation-queue-card-57".
  await moderator.getByLabel('Поиск по ID или тексту объявления').fill(adId);
  await expect(moderator.getByTestId(`moderation-queue-card-${adId}`)).toBeVisible();
  await moderatorContext.close();
});

/** The photos of the draft's media grid: their addresses and whether the browser could draw them. */
const gridPhotos = (page: Page) =>
  page
    .getByRole('button', { name: 'Заменить фото или видео' })
    .filter({ visible: true })
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => ({
        scheme: image.src.split(':')[0],
        drawn: image.complete && image.naturalWidth > 0,
      })),
    );

/**
 * Counts the media items in local storage over all keys with this prefix, not just one draft's. An
 * entry without a list of items adds zero, so two entries, one with two items and one with none,
 * give 2.
 */
const storedDraftItems = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tior.publishDraft.media.v1:'))
      .map((key) => (JSON.parse(localStorage.getItem(key) ?? '{}').items ?? []).length)
      .reduce((sum, count) => sum + count, 0),
  );

test('the draft’s photo still shows after a reload', async ({ page }) => {
  await signInWithPhone(page, PUBLISHER.phone, PUBLISHER.password);
  await page.getByRole('tab', { name: 'Разместить' }).click();
  await page.getByLabel('Название объявления').fill(TITLE);
  await page.getByText(CATEGORY, { exact: true }).click();
  await expect(shown(page, 'Разместить объявление')).toBeVisible();
  await page.getByRole('button', { name: 'Добавить фото или видео' }).filter({ visible: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: PHOTO });
  // The reload must wait for this: the photo can be on screen before it is written to storage, and
  // a reload in between would lose it.
  await expect.poll(() => storedDraftItems(page)).toBe(1);
  await expect.poll(() => gridPhotos(page)).toEqual([{ scheme: 'blob', drawn: true }]);

  // The tab keeps its session across the reload: go on with the draft.
  await page.reload();
  await page.getByRole('tab', { name: 'Разместить' }).click();
  await page.getByRole('button', { name: 'Продолжить заполнение черновика' }).click();
  await expect(shown(page, 'Разместить объявление')).toBeVisible();
  // A blob address dies with the page that created it. An old address put back from storage would
  // still have the scheme "blob" but load nothing, giving drawn: false, so this passes only if the
  // photo got a new, working address after the reload.
  await expect.poll(() => gridPhotos(page)).toEqual([{ scheme: 'blob', drawn: true }]);
});

import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { signInWithPhone } from './session';

// The account and the advertisement reserved for this journey (devserver/fixtures/ownerJourneyFixtures.ts);
// the advertisement is the newest of the catalogue, so it heads the home feed while it is public.
const OWNER = JOURNEY_ACCOUNTS.adOwner;
// Named apart from the catalogue's bicycles, so the search journeys' counts never see it.
const OWN_AD = { id: 4301, name: 'Беговел детский Ястреб' };
// An advertisement of the fixture seller, which the owner of this journey only visits.
const VISITED_AD = 'Сноуборд с ботинками';
const MENU = 'Действия с объявлением';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// Sign in once, then move by taps, as a user does.
async function signIn(page: Page) {
  await signInWithPhone(page, OWNER.phone, OWNER.password);
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page).toHaveURL('/');
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: MENU }).filter({ visible: true }).click();
  await expect(shown(page, 'Отмена')).toBeVisible();
}

async function choose(page: Page, option: string) {
  await openMenu(page);
  await shown(page, option).click();
  await expect(shown(page, 'Отмена')).toBeHidden();
}

/** The detail read that follows a status change. */
function detailRead(page: Page) {
  return page.waitForResponse((response) => response.url().includes('/api/v1/ad-detail?'));
}

/**
 * A guest's fresh look at the home feed in a tab of its own: whether the advertisement is in it. The
 * owner's tab comes to the front again afterwards, since a tab behind draws no animation frames.
 */
async function feedShows(guest: Page, name: string, owner?: Page): Promise<boolean> {
  await guest.bringToFront();
  await guest.goto('/');
  await expect(guest.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();
  const found = (await shown(guest, name).count()) > 0;
  await owner?.bringToFront();
  return found;
}

test('the owner archives an advertisement, restores it and deletes it', async ({ page, context }) => {
  const guest = await context.newPage();
  expect(await feedShows(guest, OWN_AD.name, page)).toBe(true);

  await signIn(page);
  await shown(page, OWN_AD.name).first().click();
  await expect(page).toHaveURL(new RegExp(`/ad/${OWN_AD.id}(\\?|$)`));
  await expect(page.getByRole('heading', { name: OWN_AD.name })).toBeVisible();
  // The owner's options come with the server's record, which also puts the category path in the title.
  await expect(page.getByText(`Горные велосипеды | ${OWN_AD.name}`, { exact: false })).toBeVisible();

  await openMenu(page);
  for (const option of ['Поделиться', 'Архивировать', 'Продано', 'Редактировать', 'Удалить']) {
    await expect(shown(page, option)).toBeVisible();
  }
  await expect(shown(page, 'Пожаловаться')).toHaveCount(0);
  // The page learns the new status from its refetch; the menu then offers the way back.
  await Promise.all([detailRead(page), shown(page, 'Архивировать').click()]);
  expect(await feedShows(guest, OWN_AD.name, page)).toBe(false);

  await openMenu(page);
  await Promise.all([detailRead(page), shown(page, 'Разархивировать').click()]);
  expect(await feedShows(guest, OWN_AD.name, page)).toBe(true);
  await openMenu(page);
  await expect(shown(page, 'Архивировать')).toBeVisible();
  await shown(page, 'Отмена').click();
  await expect(shown(page, 'Отмена')).toBeHidden();

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Удалить объявление?');
    void dialog.accept();
  });
  await choose(page, 'Удалить');
  await expect(page).toHaveURL('/profile/own-advertisements');
  await expect(shown(page, 'Объявление удалено')).toBeVisible();

  expect(await feedShows(guest, OWN_AD.name, page)).toBe(false);
  // A deleted advertisement is gone for good: its address leads home.
  await guest.goto(`/ad/${OWN_AD.id}`);
  await expect(guest).toHaveURL('/');
});

test('a visitor sees the seller card, the sections and a menu of share and report, and opens the map', async ({
  page,
}) => {
  await signIn(page);
  await shown(page, VISITED_AD).first().click();
  await expect(page.getByRole('heading', { name: VISITED_AD })).toBeVisible();

  await expect(shown(page, 'Михаил')).toBeVisible();
  for (const title of ['Местоположение', 'Описание', 'Основные характеристики', 'Похожие объявления']) {
    await expect(shown(page, title)).toBeVisible();
  }
  await expect(shown(page, 'Состояние:')).toBeVisible();

  await openMenu(page);
  await expect(shown(page, 'Поделиться')).toBeVisible();
  await expect(shown(page, 'Пожаловаться')).toBeVisible();
  await expect(shown(page, 'Архивировать')).toHaveCount(0);
  await shown(page, 'Отмена').click();
  await expect(shown(page, 'Отмена')).toBeHidden();

  await shown(page, 'Показать на карте').click();
  await expect(page).toHaveURL(/\/map\/1055\?/);
});

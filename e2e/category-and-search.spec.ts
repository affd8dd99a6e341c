/*
 * Takes a guest from the home into a category and its child, and runs searches both from the home
 * and inside a category. The checks pair the address with the cards on screen: card finds one
 * advertisement by title, cards counts what is listed. A title goes into a regular expression, so
 * it must hold no special characters unless escaped.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousAccessibilityFindings } from './accessibility';

const SEARCH_PLACEHOLDER = 'Заголовок, текст или адрес';

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
}

/** A card is a button named by its title, its price and its place. */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} \\d`) });
/**
 * Matches by the price sign in the accessible name. Role locators skip elements hidden from
 * accessibility, so cards on a hidden screen do not add to the count.
 */
const cards = (page: Page) => page.getByRole('button', { name: / ₽/ });

async function search(page: Page, text: string) {
  // A placeholder locator also matches hidden fields, so with several in the document the last one
  // is used.
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER).last();
  await field.fill(text);
  await field.press('Enter');
}

test('a guest goes from the home to a category, then to a child with only its advertisements', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Транспорт' }).click();
  // Excluding "?" from the leading part keeps the match in the path, so the same text inside a
  // query value would not pass.
  await expect(page).toHaveURL(/^[^?]+\/subdivisions\/transport\?/);
  await expect(page.getByText('Транспорт: объявления о продаже', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectNoSeriousAccessibilityFindings(page);

  await page.getByRole('button', { name: 'Запчасти и аксессуары' }).click();
  await expect(page).toHaveURL(/^[^?]+\/advertisements\/transport\/zapchasti\?/);
  await expect(page.getByText('Транспорт | Запчасти и аксессуары', { exact: true })).toBeVisible();
  await expect(card(page, 'Комплект зимних шин R16')).toBeVisible();
  await expect(card(page, 'Автомобильный видеорегистратор')).toBeVisible();
  // With both titles found above, a total of two leaves no room for an advertisement from
  // elsewhere.
  await expect(cards(page)).toHaveCount(2);
});

test('a search from the home box lists the matches under "Поиск объявлений"', async ({ page }) => {
  await openHome(page);
  await search(page, 'складной');
  await expect(page).toHaveURL(/\/advertisements\?q=/);
  await expect(page.getByText('Поиск объявлений', { exact: true })).toBeVisible();
  await expect(card(page, 'Складной велосипед')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});

test('a search on a category page keeps to the category and writes the text to the address', async ({
  page,
}) => {
  await page.goto('/subdivisions/transport');
  await expect(page.getByText('Транспорт: объявления о продаже', { exact: true })).toBeVisible();
  await search(page, 'велосипед');
  await expect(page).toHaveURL(/^[^?]+\/subdivisions\/transport\?q=/);
  await expect(card(page, 'Складной велосипед')).toBeVisible();
  await expect(cards(page)).toHaveCount(6);

  // Submitting an empty text must drop the query entirely: the pattern ends right after
  // "transport", so a leftover "?q=" fails.
  await search(page, '');
  await expect(page).toHaveURL(/^[^?]+\/subdivisions\/transport$/);
});

test('an unknown category path leads home', async ({ page }) => {
  await page.goto('/advertisements/no-such-category');
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('tab', { name: 'Главная', selected: true })).toBeVisible();
});

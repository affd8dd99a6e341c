/*
 * Two guest journeys over a category's map view, checked from both sides: what the screen shows,
 * and the bodies of the requests the map sent. Each starts recording requests before its first
 * navigation, goes from home to the category and switches to the map. The first zooms into a
 * cluster, opens an advertisement and steps back out; the second narrows the search area until
 * nothing is found and then resets it.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

// The map's own requests, as this page sent them: other journeys share the stand-in.
function mapRequests(page: Page): Record<string, unknown>[] {
  // The returned array is live: the listener goes on pushing into it after the function has
  // returned. Call this before the page navigates, or the first bodies are missed, and poll when a
  // check depends on a request that may still be on its way.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/v1/advertisements-by-coords')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

// Screens left behind stay in the page, hidden: only what is shown counts.
const shownGrid = (page: Page) => page.locator('[data-testid="ads-list"]:visible');
/**
 * Because the selector takes only visible elements, a count of 0 means that no map is shown, not
 * that none is left in the page.
 */
const shownMap = (page: Page) => page.locator('[data-testid="ads-map"]:visible');
const cards = (page: Page) => shownGrid(page).getByRole('button', { name: / ₽/ });
/**
 * The pattern is anchored at both ends, so a price pill such as "45 000 ₽" is not taken for a
 * cluster.
 */
const clusters = (page: Page) => shownMap(page).getByRole('button', { name: /^Объявлений: \d+$/ });

test('a guest looks at a category on the map, zooms into a cluster and opens an advertisement from its card', async ({
  page,
}) => {
  const sent = mapRequests(page);
  await page.goto('/');
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.getByRole('button', { name: 'Недвижимость' }).click();
  await expect(page.getByText('Недвижимость: объявления о продаже', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Карта' }).click();
  await expect(shownMap(page)).toBeVisible();
  // The map takes the grid's place instead of lying over it.
  await expect(shownGrid(page)).toHaveCount(0);
  // With no search area, saved address or known time zone the map looks at Moscow.
  await expect(clusters(page).first()).toBeVisible();
  await expect(shownMap(page).getByRole('button', { name: '45 000 ₽' })).toBeVisible();
  // Clusters are already on screen, so the first body has been recorded by now. The match is
  // partial: other fields of the body, such as the window's bounds, are not compared.
  expect(sent[0]).toMatchObject({
    subdivisionId: 2,
    subdivisionLevel: 'category',
    mapZoom: 10,
    mapPageSize: 120,
  });

  await clusters(page).first().click();
  // The click on a cluster takes the zoom from 10 to 12. Searching all recorded bodies, not just
  // the last, keeps the check true if the map sends another request afterwards.
  await expect.poll(() => sent.some((body) => body.mapZoom === 12)).toBe(true);
  await expect(clusters(page).first()).toBeVisible();

  await shownMap(page).getByRole('button', { name: '45 000 ₽' }).click();
  const card = shownMap(page).getByRole('button', { name: /Открыть объявление/ });
  await expect(card.getByText('Сдаю однокомнатную квартиру')).toBeVisible();
  await expect(card.getByText('45 000 ₽')).toBeVisible();
  await expect(card.getByText('Москва, ул. Тверская, 12')).toBeVisible();
  await expect(card.getByText('м. Пушкинская · 8 мин пешком')).toBeVisible();
  // A tap on the card sooner than 300 ms after the pill's is taken for the same tap.
  await page.waitForTimeout(350);
  await card.getByText('Открыть объявление').click();
  await expect(page).toHaveURL(/\/ad\/1021/);
  // The map's card carries the same title and may remain in the page behind this screen, so hidden
  // copies are dropped before the first match is taken.
  await expect(page.getByText('Сдаю однокомнатную квартиру').locator('visible=true').first()).toBeVisible();

  await page.goBack();
  await expect(shownMap(page)).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // One step back from the advertisement returned to the map; this second one leaves the category
  // altogether, so neither the map nor its switch may still be showing on home.
  await expect(shownMap(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Карта' }).locator('visible=true')).toHaveCount(0);
});

test('a guest narrows the map to a district without such advertisements, is told so, and "Сбросить" brings the map back', async ({
  page,
}) => {
  const sent = mapRequests(page);
  // Exact names keep a longer button label containing the same word from matching, and the
  // visibility filter leaves out copies on screens underneath.
  const field = (name: 'Город' | 'Район') =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const searchArea = () =>
    page.getByRole('button', { name: 'Выбрать населённый пункт' }).filter({ visible: true });
  await page.goto('/');
  await page.getByRole('button', { name: 'Недвижимость' }).click();
  await page.getByRole('button', { name: 'Карта' }).click();
  await expect(clusters(page).first()).toBeVisible();
  // Checked before an area is chosen, so that the message further down can only come from the
  // choice.
  await expect(page.getByText(/объявления не найдены/).filter({ visible: true })).toHaveCount(0);

  await searchArea().click();
  await field('Город').click();
  await page.getByRole('radio', { name: 'Москва' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByPlaceholder('Поиск')).toHaveCount(0);
  // The map stays on Moscow while its screen lies under the search area.
  await field('Район').click();
  await page.getByRole('radio', { name: 'Замоскворечье' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  // The search field disappearing shows that the picker has closed; only then is the next button
  // pressed.
  await expect(page.getByPlaceholder('Поиск')).toHaveCount(0);
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(shownMap(page)).toBeVisible();
  await expect(
    shownMap(page)
      .locator('..')
      .getByText('В выбранном регионе объявления не найдены, расширьте область поиска', { exact: true }),
  ).toBeVisible();
  await expect(clusters(page)).toHaveCount(0);
  // Polled on the last body, since earlier ones were sent before the district was chosen. The
  // comparison is exact: one locality, 1, with the single area 105.
  await expect.poll(() => sent.at(-1)?.localityAndAreas).toEqual([{ localityId: 1, areaIds: [105] }]);

  await searchArea().click();
  await page.getByRole('button', { name: 'Сбросить' }).click();
  await page.getByRole('button', { name: 'Готово' }).click();
  // Back on the map, which looks at Moscow again and asks for its window without a search area.
  await expect(clusters(page).first()).toBeVisible();
  await expect(shownMap(page).getByRole('button', { name: '45 000 ₽' })).toBeVisible();
  await expect(page.getByText(/объявления не найдены/).filter({ visible: true })).toHaveCount(0);
  // An empty array in a partial match still has to be empty, so a leftover locality would fail
  // here. The zoom is back at its starting 10.
  expect(sent.at(-1)).toMatchObject({ localityAndAreas: [], mapZoom: 10 });
  const bounds = sent.at(-1)?.mapBounds as { south: number; north: number; west: number; east: number };
  // The window the map shows, not the point of a map that had no size.
  expect(bounds.north - bounds.south).toBeGreaterThan(0.1);
  expect(bounds.east - bounds.west).toBeGreaterThan(0.1);
});

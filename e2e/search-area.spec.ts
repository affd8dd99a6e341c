import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Journeys share one stand-in: this one marks its own calls so it reads only what it asked for.
const JOURNEY_HEADER = 'x-journey';
const JOURNEY = 'search-area';

test.use({ extraHTTPHeaders: { [JOURNEY_HEADER]: JOURNEY } });

/** A card is a button named by its title, its price and its place. */
const cards = (page: Page) => page.getByRole('button', { name: / ₽/ });
// The recycling list keeps a hidden cell of a row whose key changed, so fields are read where seen.
const field = (page: Page, name: 'Город' | 'Район') =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const moscowCards = (page: Page) => page.getByRole('button', { name: / ₽ Москва/ });

type Recorded = { endpoint?: string; headers: Record<string, string>; body?: { localityAndAreas?: unknown } };

async function lastFeedArea(request: APIRequestContext): Promise<unknown> {
  const entries = (await (await request.get('/__dev/requests')).json()) as Recorded[];
  const feed = entries.filter(
    (entry) => entry.endpoint === 'advertisements' && entry.headers[JOURNEY_HEADER] === JOURNEY,
  );
  return feed.at(-1)?.body?.localityAndAreas;
}

test('a guest limits the feed to a district of Санкт-Петербург, and "Сбросить" brings the rest back', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(moscowCards(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Выбрать населённый пункт' }).click();
  await expect(page).toHaveURL('/setup-localities-and-areas');
  await expect(page.getByText('Область поиска', { exact: true })).toBeVisible();
  await expect(page.getByText('Все города', { exact: true })).toBeVisible();

  await field(page, 'Город').click();
  await page.getByRole('radio', { name: 'Санкт-Петербург' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(field(page, 'Город')).toHaveText('Санкт-Петербург');
  // The city sheet slides away before the district sheet comes up.
  await expect(page.getByPlaceholder('Поиск')).toHaveCount(0);

  await field(page, 'Район').click();
  await page.getByPlaceholder('Поиск').fill('адмирал');
  await page.getByRole('radio', { name: 'Адмиралтейский' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(field(page, 'Район')).toHaveText('Адмиралтейский');

  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page).toHaveURL('/');
  await expect.poll(() => lastFeedArea(request)).toEqual([{ localityId: 2, areaIds: [202] }]);
  // The feed changed while its screen lay under the search area: it draws its cards again.
  await expect(cards(page).filter({ visible: true }).first()).toBeVisible();

  // Every listing keeps to the area: the home goods category holds two advertisements there.
  await page.getByRole('button', { name: 'Дом и сад' }).click();
  await expect(page.getByRole('button', { name: /^Диван угловой / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Холодильник двухкамерный No Frost / })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('button', { name: 'Выбрать населённый пункт' }).click();
  await page.getByRole('button', { name: 'Сбросить' }).click();
  await expect(page.getByText('Область поиска не ограничена')).toBeVisible();
  await page.getByRole('button', { name: 'Готово' }).click();
  await expect(page).toHaveURL('/');
  await expect.poll(() => lastFeedArea(request)).toEqual([]);
  await expect(moscowCards(page).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Дом и сад' }).click();
  await expect(moscowCards(page).first()).toBeVisible();
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Journeys share one stand-in: each test here marks its own calls so it reads only what it asked for.
const JOURNEY_HEADER = 'x-journey';
const GRANTED = 'filter-a-listing-granted';
const REFUSED = 'filter-a-listing-refused';
// The centre of Москва: the electronics category has three advertisements there, one in Санкт-Петербург
// within the price range below.
const MOSCOW = { latitude: 55.7522, longitude: 37.6156 };
const REFUSED_TEXT = 'Разрешите доступ к геопозиции в настройках приложения';

/** A card is a button named by its title, its price and its place. */
const cards = (page: Page) => page.getByRole('button', { name: / ₽/ }).filter({ visible: true });
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d`) }).filter({ visible: true });

type Recorded = { endpoint?: string; headers: Record<string, string>; body?: Record<string, unknown> };

async function lastListingBody(
  request: APIRequestContext,
  journey: string,
): Promise<Record<string, unknown> | undefined> {
  const entries = (await (await request.get('/__dev/requests')).json()) as Recorded[];
  return entries
    .filter((entry) => entry.endpoint === 'advertisements' && entry.headers[JOURNEY_HEADER] === journey)
    .at(-1)?.body;
}

/** The lines of each card on screen, in the order of the grid: the title first, the price among them. */
async function shownCards(page: Page): Promise<string[][]> {
  return (await cards(page).allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()));
}

async function shownPrices(page: Page): Promise<number[]> {
  return (await shownCards(page)).map((lines) =>
    Number(lines.find((line) => line.endsWith('₽'))?.replace(/[^\d]/g, '')),
  );
}

async function openElectronics(page: Page) {
  await page.goto('/subdivisions/elektronika');
  await expect(cards(page).first()).toBeVisible();
}

async function openFilters(page: Page) {
  const button = page.getByRole('button', { name: 'Фильтры', exact: true });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByText('Цена, ₽', { exact: true })).toBeVisible();
}

/** Types a price into the sheet's field and leaves it, as a user moving on to the next one. */
async function typePrice(page: Page, label: 'От' | 'До', value: string) {
  const field = page.getByLabel(label, { exact: true }).first();
  await field.fill(value);
  await field.press('Tab');
}

/** A tap on the dimmed screen above the sheet; one that lands while the sheet still slides in may be lost. */
async function closeByTapAbove(page: Page) {
  await expect(async () => {
    await page.mouse.click(195, 40);
    await expect(page.getByText('Цена, ₽', { exact: true })).toBeHidden({ timeout: 1000 });
  }).toPass();
}

async function applyFilters(page: Page) {
  await page.getByRole('button', { name: 'Применить фильтр' }).click();
  await expect(page.getByText('Цена, ₽', { exact: true })).toBeHidden();
}

/** A price from 10 000 to 40 000 ₽ on used electronics: four advertisements. */
async function filterUsedByPrice(page: Page, request: APIRequestContext, journey: string) {
  await openFilters(page);
  await typePrice(page, 'От', '10000');
  await typePrice(page, 'До', '40000');
  await page.getByRole('checkbox', { name: /^Б\/у/ }).click();
  await applyFilters(page);

  await expect
    .poll(() => lastListingBody(request, journey))
    .toMatchObject({ price_min: 10000, price_max: 40000, characteristicValues: [312] });
  await expect(card(page, 'Игровой ноутбук')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);
  for (const price of await shownPrices(page)) {
    expect(price).toBeGreaterThanOrEqual(10000);
    expect(price).toBeLessThanOrEqual(40000);
  }
}

async function clearFilters(page: Page, request: APIRequestContext, journey: string) {
  await openFilters(page);
  await page.getByRole('button', { name: 'Очистить' }).click();
  await expect(page.getByText('Цена, ₽', { exact: true })).toBeHidden();
  await expect.poll(async () => (await lastListingBody(request, journey))?.price_min ?? 'none').toBe('none');
  await expect.poll(async () => (await shownPrices(page)).length).toBeGreaterThan(4);
}

test.describe('with the location granted at the centre of Москва', () => {
  test.use({
    geolocation: MOSCOW,
    permissions: ['geolocation'],
    extraHTTPHeaders: { [JOURNEY_HEADER]: GRANTED },
  });

  test('a guest narrows a category by price and condition, sorts it nearest first, then clears', async ({
    page,
    request,
  }) => {
    await openElectronics(page);
    await filterUsedByPrice(page, request, GRANTED);

    // The applied choices come back with the sheet; only the sort order changes.
    await openFilters(page);
    await expect(page.getByRole('checkbox', { name: /^Б\/у/ })).toBeChecked();
    await page.getByRole('radio', { name: 'Сначала ближайшие' }).click();
    await applyFilters(page);

    await expect
      .poll(() => lastListingBody(request, GRANTED))
      .toMatchObject({
        price_min: 10000,
        price_max: 40000,
        characteristicValues: [312],
        ordering: 'distance',
        distanceLat: MOSCOW.latitude,
        distanceLon: MOSCOW.longitude,
      });
    // The three in Москва, nearest first, then the one in Санкт-Петербург.
    await expect
      .poll(async () => (await shownCards(page)).map(([title]) => title))
      .toEqual([
        'Смартфон 128 ГБ, как новый',
        'Телевизор 55 дюймов',
        'Системный блок для работы',
        'Беспроводные наушники с шумоподавлением',
      ]);

    await clearFilters(page, request, GRANTED);
  });
});

test.describe('with the location refused', () => {
  test.use({ extraHTTPHeaders: { [JOURNEY_HEADER]: REFUSED } });

  test('the nearest-first sort tells why, and the filter stays', async ({ page, request }) => {
    // The permission alert asks through the browser's confirmation; its "Отмена" leaves the refusal as it is.
    page.on('dialog', (dialog) => void dialog.dismiss());
    await openElectronics(page);
    await filterUsedByPrice(page, request, REFUSED);

    await openFilters(page);
    await page.getByRole('radio', { name: 'Сначала ближайшие' }).click();
    await page.getByRole('button', { name: 'Применить фильтр' }).click();
    await expect(page.getByText(REFUSED_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByText('Цена, ₽', { exact: true })).toBeVisible();

    // A tap above the sheet closes it; the listing keeps the filter it had.
    await closeByTapAbove(page);
    await expect(cards(page)).toHaveCount(4);
    expect(await lastListingBody(request, REFUSED)).not.toHaveProperty('ordering');

    // Reopened, the sheet shows no old error.
    await openFilters(page);
    await expect(page.getByText(REFUSED_TEXT, { exact: true })).toBeHidden();
    await closeByTapAbove(page);

    await clearFilters(page, request, REFUSED);
  });
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Journeys share one stand-in: this one marks its own calls so it reads only what it asked for.
const JOURNEY_HEADER = 'x-journey';
const JOURNEY = 'pick-an-address';

test.use({ extraHTTPHeaders: { [JOURNEY_HEADER]: JOURNEY } });

type Recorded = { endpoint?: string; headers: Record<string, string>; body?: unknown };

async function recorded(request: APIRequestContext, endpoint: string): Promise<Recorded[]> {
  const entries = (await (await request.get('/__dev/requests')).json()) as Recorded[];
  return entries.filter((entry) => entry.endpoint === endpoint && entry.headers[JOURNEY_HEADER] === JOURNEY);
}

const streetRow = (page: Page) => page.getByRole('button', { name: 'Улица, дом', exact: true });

test('an address is found by its street, moved on the map, and refused without a street', async ({
  page,
  request,
}) => {
  await page.goto('/add-address');
  await expect(page.getByText('Адрес объявления', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Обязательное поле', { exact: true })).toBeVisible();
  await expect(page).toHaveURL('/add-address');

  await streetRow(page).click();
  await expect(page).toHaveURL(/\/address-input-suggest/);
  await expect(page.getByText('Поиск адреса', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Улица, дом' }).fill('Ленина');
  await expect(page.getByText('Поиск адреса…', { exact: true })).toBeVisible();
  const pick = page.getByText('Москва, ул. Ленина, д. 12', { exact: true });
  await expect(pick).toBeVisible();
  // Two rows of the stand-in differ only in writing: one of them is shown.
  await expect(page.getByText('Москва, ул. Ленина дом 5', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Москва, ул. Ленина, д. 5', { exact: true })).toBeVisible();
  await pick.click();

  await expect(page).toHaveURL('/add-address');
  await expect(streetRow(page)).toContainText('Москва, ул. Ленина, д. 12');
  // The move to the suggestion's point keeps its street: nothing is looked up for it.
  expect(await recorded(request, 'address-by-coords')).toHaveLength(0);

  const map = page.getByTestId('address-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const geocoding = page.waitForResponse((response) => response.url().includes('/api/v1/address-by-coords'));
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 60, centre.y - 40, { steps: 8 });
  await page.mouse.move(centre.x - 120, centre.y - 80, { steps: 8 });
  await page.mouse.up();
  const { address } = (await (await geocoding).json()) as { address: string };
  expect(address).not.toBe('');
  await expect(streetRow(page)).toContainText(address);
  const [lookup] = await recorded(request, 'address-by-coords');
  const point = lookup.body as { lat: string; long: string };
  // Dragged up and to the left, the map shows a point to the south-east of the suggestion's.
  expect(Number(point.lat)).toBeLessThan(55.7981);
  expect(Number(point.long)).toBeGreaterThan(37.5402);

  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).not.toHaveURL('/add-address');
});

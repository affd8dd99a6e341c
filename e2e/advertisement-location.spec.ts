/*
 * Opens an advertisement as a guest, follows its link to the map, checks the address and the
 * single marker there, and returns with the back arrow.
 */
import { expect, test } from '@playwright/test';

// A catalogue advertisement this journey only looks at.
const AD = { id: 102, name: 'Диван угловой', street: 'ул. Садовая, 40' };

test("an advertisement's location opens on a map, and the back arrow returns to the advertisement", async ({
  page,
}) => {
  await page.goto(`/ad/${AD.id}`);
  await expect(page.getByText(AD.name, { exact: true }).first()).toBeVisible();
  await page.getByText('Показать на карте', { exact: true }).click();

  await expect(page).toHaveURL(new RegExp(`/map/${AD.id}`));
  await expect(page.getByText(`Адрес, ${AD.street}`, { exact: true })).toBeVisible();
  const marker = page.getByRole('button', { name: 'Место объявления' });
  await expect(marker).toHaveCount(1);
  await expect(marker).toBeVisible();
  // The marker sits on the advertisement's point, which the map opens centred on.
  const map = await page.getByTestId('location-map').boundingBox();
  const pin = await marker.boundingBox();
  if (!map || !pin) throw new Error('the map or its marker is not drawn');
  // Centres are compared, not edges: a pin at x 190 and 20 wide has its centre at 200, as has a
  // map at x 0 and 400 wide. Under two pixels of difference is left for rounding.
  expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height / 2 - (map.y + map.height / 2))).toBeLessThan(2);

  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(`/ad/${AD.id}`);
  await expect(page.getByText(AD.name, { exact: true }).filter({ visible: true })).toHaveCount(1);
});

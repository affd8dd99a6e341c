/*
 * Opens addresses that match no page, among them ones that begin like real sections, and checks
 * that each ends at the home feed with its catalogue in view.
 */
import { expect, test } from '@playwright/test';

for (const path of ['/x/y', '/favourites/ad/abc', '/messages/moderation']) {
  test(`the unknown path ${path} leads home`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL('/');
    await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  });
}

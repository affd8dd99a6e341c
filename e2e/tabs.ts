import { expect, type Page } from '@playwright/test';

export const GUEST_TABS = ['Главная', 'Избранное', 'Разместить', 'Сообщения', 'Профиль'];

/** The bar's buttons, named as assistive technology reads them (at 390 wide only drawings show). */
export async function expectTabs(page: Page, names: string[]): Promise<void> {
  await expect(page.getByRole('tab')).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(page.getByRole('tab').nth(index)).toHaveAccessibleName(name);
  }
}

export async function expectSelectedTab(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

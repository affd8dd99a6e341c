/*
 * Opens retired addresses in a browser and checks that each ends at its present address with the
 * expected page showing. A table generates the plain cases, and separate tests cover a page drawn
 * inside an iframe and a chat id with an encoded query.
 */
import { expect, test } from '@playwright/test';

const OLD_PATHS = [
  { from: '/profile/ownFeedbacks?sort=new', to: '/profile/own-feedbacks', title: 'Мои отзывы' },
  { from: '/profile/personalInfo', to: '/profile/personal-info', title: 'Изменение пароля' },
  { from: '/chat/7', to: '/messages/chat/7', title: 'Чат' },
  { from: '/chat?adId=5', to: '/ad/5/chat', title: 'Чат' },
];

for (const { from, to, title } of OLD_PATHS) {
  test(`the old path ${from} leads to ${to}`, async ({ page }) => {
    await page.goto(from);
    // A string target is compared with the whole address, so the first row passes only once
    // ?sort=new is dropped.
    await expect(page).toHaveURL(to);
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  });
}

test('the old path /info/rules leads to /profile/info/rules and shows the page', async ({ page }) => {
  await page.goto('/info/rules');
  await expect(page).toHaveURL('/profile/info/rules');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Правила размещения' }),
  ).toBeVisible();
});

test('an old path cannot smuggle a query into its target', async ({ page }) => {
  // Decoded, the segment reads 7?adId=1.
  await page.goto('/chat/7%3FadId%3D1');
  await expect(page).toHaveURL(/\/messages\/chat\/7%3FadId/);
  await expect(page.getByText('Чат', { exact: true })).toBeVisible();
  // The whole value stayed inside the chat id's segment: the target has no query of its own.
  expect(new URL(page.url()).search).toBe('');
});

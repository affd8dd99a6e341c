/*
 * Takes a customer from a guest's view of an advertisement to an accepted report. The menu is used
 * twice: as a guest it leads to sign-in, and after going back it opens the report form. The form
 * is then sent twice, first against a route that answers 503 and then to the server, which shows
 * that a refusal loses nothing the user entered.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { submitLoginForm } from './session';

// The active advertisement reserved for this journey (devserver/fixtures/moderationJourneyFixtures.ts) and
// the customer who reports it.
const REPORTER = JOURNEY_ACCOUNTS.adReporter;
const AD = { id: 7502, name: 'Подножка велосипедная' };
const MENU = 'Действия с объявлением';

/**
 * Finds text the user can see; hidden copies would otherwise make a click or an assertion fail on
 * several matches.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a customer reports an active advertisement from its menu', async ({ page }) => {
  await page.goto(`/ad/${AD.id}`);
  await expect(page.getByRole('heading', { name: AD.name })).toBeVisible();

  // A guest is asked to sign in first; the page is still there afterwards.
  await page.getByRole('button', { name: MENU }).filter({ visible: true }).click();
  await shown(page, 'Пожаловаться').click();
  await expect(shown(page, 'Чтобы отправить жалобу или апелляцию, войдите как клиент.')).toBeVisible();
  await page.getByRole('button', { name: 'Войти' }).click();
  // The sign-in window has to be gone before the login form is filled.
  await expect(page.getByRole('button', { name: 'Закрыть окно авторизации' })).toBeHidden();
  await submitLoginForm(page, REPORTER.phone, REPORTER.password);
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  // Sign-in was opened from the advertisement, so one step back returns to it.
  await page.goBack();
  await expect(page.getByRole('heading', { name: AD.name })).toBeVisible();

  await page.getByRole('button', { name: MENU }).filter({ visible: true }).click();
  await shown(page, 'Пожаловаться').click();
  await expect(
    shown(page, 'Выберите одну причину. Жалоба будет привязана к текущей версии объявления.'),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'Вводит в заблуждение' }).click();
  await page.getByLabel('Комментарий для модератора').fill('Фото не того товара');
  await page.screenshot({ path: 'test-results/visitor-reports-an-advertisement.png' });

  // A refused report says so where the user looks, by the button, and the form stays filled.
  await page.route(
    '**/api/v1/ad-report',
    (route) => route.fulfill({ status: 503, json: { error: 'Сервис жалоб недоступен' } }),
    { times: 1 },
  );
  // This first send meets the 503 route, which serves a single request; the next one passes it by.
  await page.getByRole('button', { name: 'Отправить жалобу' }).click();
  // A ratio of 1 asks for the whole message inside the viewport, so one that needs scrolling to
  // fails.
  await expect(shown(page, 'Сервис жалоб недоступен')).toBeInViewport({ ratio: 1 });
  await expect(page.getByLabel('Комментарий для модератора')).toHaveValue('Фото не того товара');

  // Listening starts after the refused request and before the second click, so the request caught
  // is the second one.
  const reported = page.waitForRequest((request) => request.url().endsWith('/api/v1/ad-report'));
  await page.getByRole('button', { name: 'Отправить жалобу' }).click();
  // The body is compared whole: the chosen radio must arrive as its code, and an extra field would
  // fail the test.
  expect((await reported).postDataJSON()).toEqual({
    adId: AD.id,
    reasonCode: 'misleading',
    comment: 'Фото не того товара',
  });
  await expect(shown(page, 'Жалоба передана модератору')).toBeVisible();
  // With the confirmation shown, no visible form heading may be left.
  await expect(shown(page, 'Причина')).toHaveCount(0);
});

/*
 * Follows one rejected advertisement from two sides: its owner reads the moderation findings and
 * sends an appeal, and another customer sees neither the findings nor the appeal button. Both
 * tests sign in through the same login helper and find text through the same visible-only lookup.
 * The owner reaches the advertisement through the profile lists, while the onlooker opens its
 * address directly, first as a guest and then signed in.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { submitLoginForm } from './session';

// The rejected advertisement reserved for this journey (devserver/fixtures/moderationJourneyFixtures.ts),
// its owner, and a customer who only looks at it.
const OWNER = JOURNEY_ACCOUNTS.moderationOwner;
const ONLOOKER = JOURNEY_ACCOUNTS.adOnlooker;
const AD = { id: 7501, name: 'Корзина велосипедная', phone: '8 926 111-22-33' };
const BOX_TITLE = 'Объявление нужно исправить';

/**
 * Keeps visible matches only, so a copy of the text on a hidden screen neither counts nor makes a
 * click ambiguous.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Expects the login form to be open already, and returns only once its label is hidden, so the
 * next step does not act on the form.
 */
async function fillLogin(page: Page, account: { phone: string; password: string }) {
  await submitLoginForm(page, account.phone, account.password);
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
}

test('the owner sees what moderation found and appeals the rejection', async ({ page }) => {
  // Sign in once, then move by taps, as a user does.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await fillLogin(page, OWNER);
  await expect(page).toHaveURL('/profile');
  await page.getByText('Мои объявления', { exact: true }).click();
  await page.getByRole('button', { name: 'Требуют внимания' }).click();
  await shown(page, AD.name).click();
  // The address may end after the id or carry a query, but /ad/75011 would not match.
  await expect(page).toHaveURL(new RegExp(`/ad/${AD.id}(\\?|$)`));

  await expect(shown(page, BOX_TITLE)).toBeVisible();
  await expect(shown(page, '1 пункт')).toBeVisible();
  await expect(shown(page, 'Указан номер телефона.')).toBeVisible();
  // The number is marked inside the description: red and underlined.
  const marked = shown(page, AD.phone);
  // An exact text match finds an element holding the number alone, so these styles belong to the
  // number and not to the whole description.
  await expect(marked).toHaveCSS('text-decoration-line', 'underline');
  await expect(marked).toHaveCSS('color', 'rgb(224, 43, 29)');
  // The screenshot covers only the viewport, so the button has to be scrolled into it first.
  await page.getByRole('button', { name: 'Обжаловать решение' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/owner-appeals-a-rejection-box.png' });

  await page.getByRole('button', { name: 'Обжаловать решение' }).click();
  await expect(shown(page, 'Причина')).toBeVisible();
  const send = page.getByRole('button', { name: 'Отправить', exact: true });
  // The form opens with nothing chosen, and an appeal cannot be sent in that state.
  await expect(send).toBeDisabled();
  await page.getByRole('radio', { name: 'Решение ошибочно' }).click();
  await page.getByLabel('Комментарий для модератора').fill('  Это номер магазина, а не личный  ');
  // The counter includes the two spaces at each end: 31 characters of text plus 4 spaces make 35.
  // The request below carries the trimmed comment.
  await expect(shown(page, '35/1000')).toBeVisible();
  await page.screenshot({ path: 'test-results/owner-appeals-a-rejection-form.png' });
  // The wait starts before the click, since a request sent earlier than the wait would be missed.
  const appealed = page.waitForRequest((request) => request.url().endsWith('/api/v1/moderation/appeal'));
  await send.click();
  expect((await appealed).postDataJSON()).toEqual({
    adId: AD.id,
    revision: 3,
    reasonCode: 'incorrect_decision',
    comment: 'Это номер магазина, а не личный',
  });
  await expect(shown(page, 'Апелляция передана модератору')).toBeVisible();
  await expect(shown(page, 'Причина')).toHaveCount(0);
});

test('another customer sees the advertisement without the moderation box', async ({ page }) => {
  await page.goto(`/ad/${AD.id}`);
  await expect(page.getByRole('heading', { name: AD.name })).toBeVisible();
  await expect(shown(page, BOX_TITLE)).toHaveCount(0);

  // Signing in from the page's own prompt, then back to the page, as the same visit.
  await page.getByRole('button', { name: 'Действия с объявлением' }).filter({ visible: true }).click();
  await shown(page, 'Пожаловаться').click();
  await page.getByRole('button', { name: 'Войти' }).click();
  // The prompt has to be gone before the login form behind it is filled in.
  await expect(page.getByRole('button', { name: 'Закрыть окно авторизации' })).toBeHidden();
  await fillLogin(page, ONLOOKER);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/ad/${AD.id}(\\?|$)`));
  await expect(page.getByRole('heading', { name: AD.name })).toBeVisible();
  // The number is in the description, but not marked apart from it.
  await expect(page.getByText(AD.phone, { exact: false }).filter({ visible: true })).toBeVisible();
  // Here the exact match must fail: the number is found only as part of a longer text, not as an
  // element of its own.
  await expect(shown(page, AD.phone)).toHaveCount(0);
  await expect(shown(page, BOX_TITLE)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Обжаловать решение' })).toHaveCount(0);
});

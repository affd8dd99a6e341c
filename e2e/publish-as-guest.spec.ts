/*
 * Walks a guest from a typed title to an open publish form, with the short registration in
 * between. The title and category are chosen first, then the registration is filled in, and its
 * call code is read back from the server's list of calls. The phone number is fixed, so the steps
 * after the code allow both for a new account and for one the server already has. The closing
 * checks show that title and category survived the detour.
 */
import { expect, test, type Page } from '@playwright/test';

// The number reserved for this journey; a reused server knows it from an earlier run.
const PHONE = { typed: '+79000090028', formatted: '+7 900 009-00-28' };
const TITLE = 'Горный велосипед';
const CATEGORY = 'Транспорт → Велосипеды → Горные велосипеды';

type PlacedCall = { phone: string; code: string };

/**
 * Both helpers keep to visible elements, so a screen still mounted under the current one can't
 * supply a second match.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

test('a guest passes the short registration on the publish form and finds the title typed before', async ({
  page,
}) => {
  await page.goto('/publish');
  await page.getByLabel('Название объявления').fill(TITLE);
  await page.getByText(CATEGORY, { exact: true }).click();
  await expect(page).toHaveURL(/\/publish\/form/);

  // The fields wait behind the registration.
  await expect(
    shown(
      page,
      'Необходимо пройти аутентификацию, чтобы совершить публикацию объявления, поэтому просим пройти вас короткую регистрацию',
    ),
  ).toBeVisible();
  // The form's submit button serves as the sign of an open form: no visible one now, one after the
  // code is confirmed.
  await expect(shown(page, 'Разместить объявление')).toHaveCount(0);

  await field(page, 'Имя').fill('Ольга');
  await field(page, 'Телефон').fill(PHONE.typed);
  await page.getByRole('checkbox', { name: 'Даю согласие на обработку персональных данных' }).click();
  await page.getByRole('checkbox', { name: 'Согласен с политикой обработки персональных данных' }).click();
  await shown(page, 'Продолжить').first().click();

  await expect(shown(page, 'Введите последние 4 цифры')).toBeVisible();
  // The stand-in plays the phone network and says which code the call gave.
  const calls = (await (await page.request.get('/__dev/calls')).json()) as PlacedCall[];
  // A fixed number can have several calls in the list, so the last entry for it is taken. The list
  // holds the spaced form of the number, not the typed one.
  const call = calls.filter((entry) => entry.phone === PHONE.formatted).at(-1);
  await field(page, '1234').fill(call!.code);
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  const created = shown(page, 'Мы создали вам аккаунт.');
  const publishButton = shown(page, 'Разместить объявление');
  // Either outcome ends the wait, and first() keeps the locator strict if both are on screen.
  // isVisible() below answers at once without waiting, so it can only be relied on after this
  // line.
  await expect(created.or(publishButton).first()).toBeVisible();
  if (await created.isVisible()) await shown(page, 'Продолжить').first().click();

  await expect(publishButton).toBeVisible();
  await expect(page).toHaveURL(/\/publish\/form/);
  await expect(page.getByLabel('Название объявления').filter({ visible: true })).toHaveValue(TITLE);
  await expect(shown(page, `Категория: ${CATEGORY}`)).toBeVisible();
});

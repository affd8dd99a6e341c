import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// Numbers starting +7 908 belong to this journey; a new one per run, since a reused server keeps accounts.
function newPhone(): { typed: string; formatted: string } {
  // The last seven digits of the millisecond clock, padded with zeros to keep the length: 4521
  // becomes 0004521, typed as +79080004521 and formatted as +7 908 000-45-21.
  const digits = String(Date.now() % 10_000_000).padStart(7, '0');
  const [a, b, c] = [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5, 7)];
  return { typed: `+7908${digits}`, formatted: `+7 908 ${a}-${b}-${c}` };
}

const PASSWORD = 'personal-pass-1';

type PlacedCall = { phone: string; code: string };
type ReceivedPart = { name: string; value: string; filename?: string; mimetype?: string };

// A 1 × 1 PNG picture.
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder).filter({ visible: true });

async function registerAccount(request: APIRequestContext, phone: { typed: string; formatted: string }) {
  const registered = await request.post('/api/v1/registration', {
    data: {
      username: phone.typed,
      firstName: 'Лиля',
      password: PASSWORD,
      personalDataConsent: true,
      privacyPolicyAccepted: true,
    },
  });
  expect(registered.ok()).toBe(true);
  const calls = (await (await request.get('/__dev/calls')).json()) as PlacedCall[];
  // The recorded calls hold the number in its formatted form, so the typed one would find nothing
  // here.
  const code = calls.find((entry) => entry.phone === phone.formatted)?.code;
  const confirmed = await request.post('/api/v1/registration-confirm', {
    data: { username: phone.formatted, supposedCode: code },
  });
  expect(confirmed.ok()).toBe(true);
}

/**
 * Expects the login form to be on screen and does not wait for the outcome, because the last use
 * of it ends in a refusal.
 */
async function signIn(page: Page, typed: string) {
  await field(page, '+178 123 56 56').fill(typed);
  await field(page, 'Введите пароль').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
}

/**
 * Opens the page the way the app's own links do, without a page load. The profile
 * menu, whose row leads here, is not in the app yet.
 */
async function openPersonalInfo(page: Page) {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/profile/personal-info');
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // app's router to notice the move.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL('/profile/personal-info');
  await expect(page.getByRole('button', { name: 'Сохранить изменения' })).toBeVisible();
}

test('a customer changes the name and the avatar, then deletes the account for good', async ({ page }) => {
  const phone = newPhone();
  await registerAccount(page.request, phone);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await signIn(page, phone.typed);
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();

  await openPersonalInfo(page);
  await expect(page.getByText('Магазин на ТИОР')).toBeVisible();
  await expect(field(page, 'Имя')).toHaveValue('Лиля');

  await page.getByRole('button', { name: 'Изменить аватар' }).click();
  // Listening begins before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Выбрать из галереи').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
  await expect(page.locator('img').filter({ visible: true })).toHaveCount(1);
  await field(page, 'Имя').fill('Лилия');
  await page.getByRole('button', { name: 'Сохранить изменения' }).click();
  await expect(page).toHaveURL('/profile');

  const updates = (await (await page.request.get('/__dev/personal-info-updates')).json()) as {
    parts: ReceivedPart[];
  }[];
  // The latest update is the one just saved; with none recorded, the empty list fails the next
  // check instead of throwing.
  const sent = updates.at(-1)?.parts ?? [];
  // The order matters as well: the checks below take the picture and the name by position.
  expect(sent.map((part) => part.name)).toEqual(['image', 'firstName']);
  expect(sent[0].mimetype).toBe('image/png');
  expect(sent[1].value).toBe('Лилия');

  await openPersonalInfo(page);
  await expect(field(page, 'Имя')).toHaveValue('Лилия');
  // The handler is set before the click because Playwright dismisses a dialog nobody listens for,
  // which would cancel the deletion.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Вы уверены?');
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Удалить профиль' }).click();
  await expect(page).toHaveURL('/profile/login');

  // The number and password that worked at the start are now refused, which shows the account
  // itself is gone and not just the session.
  await signIn(page, phone.typed);
  await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
});

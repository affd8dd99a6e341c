/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { postRegistration } from '@/api/mutation/auth/registration';
import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import { selectIsAuthenticated } from '@/store/selectors';
import { setUpStandIn } from '@/test/devserver';
import { callCodeFor, dropNextConnection } from '@/test/registrationHelpers';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

const standIn = setUpStandIn();

const PHONE = '+7 903 555-03-01';
const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';
const UNSUPPORTED =
  'Для этой учётной записи нет поддерживаемой роли. Выйдите и войдите снова или обратитесь в поддержку.';

/**
 * Set by openConfirmation and read by the helpers and the cleanup; it stays unset if a test fails
 * before rendering.
 */
let rendered: ReturnType<typeof renderAppRouter>;

/** Registers the number, then opens the confirmation above the login screen, as a guest gets there. */
async function openConfirmation() {
  await postRegistration({
    username: PHONE,
    firstName: 'Пётр',
    password: 'good-pass-1',
    personalDataConsent: true,
    privacyPolicyAccepted: true,
  });
  const { store } = await createRestoredTestStore();
  // A guest's profile tab shows the login screen, whose link leads to the registration.
  rendered = renderAppRouter('/profile', { store });
  // The empty act lets the asynchronous work of the first render settle before the clock is
  // switched back and the link is looked up.
  await act(async () => {});
  jest.useRealTimers();
  // Each screen reads the notification permission as it opens.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'Регистрация' }));
  });
  // The screen is pushed, not replaced, so the login and registration screens lie below it and the
  // landing on "/profile" has a real stack to leave. The encoding keeps the "+" and the blanks of
  // the number.
  await act(async () => {
    router.push(`/profile/registration-confirm?phoneNumber=${encodeURIComponent(PHONE)}`);
  });
  return rendered;
}

const codeField = () => screen.getByPlaceholderText('1234');
const signedIn = () => selectIsAuthenticated(rendered.store.getState());

/**
 * Returns once the press and its validation have settled; a reply from the server may come later,
 * so the tests look for its effect with findBy or waitFor.
 */
async function confirmWith(code: string) {
  fireEvent.changeText(codeField(), code);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  });
}

let warnings: jest.SpyInstance;
// The stored password is cleared so that a later check for false speaks about this test alone. The
// warnings are silenced but recorded.
beforeEach(async () => {
  await resetStoredPassword();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounting comes before clearing the query cache, so no screen still observes the queries being
// removed.
afterEach(() => {
  warnings.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  jest.useRealTimers();
});

describe('RegistrationConfirmScreen', () => {
  it('names the number that will be called and offers another call at once', async () => {
    await openConfirmation();
    // One unbreakable run: no-break blanks and hyphens, so a narrow screen never wraps inside the number.
    expect(
      screen.getByText('+7\u00a0903\u00a0555\u201103\u201101', { normalizer: (text) => text }),
    ).toBeTruthy();
    // The text normalizer above is replaced because the default one collapses whitespace and would
    // turn the no-break blanks into ordinary ones.
    expect(screen.getByText(/Сейчас на номер/)).toBeTruthy();
    expect(screen.getByText('Введите последние 4 цифры')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Повторить звонок' })).toBeTruthy();
  });

  it('asks for the code before sending anything', async () => {
    await openConfirmation();
    // Two blanks stand in the field, so this covers a value that is not empty but holds nothing:
    // it is refused as a missing one.
    await confirmWith('  ');
    expect(screen.getByText('Обязательное поле')).toBeTruthy();
    expect(standIn().requests('registration-confirm')).toHaveLength(0);
  });

  it('confirms with the number and the code, signs in as a customer and lands on "/profile"', async () => {
    await openConfirmation();
    const code = callCodeFor(standIn(), PHONE);
    await confirmWith(code);

    // The path alone does not prove the sign-in, as a guest's login screen has the same one. The
    // heading that follows and the absent "Логин" field tell the two apart.
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    expect(await screen.findByText('Профиль')).toBeTruthy();
    expect(screen.queryByText('Логин')).toBeNull();
    expect(standIn().requests('registration-confirm')[0].body).toEqual({
      username: PHONE,
      supposedCode: code,
    });
    expect(signedIn()).toBe(true);
    expect(rendered.store.getState().persistedAppData.roleVariants).toEqual(['customer']);
    // The credentials belong to the registration step, not to the confirmation.
    expect(await getStoredPassword()).toBe(false);
  });

  it('shows the server text for a wrong code and stays signed out', async () => {
    await openConfirmation();
    const code = callCodeFor(standIn(), PHONE);
    // The issued code could itself be 0000; in that case 1111 is sent, so the code is wrong on
    // every run.
    await confirmWith(code === '0000' ? '1111' : '0000');
    expect(await screen.findByText('Неверный код')).toBeTruthy();
    expect(signedIn()).toBe(false);
  });

  it('shows the first non-empty text of an error list, trimmed', async () => {
    // The reply is bound to its endpoint, so it can be prepared before openConfirmation: the
    // registration request made there does not use it up.
    standIn().failNext({
      status: 400,
      body: { error: ['', '  Код устарел  '] },
      endpoint: 'registration-confirm',
    });
    await openConfirmation();
    await confirmWith('1234');
    expect(await screen.findByText('Код устарел')).toBeTruthy();
  });

  // Each row breaks one condition. The second is the boundary case, one character short of the 40
  // used elsewhere; the third has a valid role and token but lacks the success flag, and gets the
  // general error instead of the role message.
  it.each([
    ['an unsupported role', { success: true, role: 'seller', token: 'a'.repeat(40) }, UNSUPPORTED],
    ['a 39-digit token', { success: true, role: 'customer', token: 'a'.repeat(39) }, UNSUPPORTED],
    ['no success', { role: 'customer', token: 'a'.repeat(40) }, UNKNOWN],
  ])('refuses a reply with %s and stores nothing', async (_label, body, message) => {
    standIn().failNext({ status: 200, body, endpoint: 'registration-confirm' });
    await openConfirmation();
    await confirmWith('1234');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(signedIn()).toBe(false);
    // The screen must stay open so that the user can try again.
    expect(rendered.getPathname()).toBe('/profile/registration-confirm');
  });

  it('shows the fallback text when the connection drops and reports it without the code', async () => {
    await openConfirmation();
    dropNextConnection(standIn(), 'registration-confirm');
    await confirmWith('9876');
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(warnings).toHaveBeenCalled();
    // The pattern covers the password from the earlier registration as well as the code, so
    // neither may appear in a warning.
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/9876|good-pass-1/);
  });

  it('asks for another call and counts down from 06:00', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'Повторить звонок' }));
    // The countdown starts only once the reply is in, hence the wait. The link is then gone, so no
    // further call can be requested while it runs.
    expect(await screen.findByText('Запросить повторный звонок через 06:00')).toBeTruthy();
    expect(standIn().requests('registration-resend-code')[0].body).toEqual({ username: PHONE });
    expect(screen.queryByRole('link', { name: 'Повторить звонок' })).toBeNull();
  });

  // The first row has status 200 but no success and gets the screen's own text; in the second the
  // server's reason is shown as it came.
  it.each([
    [
      'a reply without success',
      { status: 200, body: { success: false } },
      'Не удалось повторно отправить звонок',
    ],
    ['a server error', { status: 400, body: { error: 'Подождите минуту' } }, 'Подождите минуту'],
  ])('shows %s of the resend under the code field', async (_label, failure, message) => {
    standIn().failNext({ ...failure, endpoint: 'registration-resend-code' });
    await openConfirmation();
    fireEvent.press(screen.getByRole('link', { name: 'Повторить звонок' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The link is still there after a failure: the countdown has not started and another call can
    // be requested at once.
    expect(screen.getByRole('link', { name: 'Повторить звонок' })).toBeTruthy();
  });
});

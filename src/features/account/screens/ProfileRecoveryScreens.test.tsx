/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { RoleChoice } from '@/features/account/components/overlays/RoleChoice';
import { app, AppEvents } from '@/services/appEvents';
import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import { selectIsAuthenticated } from '@/store/selectors';
import { setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { callCodeFor, dropNextConnection } from '@/test/registrationHelpers';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

/**
 * This is a function and not the server itself: the tests call it at each use to reach the request
 * log, the one-off replies and the held requests.
 */
const standIn = setUpStandIn();

const NEW_PASSWORD = 'recovered-pass-1';
/**
 * Shared by the helpers, the tests and the cleanup. It is unset until openAt has run, which is why
 * the cleanup reads it with "?.".
 */
let rendered: ReturnType<typeof renderAppRouter>;

/**
 * Builds a new store for each opening and mounts the role choice as an overlay beside the router,
 * so the choice can outlive the screen that asked for it.
 */
async function openAt(url: string) {
  const { store } = await createRestoredTestStore();
  rendered = renderAppRouter(url, { store, overlays: <RoleChoice /> });
  // The router's renderer fakes the clock; the stand-in answers in real time.
  jest.useRealTimers();
  return rendered;
}

/**
 * The async act lets promise work started by the press, such as form validation, settle before the
 * test goes on. Replies over the connection may still be pending, so the tests wait for those
 * separately.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** From the login screen's link to the first step, with the number typed as a user would. */
async function askForCall(typed: string) {
  await openAt('/profile');
  fireEvent.press(screen.getByRole('link', { name: 'Забыли пароль?' }));
  await waitFor(() => expect(rendered.getPathname()).toBe('/profile/recovery-phone-enter'));
  fireEvent.changeText(screen.getByPlaceholderText('+178 123 56 56'), typed);
  await press('Отправить звонок');
}

/**
 * The number must be encoded: a bare "+" in a query string would be read as a blank and change the
 * username.
 */
const verifyUrl = (phone: string) => `/profile/recovery-verify?phoneNumber=${encodeURIComponent(phone)}`;
const confirmUrl = (phone: string, code: string) =>
  `/profile/recovery-confirm?phoneNumber=${encodeURIComponent(phone)}&code=${code}`;
const signedIn = () => selectIsAuthenticated(rendered.store.getState());

/**
 * The confirmation repeats the password unless a test passes another one, so a single argument
 * always gets past the local comparison.
 */
async function setNewPassword(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Введите пароль'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Подтвердите пароль'), confirmation);
  await press('Готово');
}

let warnings: jest.SpyInstance;
// Stored credentials live outside the rendered tree, so they are reset for each test. The console
// spy keeps the output quiet and records the warnings for the tests that inspect them.
beforeEach(async () => {
  await resetStoredPassword();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The tree is unmounted before the query cache is cleared, so no mounted screen is still watching
// it. The emitter is shared by the whole module, hence the explicit removal of role listeners.
afterEach(() => {
  warnings.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  app.removeAllListeners(AppEvents.roleChosen);
  jest.useRealTimers();
});

describe('password recovery', () => {
  it('recovers with the server number all the way and saves the credentials under it', async () => {
    const { username } = STAND_IN_ACCOUNTS.customer;
    await askForCall('89000000001');
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/recovery-verify'));
    // The request carries the digits exactly as typed; the line after it shows that the next
    // screen already displays the account's own username instead.
    expect(standIn().requests('recovery-password-send-code')[0].body).toEqual({ username: '89000000001' });
    expect(screen.getByText(username)).toBeOnTheScreen();

    // The call is looked up under the server's number, the same one the check and the final
    // request have to carry.
    const code = callCodeFor(standIn(), username);
    fireEvent.changeText(screen.getByPlaceholderText('1234'), code);
    await press('Готово');
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/recovery-confirm'));
    expect(standIn().requests('recovery-password-check')[0].body).toEqual({ username, supposedCode: code });

    await setNewPassword(NEW_PASSWORD);
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    expect(standIn().requests('recovery-password-complete')[0].body).toEqual({
      username,
      supposedCode: code,
      newPassword: NEW_PASSWORD,
    });
    expect(signedIn()).toBe(true);
    // Saving the credentials is asynchronous and may end after the navigation, so the stored value
    // is polled.
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({ username, password: NEW_PASSWORD }),
    );
  });

  it.each([
    ['the server text for an unknown number', '+7 901 999-99-99', undefined, 'Этот номер не зарегистрирован'],
    [
      'the fallback for a reply without a number',
      '+7 900 000-00-01',
      { status: 200, body: { success: true, formattedPhoneNumber: '' } },
      UNKNOWN_ERROR_MSG,
    ],
  ])('stays on the first step with %s', async (_, typed, failure, message) => {
    // The reply has to be prepared before askForCall, since that helper already presses the button
    // that sends the request.
    if (failure) standIn().failNext({ ...failure, endpoint: 'recovery-password-send-code' });
    await askForCall(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/profile/recovery-phone-enter');
  });

  // The second step is opened directly, so no call was ever requested for this number. That is why
  // the second attempt gets the server's text about no waiting call.
  it('shows a wrong code under the field and reports a dropped connection without the code', async () => {
    await openAt(verifyUrl(STAND_IN_ACCOUNTS.customer.username));
    // The first call of the endpoint is the one dropped.
    dropNextConnection(standIn(), 'recovery-password-check');
    fireEvent.changeText(screen.getByPlaceholderText('1234'), '9876');
    await press('Готово');
    expect(await screen.findByText(UNKNOWN_ERROR_MSG)).toBeOnTheScreen();
    expect(warnings).toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('1234'), '0000');
    await press('Готово');
    expect(await screen.findByText(/Для этого номера нет ожидающего звонка/)).toBeOnTheScreen();
    // The code 9876 was in the body of the dropped request, so a report that included the request
    // would reveal it here.
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/9876/);
  });

  it('runs one request at a time: "..." in the timer during either, "Готово" disabled during a call', async () => {
    const { username } = STAND_IN_ACCOUNTS.customer;
    await openAt(verifyUrl(username));
    // The reply is held until the returned function is called, which keeps the check pending long
    // enough to look at the screen.
    const releaseCheck = standIn().holdNext('recovery-password-check');
    fireEvent.changeText(screen.getByPlaceholderText('1234'), '0000');
    await press('Готово');
    await waitFor(() => expect(standIn().requests('recovery-password-check')).toHaveLength(1));
    expect(screen.getByText('...')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Повторить звонок' })).toBeNull();
    releaseCheck();
    expect(await screen.findByRole('link', { name: 'Повторить звонок' })).toBeOnTheScreen();

    const releaseCall = standIn().holdNext('recovery-password-send-code');
    fireEvent.press(screen.getByRole('link', { name: 'Повторить звонок' }));
    expect(await screen.findByText('...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Готово' })).toBeDisabled();
    // Pressing the disabled button must send nothing. The final counts prove it: one call and one
    // check, the latter made before the call was held.
    await press('Готово');
    releaseCall();
    expect(await screen.findByText('Запросить повторный звонок через 06:00')).toBeOnTheScreen();
    expect(standIn().requests('recovery-password-send-code')).toHaveLength(1);
    expect(standIn().requests('recovery-password-check')).toHaveLength(1);
  });

  // Status 200 alone is not enough: a body without the success flag is shown as a failure under
  // the code field.
  it('says "Не удалось повторно отправить звонок" for a call reply without success', async () => {
    standIn().failNext({ status: 200, body: {}, endpoint: 'recovery-password-send-code' });
    await openAt(verifyUrl(STAND_IN_ACCOUNTS.customer.username));
    fireEvent.press(screen.getByRole('link', { name: 'Повторить звонок' }));
    expect(await screen.findByText('Не удалось повторно отправить звонок')).toBeOnTheScreen();
  });

  it('refuses differing passwords without a request and shows password reasons under the confirmation', async () => {
    const { username } = STAND_IN_ACCOUNTS.customer;
    await openAt(confirmUrl(username, '1234'));
    // The confirmation differs only by a trailing blank, so this also pins that passwords are
    // compared untrimmed.
    await setNewPassword(NEW_PASSWORD, `${NEW_PASSWORD} `);
    expect(screen.getByText('Пароли не совпадают!')).toBeOnTheScreen();
    expect(standIn().requests('recovery-password-complete')).toHaveLength(0);

    // The list starts with an empty entry and pads the next one. The expected text shows that the
    // first non-empty reason is taken and trimmed.
    standIn().failNext({
      status: 400,
      body: { passwordErrors: ['', '  Пароль слишком простой  '] },
      endpoint: 'recovery-password-complete',
    });
    // Both entries are now equal, so the local comparison passes and the prepared refusal is
    // reached.
    await setNewPassword('simple');
    expect(await screen.findByText('Пароль слишком простой')).toBeOnTheScreen();
    expect(signedIn()).toBe(false);
    expect(await getStoredPassword()).toBe(false);
  });

  it('offers both roles in order and signs in as the confirmed one with the new password', async () => {
    const { username } = STAND_IN_ACCOUNTS.both;
    await openAt(confirmUrl(username, '1234'));
    // Despite its name, failNext can also supply a successful reply; here it offers two roles
    // without a real call having been made.
    standIn().failNext({
      status: 200,
      body: { success: true, token: 'c'.repeat(40), roles: ['customer', 'superuser'] },
      endpoint: 'recovery-password-complete',
    });
    await setNewPassword(NEW_PASSWORD);
    expect(await screen.findByText('Администратор')).toBeOnTheScreen();
    // The matches come in tree order, so comparing the whole array checks the order of the roles
    // and not just their presence.
    expect(screen.getAllByText(/^(Покупатель|Администратор)$/).map((node) => node.props.children)).toEqual([
      'Покупатель',
      'Администратор',
    ]);
    fireEvent.press(screen.getByText('Администратор'));
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
    expect(rendered.store.getState().persistedAppData.needRole).toBe('superuser');
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({ username, password: NEW_PASSWORD }),
    );
  });

  it('signs in nobody when step 3 is left before the role is confirmed', async () => {
    await openAt(confirmUrl(STAND_IN_ACCOUNTS.both.username, '1234'));
    standIn().failNext({
      status: 200,
      body: { success: true, token: 'c'.repeat(40), roles: ['customer', 'superuser'] },
      endpoint: 'recovery-password-complete',
    });
    await setNewPassword(NEW_PASSWORD);
    expect(await screen.findByText('Покупатель')).toBeOnTheScreen();
    // Leaving unmounts the password screen, whose cleanup drops the role listeners, while the
    // overlay stays open. The confirmation pressed afterwards therefore reaches no one and no
    // sign-in follows.
    act(() => router.replace('/profile/recovery-phone-enter'));
    fireEvent.press(screen.getByText('Покупатель'));
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    expect(signedIn()).toBe(false);
    expect(await getStoredPassword()).toBe(false);
  });
});

/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { RoleChoice } from '@/features/account/components/overlays/RoleChoice';
import { UNSUPPORTED_ACCOUNT_ROLE_MESSAGE } from '@/helpers/authSession';
import { app, AppEvents } from '@/services/appEvents';
import { getStoredPassword, resetStoredPassword } from '@/services/credentials';
import type { AppStore } from '@/store/createAppStore';
import { selectIsAuthenticated } from '@/store/selectors';
import { setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

type Rendered = ReturnType<typeof renderAppRouter>;
let rendered: Rendered;

/**
 * The store is prepared before rendering, because the login screen looks at the session once, when
 * it mounts. With keepFakeClock the zero-delay redirect of a signed-in user stays queued until the
 * test runs it.
 */
async function openAt(url: string, prepare?: (store: AppStore) => void, keepFakeClock = false) {
  const { store } = await createRestoredTestStore();
  prepare?.(store);
  rendered = renderAppRouter(url, { store, overlays: <RoleChoice /> });
  // The screen reads the notification permission as it opens.
  await act(async () => {});
  // The router's renderer fakes the clock; the stand-in answers in real time.
  if (!keepFakeClock) jest.useRealTimers();
  return rendered;
}

function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('+178 123 56 56'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Введите пароль'), password);
}

/**
 * Resolves once the press has been processed, not when the server has answered, so callers wait
 * for the outcome they expect. An explicit password replaces the account's own one, which is how a
 * refused login is produced.
 */
async function signIn(
  account: keyof typeof STAND_IN_ACCOUNTS,
  password: string = STAND_IN_ACCOUNTS[account].password,
) {
  fillIn(STAND_IN_ACCOUNTS[account].username, password);
  // Lets the form's checks run inside the act scope; the reply is awaited by the caller.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  });
}

const confirmButton = () => screen.getByRole('button', { name: 'Подтвердить' });
/**
 * Reads the index prop handed to the sheet: 0 is closed and 2 is the 40 % position.
 */
const sheetPosition = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;
/**
 * Reads the store at the moment of the call, so each expectation sees the current session and not
 * a snapshot taken when the screen opened.
 */
const session = () => {
  const state = rendered.store.getState();
  return {
    signedIn: selectIsAuthenticated(state),
    role: state.persistedAppData.needRole,
    offered: state.persistedAppData.roleVariants,
  };
};

/**
 * The path alone proves little, since a guest sees the login form at "/profile" too. The profile
 * heading has to be there and the login heading gone.
 */
async function expectProfile() {
  await waitFor(() => expect(rendered.getPathname()).toBe('/profile'));
  expect(await screen.findByText('Профиль')).toBeOnTheScreen();
  expect(screen.queryByText('Логин')).toBeNull();
}

let warnings: jest.SpyInstance;
// Several tests expect that no login is stored, so one saved by an earlier test has to be removed
// first.
beforeEach(async () => {
  await resetStoredPassword();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The recorded warnings are read before mockRestore, which would clear them. The emitter is shared
// by all tests here, so a role choice left pending by one test would otherwise still be listening
// in the next.
afterEach(() => {
  // Failed logins are reported, but nothing logged may carry what was typed.
  expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/customer-pass|both-pass|wrong/);
  warnings.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  app.removeAllListeners(AppEvents.roleChosen);
  jest.useRealTimers();
});

describe('ProfileLoginScreen', () => {
  it('shows the form at "/profile" for a guest', async () => {
    await openAt('/profile');
    expect(screen.getByText('Логин')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('+178 123 56 56').props.value).toBe('+7');
    expect(screen.getByText('Забыли пароль?')).toBeOnTheScreen();
    expect(screen.getByText('Регистрация')).toBeOnTheScreen();
    expect(screen.getByText('Тема оформления')).toBeOnTheScreen();
  });

  it('signs a customer in and lands on "/profile", sending exactly the trimmed phone and the password', async () => {
    await openAt('/profile');
    await signIn('customer');
    await expectProfile();

    const [login, ...others] = standIn().requests('login');
    expect(others).toEqual([]);
    // Compares the whole body, so an additional field would fail as well. The pattern is anchored
    // at both ends: a leading or trailing space in the phone breaks the match.
    expect(login.body).toEqual({
      username: expect.stringMatching(/^\+7[\d\s-]+01$/),
      password: STAND_IN_ACCOUNTS.customer.password,
    });
    expect(login.headers.authorization).toBeUndefined();
    expect(session()).toEqual({ signedIn: true, role: 'customer', offered: ['customer'] });
    // Polled, because seeing the profile does not prove that the credentials have been written
    // yet.
    await waitFor(async () =>
      expect(await getStoredPassword()).toEqual({
        username: (login.body as { username: string }).username,
        password: STAND_IN_ACCOUNTS.customer.password,
      }),
    );
  });

  it('asks a two-role account for the role in the reply order and signs in with the confirmed one', async () => {
    await openAt('/profile');
    await signIn('both');

    await waitFor(() => expect(confirmButton()).toBeDisabled());
    expect(sheetPosition()).toBe(2);
    const sheet = within(screen.UNSAFE_getByType(DetentBottomSheet));
    // Takes the label out of each radio row in rendered order, so the comparison checks the order
    // of the roles as well as their names.
    const rows = sheet.getAllByRole('radio').map((row) => within(row).getByText(/.+/).props.children);
    expect(rows).toEqual(['Покупатель', 'Администратор']);
    expect(session().signedIn).toBe(false);

    fireEvent.press(screen.getByText('Администратор'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());

    await expectProfile();
    expect(session()).toEqual({ signedIn: true, role: 'superuser', offered: ['customer', 'superuser'] });
    expect(sheetPosition()).toBe(0);
  });

  it('leaves the user signed out and silent when the sheet is dragged closed', async () => {
    await openAt('/profile');
    await signIn('both');
    await waitFor(() => expect(confirmButton()).toBeDisabled());

    // Calls the sheet's callback directly, as a drag gesture ending at the closed position would.
    // Closing counts as a cancelled login: no error text, a usable button, no session and no
    // stored password.
    act(() => screen.UNSAFE_getByType(DetentBottomSheet).props.onIndexChange(0));

    expect(sheetPosition()).toBe(0);
    expect(screen.getByText('Логин')).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN_ERROR_MSG)).toBeNull();
    expect(screen.getByRole('button', { name: 'Войти' })).toBeEnabled();
    expect(session()).toEqual({ signedIn: false, role: undefined, offered: undefined });
    expect(await getStoredPassword()).toBe(false);
  });

  it('completes nothing when the screen is left while the sheet is open', async () => {
    await openAt('/profile/login');
    await signIn('both');
    await waitFor(() => expect(confirmButton()).toBeDisabled());

    // Replacing the route unmounts the login screen, whose clean-up removes the roleChosen
    // listeners. The sheet is rendered as an overlay outside the screen and can still be pressed,
    // but its confirmation no longer reaches a login waiting for it.
    act(() => router.replace('/profile/registration'));
    fireEvent.press(screen.getByText('Покупатель'));
    fireEvent.press(confirmButton());

    expect(rendered.getPathname()).toBe('/profile/registration');
    expect(session()).toEqual({ signedIn: false, role: undefined, offered: undefined });
    expect(await getStoredPassword()).toBe(false);
  });

  it('shows the server text for a wrong password, and clears it when a new valid submit starts', async () => {
    const text = 'Неверный номер телефона или пароль';
    await openAt('/profile');
    await signIn('customer', 'wrong');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(session().signedIn).toBe(false);

    // Holding the second reply leaves time to see the old error vanish while the request is still
    // under way. Without the hold, the text could also be gone merely because the profile had
    // replaced the form.
    const release = standIn().holdNext('login');
    await signIn('customer');
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    release();
    await expectProfile();
  });

  it('shows the unsupported-role text for a reply without a supported role', async () => {
    // The first account is the customer one. The password is still right, so the login itself
    // succeeds and the refusal comes from the roles in the reply; the cast lets an unsupported
    // role past the type check.
    standIn().state.accounts[0].roles = ['seller' as never];
    await openAt('/profile');
    await signIn('customer');
    expect(await screen.findByText(UNSUPPORTED_ACCOUNT_ROLE_MESSAGE)).toBeOnTheScreen();
    expect(session()).toEqual({ signedIn: false, role: undefined, offered: undefined });
  });

  it('marks empty fields and sends nothing', async () => {
    await openAt('/profile');
    // Two spaces in the phone field count as empty, so both fields show the message and the count
    // is 2.
    fillIn('  ', '');
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await waitFor(() => expect(screen.getAllByText('Обязательное поле')).toHaveLength(2));
    expect(standIn().requests('login')).toEqual([]);
  });

  it('shows the connection fallback for a reply held past 10 s', async () => {
    await openAt('/profile');
    const release = standIn().holdNext('login');
    // The clock is faked before the submit, so that the request's time limit is set on the fake
    // clock. The three functions left real let the exchange with the test server go on while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signIn('customer');
    const realWait = () => new Promise((resolve) => setImmediate(resolve));
    // Gives real turns to the event loop until the request has arrived, 500 at the most, so that
    // the clock is not advanced before the request exists.
    for (let turn = 0; turn < 500 && standIn().requests('login').length === 0; turn += 1) await realWait();

    // Checks both sides of the limit: at 9999 ms there is no error yet, and one more millisecond
    // makes 10000 and brings the fallback. The 20 turns after it let the failure travel through
    // its promises and into the rendered form.
    await act(async () => {
      jest.advanceTimersByTime(9999);
      await realWait();
    });
    expect(screen.queryByText(UNKNOWN_ERROR_MSG)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
      for (let turn = 0; turn < 20; turn += 1) await realWait();
    });
    expect(screen.getByText(UNKNOWN_ERROR_MSG)).toBeOnTheScreen();
    expect(session().signedIn).toBe(false);
    // Lets the held reply go, so that the server is not left with an open request after the test.
    release();
  });

  it('takes a signed-in user from "/profile/login" to "/profile"', async () => {
    await openAt(
      '/profile/login',
      (store) => {
        signInTestStore(store, `Token ${'ab'.repeat(20)}`, 'customer');
      },
      true,
    );
    expect(rendered.getPathname()).toBe('/profile/login');
    // Runs just the timers queued so far, the redirect among them. Timers that the profile starts
    // on arrival are not followed, so a repeating one could not keep this call busy.
    act(() => jest.runOnlyPendingTimers());
    expect(rendered.getPathname()).toBe('/profile');
    expect(screen.getByText('Профиль')).toBeOnTheScreen();
  });

  it('answers a login once when "/profile/login" is opened by URL over the guest profile screen', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await openAt('/profile/login');
      // The profile index below shows a login screen of its own to the guest.
      expect(screen.getAllByText('Логин', { includeHiddenElements: true })).toHaveLength(2);
      fillIn(STAND_IN_ACCOUNTS.customer.username, STAND_IN_ACCOUNTS.customer.password);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
      });
      await expectProfile();
      // The signed-in profile's reads (the favourites last) come back before the stand-in closes.
      await waitFor(() => expect(standIn().requests('favourites')).toHaveLength(1));
      await act(async () => {
        await standIn().answered();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(JSON.stringify(errors.mock.calls)).not.toMatch(/POP_TO_TOP|was not handled/);
    } finally {
      errors.mockRestore();
    }
  });
});

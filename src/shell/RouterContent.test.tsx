/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useIsAuthBootstrapReady } from '@/services/AuthBootstrapProvider';
import { app, AppEvents } from '@/services/appEvents';
import { resetStoredPassword, storePassword } from '@/services/credentials';
import { clearLocalSession } from '@/services/session';
import { useTypedSelector } from '@/store/hooks';
import { setAutoLoginDisabled } from '@/store/persistedAppData/slice';
import { selectIsAuthenticated, selectNeedRole } from '@/store/selectors';
import { store, waitForStoreRehydration } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createThemePreferenceStore } from '@/theme/themePreference';
import { STAND_IN_ACCOUNTS, setUpStandIn } from '@/test/devserver';
import { receiveForegroundPush, shownNotifications } from '@/test/pushNotifications';
import { createTestQueryClient } from '@/test/render';

import { RouterContent } from './RouterContent';

// RouterContent chains a catch to the result, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve(true)) }));

const standIn = setUpStandIn();
/**
 * This is the app's own store, shared by all tests here, so what one test dispatches stays until
 * beforeEach puts it back.
 */
const { dispatch } = store;

/** Every render of the routed screen: whether it was signed in, with which role, and the gate flag. */
let screenRenders: string[] = [];

function HomeScreen() {
  const authenticated = useTypedSelector(selectIsAuthenticated);
  const role = useTypedSelector(selectNeedRole);
  // For example, a signed-in customer gives "вход: customer" and a guest gives "гость"; " (ждёт)"
  // is added while the gate flag is not yet ready. An exact match on the text therefore checks the
  // flag as well.
  const render = `${authenticated ? `вход: ${role}` : 'гость'}${useIsAuthBootstrapReady() ? '' : ' (ждёт)'}`;
  // Recorded during the render itself, so a short-lived state is caught even if the next render
  // replaces it at once.
  screenRenders.push(render);
  return <Text>{render}</Text>;
}

/** A theme preference that has nothing stored; when held, its read finishes when the test says so. */
function createThemeStore(hold: boolean) {
  // Does nothing unless the read is held, so the returned finish function can be called in either
  // case.
  let finishRead = () => undefined as void;
  const read = hold
    ? new Promise<null>((resolve) => (finishRead = () => resolve(null)))
    : Promise.resolve(null);
  const themeStore = createThemePreferenceStore({ getItem: () => read, setItem: async () => undefined });
  return { themeStore, finishThemeRead: () => act(async () => finishRead()) };
}

/**
 * Each start gets its own theme store and query client, while the Redux store is the shared one,
 * prepared by the test beforehand.
 */
function startApp({ holdTheme = false } = {}) {
  const { themeStore, finishThemeRead } = createThemeStore(holdTheme);
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider store={themeStore}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    </ThemeProvider>
  );
  // The address "/" does not count as a later screen, so the gate waits for the login alone and
  // not for more code.
  const view = renderRouter({ _layout: RouterContent, index: HomeScreen }, { initialUrl: '/', wrapper });
  return { view, finishThemeRead };
}

const storeCredentialsOf = (account: keyof typeof STAND_IN_ACCOUNTS) =>
  storePassword({ user: STAND_IN_ACCOUNTS[account].username, password: STAND_IN_ACCOUNTS[account].password });

/**
 * Takes the place of the role sheet, which is not mounted here: it records that the sheet was
 * asked for and with which roles.
 */
const roleChoiceOpened = jest.fn();

// The module's store restores once, so waiting once is enough; after this the tests dispatch to a
// restored store.
beforeAll(() => waitForStoreRehydration());

beforeEach(async () => {
  // The session, the auto-login flag and the stored password all outlive a test. Resetting them
  // makes each one begin as a guest with no credentials for the start-up login.
  clearLocalSession(dispatch);
  dispatch(setAutoLoginDisabled(false));
  await resetStoredPassword();
  screenRenders = [];
  // Comes after the clean-up, so the call counts begin at zero for the test itself.
  jest.clearAllMocks();
  app.on(AppEvents.openRoleChoice, roleChoiceOpened);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The router's test renderer turns fake timers on; the stand-in needs real ones to stop.
  jest.useRealTimers();
  // Must be given the same function that was registered, or the listener would stay for the next
  // test.
  app.off(AppEvents.openRoleChoice, roleChoiceOpened);
  // Drops a listener left by a login that was still waiting for a role when its test ended.
  app.removeAllListeners(AppEvents.roleChosen);
  jest.restoreAllMocks();
});

describe('RouterContent', () => {
  it('shows nothing until the start-up login has ended, then the screens already signed in', async () => {
    await storeCredentialsOf('customer');
    // Set up before the start, so that the very first login request is the one held back.
    const releaseLogin = standIn().holdNext('login');
    startApp();
    // Once the request has arrived the login is known to be under way, so the empty list below
    // means that the gate held, not that nothing had started.
    await waitFor(() => expect(standIn().requests('login')).toHaveLength(1));
    expect(screenRenders).toEqual([]);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    releaseLogin();
    expect(await screen.findByText('вход: customer')).toBeOnTheScreen();
    // Looks at the first render, not the latest: a guest screen flashing by before the signed-in
    // one would fail here.
    expect(screenRenders[0]).toBe('вход: customer');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The new session registers the device's push token.
    await waitFor(() => expect(standIn().requests('add-notification-token')).toHaveLength(1));
  });

  it('with two roles and none remembered, shows the guest screens with the role sheet above them', async () => {
    await storeCredentialsOf('both');
    startApp();
    expect(await screen.findByText('гость')).toBeOnTheScreen();
    // The sheet gets the roles to choose from; until one is chosen the gate is open and the user
    // is still a guest.
    expect(roleChoiceOpened).toHaveBeenCalledWith(['customer', 'superuser']);

    // The choice completes the pending login, and the routed screen renders again with the new
    // role.
    await act(async () => {
      app.emit(AppEvents.roleChosen, 'customer');
    });
    expect(await screen.findByText('вход: customer')).toBeOnTheScreen();
  });

  it('after a logout, shows the guest screens without signing in', async () => {
    dispatch(setAutoLoginDisabled(true));
    // Working credentials are stored on purpose, so that the missing login request can be put down
    // to the flag and not to having nothing to log in with.
    await storeCredentialsOf('customer');
    startApp();
    expect(await screen.findByText('гость')).toBeOnTheScreen();
    expect(standIn().requests('login')).toHaveLength(0);
  });

  it('hides the splash screen only once the login has ended and the theme preference is read', async () => {
    // Nothing is stored to log in with, so the login step ends by itself and the theme read is the
    // one thing still pending.
    const { finishThemeRead } = startApp({ holdTheme: true });
    // The guest screen is already rendered while the theme is unread: the preference delays hiding
    // the splash screen, not the screens beneath it.
    expect(await screen.findByText('гость')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await finishThemeRead();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  });

  it('shows a push message that arrives in the foreground as a notification, until unmounted', async () => {
    const { view } = startApp();
    await screen.findByText('гость');
    receiveForegroundPush({
      notification: { title: 'Новое сообщение' },
      data: { image: 'https://a.ru/1.jpg' },
    });
    await waitFor(() => expect(shownNotifications()).toHaveLength(1));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
    });
    // The message had no body, and the notification gets an empty string for it.
    expect(shownNotifications()[0]).toMatchObject({
      content: { title: 'Новое сообщение', body: '', data: { image: 'https://a.ru/1.jpg' } },
      trigger: { channelId: 'default' },
    });

    // The unmount runs the effect's clean-up, which ends the subscription to foreground messages.
    view.unmount();
    receiveForegroundPush({ data: { title: 'Позже' } });
    // An empty act lets pending promises finish, so a notification shown by mistake would be
    // counted below.
    await act(async () => undefined);
    expect(shownNotifications()).toHaveLength(1);
  });
});

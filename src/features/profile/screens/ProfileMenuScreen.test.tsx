/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { RoleChoice } from '@/features/account/components/overlays/RoleChoice';
import type { UserRole } from '@/helpers/authSession';
import { app, AppEvents } from '@/services/appEvents';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { actOnQueries } from '@/test/settleQueries';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/**
 * Shared by the helpers and the cleanup, so a test that renders the router itself must assign it
 * too.
 */
type Rendered = ReturnType<typeof renderAppRouter>;
let rendered: Rendered;

type SignedIn = {
  account?: keyof typeof STAND_IN_ACCOUNTS;
  token?: string;
  role?: UserRole;
  roles?: UserRole[];
};

/**
 * Signs the store in before the router mounts, so the first render already has a role to pick its
 * menu by. The defaults build on each other: `roles` falls back to `[role]`, so `{ role:
 * 'superuser' }` means that single role. `account` only decides whose token is fetched, which is
 * why a superuser test passes both, and a given `token` skips the login.
 */
async function openMenu({ account = 'customer', token, role = 'customer', roles = [role] }: SignedIn = {}) {
  const { store } = await createRestoredTestStore();
  signInTestStore(store, token ?? (await loginAs(standIn(), account)), role, roles);
  rendered = renderAppRouter('/profile', { store, overlays: <RoleChoice /> });
  // The screen reads the notification permission as it opens.
  await act(async () => {});
  // The router's renderer fakes the clock; the stand-in answers in real time.
  jest.useRealTimers();
  return rendered;
}

/**
 * The sheet's position as a number: the tests below take 2 for open and 0 for closed. The lookup
 * throws unless exactly one DetentBottomSheet is mounted, so it relies on RoleChoice holding the
 * only one.
 */
const sheetPosition = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;

/**
 * Waits for the sheet to open before pressing a role, then confirms. It returns without waiting
 * for the new menu, so a caller must await a text of that menu before checking anything else.
 */
async function chooseRole(label: 'Покупатель' | 'Администратор') {
  fireEvent.press(screen.getByText('Сменить роль в системе'));
  await waitFor(() => expect(sheetPosition()).toBe(2));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
}

/**
 * Console warnings are silenced during each test; the spy is kept so the cleanup can put the real
 * function back.
 */
let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The order matters: pending query news is delivered while the menu is still mounted, then the
// tree is unmounted, and only then is the cache emptied, when no screen observes it any more.
// `app` is one emitter shared by all the tests here, so the listeners for a chosen role are
// removed by hand.
afterEach(async () => {
  // A read the menu started may still be answered: its news reaches the menu inside act, before cleanup.
  if (rendered) await actOnQueries(rendered.queryClient, () => undefined);
  warnings.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  app.removeAllListeners(AppEvents.roleChosen);
});

describe('the customer menu', () => {
  it('shows the balance, the new questions and the help pages, and opens a page under its title', async () => {
    await openMenu();

    // Awaiting the balance also waits for the personal info, which is why the lookups after it can
    // be synchronous.
    expect(await screen.findByText('1 500')).toBeOnTheScreen();
    expect(screen.getByText('Мои объявления')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The session has the single role `customer` here; the role change tests, which sign in with
    // two roles, do find this entry.
    expect(screen.queryByText('Сменить роль в системе')).toBeNull();
    expect(screen.queryByText('Мой магазин')).toBeNull();
    fireEvent.press(await screen.findByText('Правила размещения'));

    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/info/rules'));
    expect(screen.getByTestId('help-page')).toHaveProp('source', {
      uri: 'https://127.0.0.1:8443/api/v1/info/rules',
    });
    expect(screen.getByText('Правила размещения')).toBeOnTheScreen();
    expect(screen.getByText('Назад')).toBeOnTheScreen();
  });

  it('reads the balance again when a payment screen announces a change', async () => {
    await openMenu();
    expect(await screen.findByText('1 500')).toBeOnTheScreen();

    const customer = standIn().state.accounts.find((account) => account.id === 1)?.customer;
    if (customer) customer.balance = 15000;
    act(() => void app.emit(AppEvents.refreshBalance));

    expect(await screen.findByText('15 000')).toBeOnTheScreen();
    expect(standIn().requests('customer-personal-info')).toHaveLength(2);
  });

  it('reads the help pages and the personal info again when pulled, without holding the spinner', async () => {
    await openMenu();
    expect(await screen.findByText('Правила размещения')).toBeOnTheScreen();
    // A function rather than a value, so each call reads the props of the latest render.
    const pull = () => screen.UNSAFE_getByType(WrappedRefreshControl);
    expect(pull().props.refreshing).toBe(false);

    // The handler is called directly in place of a pull gesture. The spinner is checked straight
    // afterwards, while the new reads are still under way; each count of two is the first load
    // plus this pull.
    act(() => pull().props.onRefresh());

    expect(pull().props.refreshing).toBe(false);
    await waitFor(() => expect(standIn().requests('info')).toHaveLength(2));
    await waitFor(() => expect(standIn().requests('customer-personal-info')).toHaveLength(2));
  });
});

describe('the role change', () => {
  it('swaps the menu in place and, back as a customer, reads the personal info and favourites again', async () => {
    await openMenu({ account: 'both', roles: ['customer', 'superuser'] });
    expect(await screen.findByText('Мой магазин')).toBeOnTheScreen();

    await chooseRole('Администратор');
    expect(await screen.findByText('Модерация объявлений')).toBeOnTheScreen();
    expect(screen.getByText('Реклама')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/profile');
    expect(rendered.store.getState().persistedAppData.needRole).toBe('superuser');
    // Neither the sign-in nor the change to superuser has asked for favourites, so the request
    // inspected further down must come from the change back to customer.
    expect(standIn().requests('favourites')).toEqual([]);

    // Counted just before the change, since only the growth matters and not how many reads came
    // earlier.
    const personalInfoReads = standIn().requests('customer-personal-info').length;
    await chooseRole('Покупатель');
    expect(await screen.findByText('Мой магазин')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/profile');
    await waitFor(() => expect(rendered.store.getState().favourites.adIds).toEqual([102]));
    const [favouritesLoad] = standIn().requests('favourites');
    expect(favouritesLoad.method).toBe('GET');
    expect(favouritesLoad.headers.needrole).toBeUndefined();
    expect(standIn().requests('customer-personal-info').length).toBeGreaterThan(personalInfoReads);
  });

  it('closes the role choice when the menu is left', async () => {
    await openMenu({ account: 'both', roles: ['customer', 'superuser'] });
    fireEvent.press(await screen.findByText('Сменить роль в системе'));
    await waitFor(() => expect(sheetPosition()).toBe(2));

    // Pushing a screen over the menu takes its focus, which runs the cleanup of the menu's focus
    // effect. That emits `closeRoleChoice`, so the sheet goes from 2 to 0 and the unconfirmed
    // choice leaves the role as it was.
    act(() => router.push('/profile/own-advertisements'));

    await waitFor(() => expect(sheetPosition()).toBe(0));
    expect(rendered.store.getState().persistedAppData.needRole).toBe('customer');
  });
});

describe('the exit', () => {
  it('shows the login at once, signed out, and going back does not return to the menu', async () => {
    await openMenu();
    // A visit to another screen and back comes first, so the exit is tried after some navigation
    // and not only on a freshly opened tab.
    fireEvent.press(await screen.findByText('Мои отзывы'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/profile/own-feedbacks'));
    act(() => router.back());
    const exit = await screen.findByRole('button', { name: 'Выйти из профиля' });
    // The login screen reads the notification permission as it opens.
    await act(async () => {
      fireEvent.press(exit);
    });

    // Read without waiting: the login has to be in place by the end of the press's own `act`.
    expect(rendered.getPathname()).toBe('/profile/login');
    expect(screen.getByText('Логин')).toBeOnTheScreen();
    expect(rendered.store.getState().profile.authToken).toBeUndefined();
    expect(rendered.store.getState().persistedAppData.needRole).toBeUndefined();

    act(() => router.back());
    // The profile stack holds only the login now: back leaves the tab.
    expect(rendered.getPathname()).not.toMatch(/^\/profile/);
    expect(screen.queryByText('Управление профилем')).toBeNull();
  });

  it('logs out from the recovery menu of a session without a usable role', async () => {
    // `openMenu` would always set a role, so this test builds its session by hand. Only the token
    // goes into the store; with `needRole` matching neither menu, the screen falls through to the
    // recovery menu.
    const token = await loginAs(standIn(), 'customer');
    const { store } = await createRestoredTestStore();
    store.dispatch(setAuthToken(token));
    rendered = renderAppRouter('/profile', { store });
    // The screen reads the notification permission as it opens.
    await act(async () => {});
    jest.useRealTimers();

    expect(screen.getByText('Не удалось определить роль этого профиля')).toBeOnTheScreen();
    expect(screen.getByText('Тема оформления')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Выйти из профиля' }));
    });

    expect(rendered.getPathname()).toBe('/profile/login');
    expect(store.getState().profile.authToken).toBeUndefined();
  });
});

describe('the superuser menu', () => {
  it('opens the moderation queue in the main tab', async () => {
    // The entries are looked up without waiting for a reply, unlike the customer's balance. The
    // queue opens at `/moderation`, outside the profile paths.
    await openMenu({ account: 'superuser', role: 'superuser' });
    expect(screen.queryByText('Баланс')).toBeNull();
    fireEvent.press(screen.getByText('Модерация объявлений'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/moderation'));
  });
});

/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { UserRole } from '@/helpers/authSession';
import { navigationParamStash } from '@/navigation/paramsStash';
import type { AppStore } from '@/store/createAppStore';
import { selectFavouritesItem } from '@/store/favourites/slice';
import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { actOnQueries } from '@/test/settleQueries';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

type Rendered = ReturnType<typeof renderAppRouter>;
/**
 * Kept at module level so that afterEach and the helpers below can reach the query client of the
 * current test.
 */
let rendered: Rendered;

/**
 * Restores a store, signs in if an account is given, and only then renders, so the load on first
 * focus already runs with the session. Without an account the visitor stays a guest and role has
 * no effect. Failures and server lists must be set up before this call to affect that first load.
 */
async function openFavourites(
  url: string,
  { account, role = 'customer' }: { account?: keyof typeof STAND_IN_ACCOUNTS; role?: UserRole } = {},
) {
  const { store } = await createRestoredTestStore();
  if (account) {
    signInTestStore(store, await loginAs(standIn(), account), role, [role]);
  }
  rendered = renderAppRouter(url, { store });
  // The router's renderer fakes the clock; the stand-in answers in real time.
  jest.useRealTimers();
  return store;
}

/** The stand-in keeps these favourites for the fixture customer. */
function keepOnServer(adIds: number[]) {
  // Replaces the whole list on the server side only. The app notices at its next load, so tests
  // call this before opening the screen or before returning to it.
  const customer = standIn().state.accounts.find((account) => account.phone === '79000000001');
  if (customer) customer.favouriteAdIds = adIds;
}

/**
 * These helpers look things up at each call, so an assertion after a press sees the state and the
 * tree as they are then.
 */
const favouriteIds = (store: AppStore) => store.getState().favourites.adIds;
const selectAll = () => screen.getByRole('checkbox', { name: 'Выбрать все' });
const clearSelected = () => screen.getByRole('button', { name: 'Очистить выбранное' });
const rowToggle = (name: string) => screen.getByRole('checkbox', { name });
/** The stand-in stores a removal before its reply reaches the app; the reply's notice lands inside act. */
const removalsAnswered = () => actOnQueries(rendered.queryClient, () => undefined);

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The tree is unmounted before its query client is cleared, so no mounted screen watches the cache
// being emptied. The optional chaining covers a first test that failed before rendering.
afterEach(() => {
  warnings.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
});

describe('FavouritesIndexScreen', () => {
  it("loads a signed-in customer's list on focus and shows its count", async () => {
    await openFavourites('/favourites', { account: 'customer' });

    expect(await screen.findByText('2 объявления')).toBeOnTheScreen();
    expect(screen.getByText('Велосипед горный')).toBeOnTheScreen();
    expect(screen.getByText('25 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Диван угловой')).toBeOnTheScreen();
    const [load] = standIn().requests('favourites');
    expect(load.method).toBe('GET');
    expect(load.headers.needrole).toBeUndefined();
    // Nothing is ticked after a load, so there is nothing to clear yet.
    expect(clearSelected()).toBeDisabled();
  });

  it('shows a failed load as the connection error, not as no favourites, and its retry loads them', async () => {
    // Armed before opening, because the first focus already sends the request. It spoils one
    // request, which is why the retry below succeeds.
    standIn().failNext({ status: 500, endpoint: 'favourites' });
    await openFavourites('/favourites', { account: 'customer' });
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    expect(screen.queryByText('Объявлений нет')).toBeNull();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByText('2 объявления')).toBeOnTheScreen();
    expect(screen.getByText('Велосипед горный')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });

  it("never loads a guest's list, which starts empty", async () => {
    await openFavourites('/favourites');
    // A request that must not happen cannot be waited for, so the test gives it 100 ms of real
    // time to show up before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.getByText('Объявлений нет')).toBeOnTheScreen();
    expect(selectAll()).not.toBeChecked();
    // Ticking all of an empty list ticks nothing, and the box must not claim otherwise.
    fireEvent.press(selectAll());
    expect(selectAll()).not.toBeChecked();
    expect(clearSelected()).toBeDisabled();
    expect(standIn().requests('favourites')).toEqual([]);
  });

  it('ticks the rest with "Выбрать все", then unticks all', async () => {
    keepOnServer([101, 102, 1003]);
    const store = await openFavourites('/favourites', { account: 'customer' });
    expect(await screen.findByText('3 объявления')).toBeOnTheScreen();

    // Two of three ticked is not all, so the next press on the box ticks the third rather than
    // clearing the two.
    fireEvent.press(rowToggle('Велосипед горный'));
    fireEvent.press(rowToggle('Диван угловой'));
    expect(selectAll()).not.toBeChecked();
    expect(clearSelected()).toBeEnabled();

    fireEvent.press(selectAll());
    expect(selectAll()).toBeChecked();
    expect(rowToggle('Седан 2018 года, один владелец')).toBeChecked();

    // With all three ticked the same box now clears the selection.
    fireEvent.press(selectAll());
    expect(store.getState().favourites.selectedAdIds).toEqual([]);
    expect(rowToggle('Велосипед горный')).not.toBeChecked();
  });

  it('removes the ticked ones at once; the one that fails comes back last and unticked', async () => {
    keepOnServer([101, 102, 1003, 1004]);
    const store = await openFavourites('/favourites', { account: 'customer' });
    expect(await screen.findByText('4 объявления')).toBeOnTheScreen();
    for (const id of [101, 102, 1003]) act(() => void store.dispatch(selectFavouritesItem(id)));
    // Armed after the list has loaded, so it is the first removal that fails and not the load.
    standIn().failNext({ status: 500, endpoint: 'favourites' });

    fireEvent.press(clearSelected());
    // Checked without waiting: the three ticked ids leave the store on the press itself, before a
    // reply arrives, and 4 - 3 leaves just 1004.
    expect(favouriteIds(store)).toEqual([1004]);

    // A length of 2 means that the failed removal has been put back beside 1004.
    await waitFor(() => expect(favouriteIds(store)).toHaveLength(2));
    const deletes = standIn()
      .requests('favourites')
      .filter((call) => call.method === 'DELETE');
    // Sorted because the order in which the three removals are sent does not matter here.
    expect(deletes.map((call) => Number(call.query.adId)).sort((a, b) => a - b)).toEqual([101, 102, 1003]);
    // The armed failure hits the first request to the endpoint, so the first removal tells which
    // id comes back.
    const failedId = Number(deletes[0].query.adId);
    // The app appends the returned id, while the server never moved it. If 101 failed, the app
    // holds [1004, 101] and the server still holds [101, 1004], as checked below.
    expect(favouriteIds(store)).toEqual([1004, failedId]);
    expect(store.getState().favourites.selectedAdIds).toEqual([]);
    expect(await screen.findByText('2 объявления')).toBeOnTheScreen();
    expect(standIn().state.accounts[0].favouriteAdIds).toEqual([failedId, 1004]);
    await removalsAnswered();
  });

  it('removes one favourite with its "Удалить"', async () => {
    const store = await openFavourites('/favourites', { account: 'customer' });
    expect(await screen.findByText('2 объявления')).toBeOnTheScreen();

    // The rows keep the list order: the bicycle's row is the first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' })[0]);

    expect(favouriteIds(store)).toEqual([102]);
    expect(await screen.findByText('1 объявление')).toBeOnTheScreen();
    // The store changes at the press, but the server only once the request has reached it, hence
    // the wait.
    await waitFor(() => expect(standIn().state.accounts[0].favouriteAdIds).toEqual([102]));
    await removalsAnswered();
  });

  it('opens a favourite from "/profile/favourites" in the favourites tab', async () => {
    await openFavourites('/profile/favourites', { account: 'customer' });
    fireEvent.press(await screen.findByText('Диван угловой'));

    // The pattern leaves room for further path segments between the tab and the advertisement.
    await waitFor(() => expect(rendered.getPathname()).toMatch(/^\/favourites\/.*ad\/102$/));
    // The URL carries only a key. The advertisement object itself waits in the stash under that
    // key, so the test follows it there.
    const stashKey = rendered.getSearchParams().__nav;
    expect(navigationParamStash.get(String(stashKey))).toMatchObject({ ad: { id: 102 } });
  });

  it('tells a superuser that favourites are not for that role', async () => {
    // The role has to be given as well as the account, since it defaults to customer.
    await openFavourites('/favourites', { account: 'superuser', role: 'superuser' });

    expect(screen.getByText('Избранное')).toBeOnTheScreen();
    expect(screen.getByText('Отдел с избранным не доступен суперпользователям')).toBeOnTheScreen();
    expect(standIn().requests('favourites')).toEqual([]);
  });

  it('loads again when the screen regains focus', async () => {
    await openFavourites('/favourites', { account: 'customer' });
    expect(await screen.findByText('2 объявления')).toBeOnTheScreen();

    // Opening an advertisement takes the focus away. The server list changes while the screen is
    // covered, so the new count can come only from a load made on the way back.
    act(() => router.push('/favourites/ad/5'));
    keepOnServer([101]);
    act(() => router.back());

    expect(await screen.findByText('1 объявление')).toBeOnTheScreen();
    // One request for the opening and one for the return.
    expect(standIn().requests('favourites')).toHaveLength(2);
  });
});

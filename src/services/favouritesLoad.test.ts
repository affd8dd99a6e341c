/** @jest-environment node */
import { setFavouritesItems } from '@/store/favourites/slice';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';

import { loadItemsToFavourites } from './favouritesLoad';

const standIn = setUpStandIn();

/**
 * The role is set with or without a token. A request lacking the needrole header therefore shows
 * that the load leaves it out, not that the store had none to send.
 */
async function signedInStore(token?: string) {
  const { store } = await createRestoredTestStore();
  if (token) store.dispatch(setAuthToken(token));
  store.dispatch(setNeedRole('customer'));
  return store;
}

/**
 * Its id is not among the server's 101 and 102, so finding 7 afterwards means the list was left
 * alone.
 */
const LOCAL = { id: 7, name: 'Добавлено на устройстве', price: 100, media: [] };

let warnings: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warnings.mockRestore());

describe('loadItemsToFavourites', () => {
  it("replaces the list with the server's, in its order, sending the token alone", async () => {
    const token = await loginAs(standIn(), 'customer');
    const store = await signedInStore(token);
    store.dispatch(setFavouritesItems([LOCAL]));

    await store.dispatch(loadItemsToFavourites);

    expect(store.getState().favourites.adIds).toEqual([101, 102]);
    expect(store.getState().favourites.counter).toBe(2);
    // The empty remainder proves that a single request was made.
    const [call, ...others] = standIn().requests('favourites');
    expect(others).toEqual([]);
    expect(call.method).toBe('GET');
    expect(call.headers.authorization).toBe(token);
    expect(call.headers.needrole).toBeUndefined();
  });

  it('drops a reply that arrives after the token has changed', async () => {
    const first = await loginAs(standIn(), 'customer');
    const second = await loginAs(standIn(), 'both');
    const store = await signedInStore(first);
    // The hold has to be in place before the dispatch, otherwise the reply could arrive before the
    // token changes.
    const release = standIn().holdNext('favourites');

    const loading = store.dispatch(loadItemsToFavourites);
    // Waits up to 50 turns of 10 ms, about half a second, for the request to reach the server, so
    // that the token changes between request and reply.
    for (let turn = 0; turn < 50 && standIn().requests('favourites').length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    store.dispatch(setAuthToken(second));
    release();
    await loading;

    // One request means the empty list comes from a dropped reply, not from a load that never ran
    // or was repeated with the second token.
    expect(standIn().requests('favourites')).toHaveLength(1);
    expect(store.getState().favourites.items).toEqual([]);
  });

  it('sends nothing without a token and keeps the local list', async () => {
    const store = await signedInStore();
    store.dispatch(setFavouritesItems([LOCAL]));

    await store.dispatch(loadItemsToFavourites);

    expect(standIn().requests('favourites')).toEqual([]);
    expect(store.getState().favourites.adIds).toEqual([7]);
  });

  it('leaves the list as it was when the request fails', async () => {
    const store = await signedInStore(await loginAs(standIn(), 'customer'));
    store.dispatch(setFavouritesItems([LOCAL]));
    standIn().failNext({ status: 500, endpoint: 'favourites' });

    await store.dispatch(loadItemsToFavourites);

    // The failed request did go out, and it is not tried again.
    expect(standIn().requests('favourites')).toHaveLength(1);
    expect(store.getState().favourites.adIds).toEqual([7]);
  });
});

/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';

import type { Advertisement } from '@/domain/advertisement';
import { setFavouritesItems } from '@/store/favourites/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn, type StandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { useAddItemToFavourites, useRemoveItemFromFavourites } from './favourites';

const standIn = setUpStandIn();

const bike: Advertisement = { id: 101, name: 'Велосипед горный', price: 25000 };
const sofa: Advertisement = { id: 102, name: 'Диван угловой', price: 18000 };
const unknown: Advertisement = { id: 999999, name: 'Нет такого' };

/** Awaits a mutation and the cache's deferred notice of its end, inside `act`. */
async function settle(outcome: Promise<unknown>) {
  // `outcome` may also be an `expect(...).rejects` chain, so an expected failure is consumed here
  // and the state it changes settles before the test goes on.
  await act(async () => {
    await outcome;
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderFavourites() {
  const { Providers, store, queryClient } = createTestProviders();
  const hook = renderHook(() => ({ add: useAddItemToFavourites(), remove: useRemoveItemFromFavourites() }), {
    wrapper: Providers,
  });
  // A function, so every call reads the ids the store holds at that moment.
  const ids = () => store.getState().favourites.adIds;
  return { ...hook, store, queryClient, ids };
}

/**
 * Asks the server directly, past the hooks and the store, so a test can compare the server's list
 * with the device's.
 */
async function serverFavouriteIds(server: StandIn, token: string): Promise<number[]> {
  const reply = await axios.get<{ ad: { id: number } }[]>(`${server.origin}/api/v1/favourites`, {
    adapter: 'http',
    httpsAgent: server.agent,
    headers: { Authorization: token },
  });
  return reply.data.map((entry) => entry.ad.id);
}

describe('favourites for a guest', () => {
  it('change only the device: nothing is sent', async () => {
    const { result, ids } = renderFavourites();
    await settle(result.current.add.mutateAsync(bike));
    expect(ids()).toEqual([101]);
    await settle(result.current.remove.mutateAsync(101));
    expect(ids()).toEqual([]);
    // With no token in the store both hooks succeed without a request, so the store is the only
    // place where the list changes.
    expect(standIn().requests('favourites')).toHaveLength(0);
  });
});

describe('favourites for a customer', () => {
  async function signedIn(favourites: Advertisement[] = []) {
    const rendered = renderFavourites();
    const token = await loginAs(standIn(), 'customer');
    // Done after the render, so the hooks must pick up a token that was not there when they first
    // ran. The list set here is the device's alone; the server's is separate.
    act(() => {
      rendered.store.dispatch(setAuthToken(token));
      rendered.store.dispatch(setFavouritesItems(favourites));
    });
    return { ...rendered, token };
  }

  it('adds at once, then sends PUT with the id and the token alone', async () => {
    const { result, ids, token } = await signedIn([sofa]);
    // Gives the server the same starting list as the device, so that both must end as 102, 101,
    // the new id last.
    standIn().state.accounts[0].favouriteAdIds = [102];

    await settle(result.current.add.mutateAsync(bike));
    expect(ids()).toEqual([102, 101]);
    const [call] = standIn().requests('favourites');
    expect(call.method).toBe('PUT');
    expect(call.body).toEqual({ adId: 101 });
    expect(call.headers.authorization).toBe(token);
    expect(call.headers.needrole).toBeUndefined();
    expect(await serverFavouriteIds(standIn(), token)).toEqual([102, 101]);
  });

  it('removes at once, then sends DELETE with the id in the query', async () => {
    const { result, ids, token } = await signedIn([bike, sofa]);
    await settle(result.current.remove.mutateAsync(101));
    expect(ids()).toEqual([102]);
    const [call] = standIn().requests('favourites');
    expect(call.method).toBe('DELETE');
    expect(call.query).toEqual({ adId: '101' });
    expect(call.headers.authorization).toBe(token);
    expect(call.headers.needrole).toBeUndefined();
    expect(await serverFavouriteIds(standIn(), token)).toEqual([102]);
  });

  it('takes an added advertisement out again when the server refuses it, and rejects', async () => {
    const { result, ids } = await signedIn([sofa]);
    // The advertisement is added first and taken out on the 404: 102, then 102 and 999999, then
    // 102 again.
    await settle(
      expect(result.current.add.mutateAsync(unknown)).rejects.toMatchObject({ response: { status: 404 } }),
    );
    expect(ids()).toEqual([102]);
  });

  it('sends PUT again for an advertisement already there, and keeps it when that fails', async () => {
    const { result, ids } = await signedIn([bike, sofa]);
    standIn().failNext({ status: 500, endpoint: 'favourites' });
    await settle(expect(result.current.add.mutateAsync(bike)).rejects.toBeTruthy());
    expect(standIn().requests('favourites')).toHaveLength(1);
    // The failure undoes only what the call itself changed. `bike` was there before, so taking it
    // out here would lose a favourite the customer already had.
    expect(ids()).toEqual([101, 102]);
  });

  it('puts a removed advertisement back at the end of the list, unticked, when the request fails', async () => {
    const { result, ids, store } = await signedIn([bike, sofa]);
    standIn().failNext({ status: 500, endpoint: 'favourites' });
    await settle(expect(result.current.remove.mutateAsync(101)).rejects.toBeTruthy());
    // The old position is not kept: 101, 102 becomes 102 after the removal and 102, 101 after the
    // failure.
    expect(ids()).toEqual([102, 101]);
    // `bike` has no tick field, so a restored item with one set would fail here.
    expect(store.getState().favourites.items[1]).toEqual(bike);
  });
});

describe('the stand-in\'s "favourites"', () => {
  function call(method: 'PUT' | 'DELETE', token: string | undefined, adId: unknown) {
    return axios.request({
      url: `${standIn().origin}/api/v1/favourites`,
      method,
      adapter: 'http',
      httpsAgent: standIn().agent,
      headers: token ? { Authorization: token } : {},
      ...(method === 'PUT' ? { data: { adId } } : { params: { adId } }),
      validateStatus: () => true,
    });
  }

  it.each(['PUT', 'DELETE'] as const)(
    '%s answers 401 without a token, 403 without the customer role, 404 for an unknown advertisement, 400 without an id',
    async (method) => {
      expect((await call(method, undefined, 101)).status).toBe(401);
      // No needrole header is sent, so the role that counts here is the one behind the token.
      expect((await call(method, await loginAs(standIn(), 'superuser'), 101)).status).toBe(403);
      const customer = await loginAs(standIn(), 'customer');
      expect((await call(method, customer, 999999)).status).toBe(404);
      expect((await call(method, customer, 'abc')).status).toBe(400);
      expect((await call(method, customer, 102)).status).toBe(200);
    },
  );
});

/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { readAddressSuggestions, useAddressGeoSuggest } from './address-geo-suggest';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

/** The cache tells observers of a mutation's end a tick later. */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Spreads the hook's result and the providers into one object, so a test can sign in on the same
 * store that the hook's request reads.
 */
function renderSuggest() {
  const providers = createTestProviders();
  const hook = renderHook(() => useAddressGeoSuggest(), { wrapper: providers.Providers });
  return { ...hook, ...providers };
}

describe('useAddressGeoSuggest', () => {
  it('posts the street without headers for a guest and gets every address containing it', async () => {
    const { result } = renderSuggest();
    // Filled inside the `act` callback and read after it, hence the `undefined` in its type and
    // the `!` below.
    let response: AxiosResponse<unknown> | undefined;
    await act(async () => {
      response = await result.current.mutateAsync({ streetAndHouse: 'ленина' });
      await nextTick();
    });
    const addresses = readAddressSuggestions(response!).map((item) => item.address);
    // The match ignores case ('ленина' finds 'Ленина') and is not tied to a city or to 'ул.': the
    // square in Saint Petersburg is found too. `toEqual` also fixes the order.
    expect(addresses).toEqual([
      'Москва, ул. Ленина, д. 5',
      'Москва, ул. Ленина дом 5',
      'Москва, ул. Ленина, д. 12',
      'Санкт-Петербург, пл. Ленина, д. 6',
    ]);
    expect(readAddressSuggestions(response!)[0].coordinates).toEqual({ lat: 55.7963, lon: 37.5378 });
    const [call] = standIn().requests('address-geo-suggest');
    expect(call.body).toEqual({ streetAndHouse: 'ленина' });
    expect([call.headers.authorization, call.headers.needrole]).toEqual([undefined, undefined]);
  });

  it('sends the session headers when a token is held', async () => {
    const { result, store } = renderSuggest();
    const token = await loginAs(standIn(), 'customer');
    // The sign-in follows the render. The token still goes out because the mutation reads
    // `store.getState()` on every call, not when the hook is rendered.
    act(() => {
      signInTestStore(store, token, 'customer');
    });
    await act(async () => {
      await result.current.mutateAsync({ streetAndHouse: 'Тверская' });
      await nextTick();
    });
    const [call] = standIn().requests('address-geo-suggest');
    expect([call.headers.authorization, call.headers.needrole]).toEqual([token, 'customer']);
  });

  it('is refused with 400 for a blank street', async () => {
    const { result } = renderSuggest();
    await act(async () => {
      await expect(result.current.mutateAsync({ streetAndHouse: '  ' })).rejects.toMatchObject({
        response: { status: 400 },
      });
      await nextTick();
    });
  });

  it('rejects when its signal is aborted', async () => {
    const { result } = renderSuggest();
    const controller = new AbortController();
    // Aborted before the mutation starts, so the request is cancelled without waiting for a reply;
    // axios reports this as an error named 'CanceledError'.
    controller.abort();
    await act(async () => {
      await expect(
        result.current.mutateAsync({ streetAndHouse: 'Ленина', signal: controller.signal }),
      ).rejects.toMatchObject({ name: 'CanceledError' });
      await nextTick();
    });
  });
});

describe('readAddressSuggestions', () => {
  // Each value sits in its own array because `it.each` spreads a row into arguments. None of the
  // three bodies is a list, so `Array.isArray` is false and the reader throws; an empty list would
  // pass.
  it.each([[{}], ['text'], [null]])('fails for a body that is not a list: %p', (data) => {
    expect(() => readAddressSuggestions({ data } as AxiosResponse<unknown>)).toThrow();
  });
});

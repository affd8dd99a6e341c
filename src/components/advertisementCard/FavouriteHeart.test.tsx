/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Advertisement } from '@/domain/advertisement';
import { createAppStore } from '@/store/createAppStore';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createMemoryStorage } from '@/test/memoryStorage';
import { renderWithProviders } from '@/test/render';
import { actOnQueries } from '@/test/settleQueries';

import { FavouriteHeart } from './FavouriteHeart';

/**
 * This is a getter: the tests call `standIn()` at the moment of use and keep no server object of
 * their own.
 */
const standIn = setUpStandIn();
const lamp: Advertisement = { id: 102, name: 'Диван угловой', price: 18000 };

/**
 * Holds the query client of the latest `renderHeart` call. `settled` reads it, so a test has to
 * render before it settles.
 */
let rendered: QueryClient | undefined;

/**
 * Each call builds a new store over new memory storage, so favourites do not leak from one test to
 * the next. The role and token are dispatched before rendering, so the heart's first render
 * already sees them. With neither, the viewer is a guest. The store is returned so that a test can
 * compare the saved ids with the label on screen.
 */
function renderHeart(role?: 'customer' | 'superuser', token?: string, forEveryViewer = false) {
  const { store } = createAppStore(createMemoryStorage());
  if (role) store.dispatch(setNeedRole(role));
  if (token) store.dispatch(setAuthToken(token));
  const { queryClient } = renderWithProviders(
    <FavouriteHeart item={lamp} forEveryViewer={forEveryViewer} />,
    { store },
  );
  rendered = queryClient;
  return store;
}

// The heart's requests end inside act, so their last notice lands before the test does.
const settled = () => actOnQueries(rendered!, () => undefined);

describe('FavouriteHeart', () => {
  it('is not shown to a superuser', () => {
    // `forEveryViewer` stays false here, so the role alone hides the heart. Both labels are
    // checked because a hidden heart must show neither state.
    renderHeart('superuser');
    expect(screen.queryByLabelText('Добавить в избранное')).toBeNull();
    expect(screen.queryByLabelText('Убрать из избранного')).toBeNull();
  });

  it('is shown to a superuser where every viewer gets it, and flips at once', async () => {
    const store = renderHeart('superuser', undefined, true);
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    // `getBy` does not wait, so this passes only if the label has changed by the time the press
    // returns.
    expect(screen.getByLabelText('Убрать из избранного')).toBeOnTheScreen();
    expect(store.getState().favourites.adIds).toEqual([102]);
    await settled();
  });

  it("keeps a guest's favourite on the device only", async () => {
    const store = renderHeart();
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    expect(await screen.findByLabelText('Убрать из избранного')).toBeOnTheScreen();
    expect(store.getState().favourites.adIds).toEqual([102]);
    fireEvent.press(screen.getByLabelText('Убрать из избранного'));
    expect(await screen.findByLabelText('Добавить в избранное')).toBeOnTheScreen();
    // The heart has been filled and emptied by now, so a count of zero covers adding as well as
    // removing.
    expect(standIn().requests('favourites')).toHaveLength(0);
    await settled();
  });

  it('fills at once for a customer and empties again when the server fails the request', async () => {
    const store = renderHeart('customer', await loginAs(standIn(), 'customer'));
    // The reply is held so that the filled heart can be seen before the failure lands. Without the
    // hold, the 500 could undo the favourite before the label is checked.
    const release = standIn().holdNext('favourites');
    standIn().failNext({ status: 500, endpoint: 'favourites' });
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    expect(await screen.findByLabelText('Убрать из избранного')).toBeOnTheScreen();
    // The held request must have reached the server before it is released, which also proves that
    // the press sent exactly one.
    await waitFor(() => expect(standIn().requests('favourites')).toHaveLength(1));
    release();
    // The emptied heart and the empty id list together show that the stored favourite was undone,
    // not just the icon.
    expect(await screen.findByLabelText('Добавить в избранное')).toBeOnTheScreen();
    expect(store.getState().favourites.adIds).toEqual([]);
    expect(screen.queryByText(/Ошибка/)).toBeNull();
    await settled();
  });

  it("sends the removal of a customer's favourite and stays empty once it succeeds", async () => {
    const token = await loginAs(standIn(), 'customer');
    const store = renderHeart('customer', token);
    fireEvent.press(screen.getByLabelText('Добавить в избранное'));
    // The first request must arrive before the second press, otherwise the order of methods
    // compared below would not be certain.
    await waitFor(() => expect(standIn().requests('favourites')).toHaveLength(1));
    fireEvent.press(await screen.findByLabelText('Убрать из избранного'));
    await waitFor(() => expect(standIn().requests('favourites')).toHaveLength(2));
    expect(
      standIn()
        .requests('favourites')
        .map((call) => call.method),
    ).toEqual(['PUT', 'DELETE']);
    expect(await screen.findByLabelText('Добавить в избранное')).toBeOnTheScreen();
    expect(store.getState().favourites.adIds).toEqual([]);
    await settled();
  });
});

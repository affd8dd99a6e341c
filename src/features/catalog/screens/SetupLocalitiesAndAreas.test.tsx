/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AreasSelect } from '@/features/catalog/components/overlays/AreasSelect';
import { LocalitySelect } from '@/features/catalog/components/overlays/LocalitySelect';
import type { StoredLocality } from '@/domain/locality';
import { getAdvertisementsByCoordsKeyPrefix } from '@/api/query/catalog/advertisements-by-coords';
import { getAdvertisementsKeyPrefix } from '@/api/query/catalog/advertisements';
import { setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { selectLocalitiesAndAreas } from '@/store/selectors';
import { setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

/**
 * setUpStandIn hands back a function, and the tests call it each time they need the request log or
 * have to queue a failure or a held reply.
 */
const standIn = setUpStandIn();

type Rendered = ReturnType<typeof renderAppRouter>;
/**
 * Assigned by openScreen and read by the helpers below, so stored and staleness work only after
 * the screen has been opened.
 */
let rendered: Rendered;

/**
 * The full city record as it ends up in the store. Id 12 is an alias: the old-id test stores a
 * city under 12 and expects this record in its place.
 */
const PITER = {
  id: 2,
  name: 'Санкт-Петербург',
  namePrepositional: 'Санкт-Петербурге',
  aliasIds: [12],
  latitude: 59.9386,
  longitude: 30.3141,
};
/**
 * Compared whole against the stored district, so its coordinates have to equal what pressing the
 * radio writes.
 */
const ADMIRALTY = { id: 202, name: 'Адмиралтейский', latitude: 59.9163, longitude: 30.2963 };

/** Opens the screen over the home route, so that leaving it has somewhere to go. */
async function openScreen(stored?: StoredLocality[]) {
  // The saved area goes into the store before rendering, so the screen's first render already sees
  // it. Without an argument the restored store is left as it is, which shows up as one blank row.
  const { store } = await createRestoredTestStore();
  if (stored) store.dispatch(setLocalitiesAndAreas(stored));
  rendered = renderAppRouter('/', {
    store,
    overlays: (
      <>
        <LocalitySelect />
        <AreasSelect />
      </>
    ),
  });
  // The router's renderer fakes the clock; the stand-in answers in real time.
  jest.useRealTimers();
  act(() => router.push('/setup-localities-and-areas'));
  expect(await screen.findByText('Область поиска')).toBeOnTheScreen();
  // The stored area is made canonical once the cities arrive.
  await waitFor(() => expect(standIn().requests('localities')).toHaveLength(1));
}

/**
 * Reads the store afresh on each call, so an assertion placed after a press sees the new state.
 * Inside openScreen the parameter of the same name hides this helper.
 */
const stored = () => selectLocalitiesAndAreas(rendered.store.getState());
/**
 * Buttons come back in row order, so index 0 is the first row and the length is the number of
 * rows.
 */
const fields = (label: 'Город' | 'Район') => screen.getAllByRole('button', { name: label });
/**
 * The pattern matches any non-empty text, and getByText throws on several matches, so every field
 * must hold exactly one text.
 */
const fieldTexts = (label: 'Город' | 'Район') =>
  fields(label).map((field) => within(field).getByText(/./).props.children);
const button = (name: string) => screen.getByRole('button', { name });

async function chooseCity(name: string, confirm = 'Подтвердить') {
  fireEvent.press(await screen.findByRole('radio', { name }));
  fireEvent.press(button(confirm));
}

afterEach(() => {
  // Unmounting comes first, so the query cache is emptied with no component still reading from it.
  cleanup();
  // rendered is still undefined if the first openScreen fails before it renders.
  rendered?.queryClient.clear();
  // If openScreen throws between rendering and its own switch to real timers, the faked clock
  // would otherwise reach the next test.
  jest.useRealTimers();
});

describe('SetupLocalitiesAndAreas', () => {
  it('starts with the blank row, and a city chosen for it makes the first row', async () => {
    await openScreen();
    expect(screen.getByText('Все города')).toBeOnTheScreen();
    expect(screen.getByText('Все районы')).toBeOnTheScreen();
    // The blank row has no city yet, so there is nothing to list districts for.
    expect(fields('Район')[0]).toBeDisabled();
    expect(screen.queryByText('Добавить город')).toBeNull();
    expect(button('Сбросить')).toBeOnTheScreen();

    // Pressing the disabled field must not open the sheet, which the missing confirm button shows.
    fireEvent.press(fields('Район')[0]);
    expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();

    fireEvent.press(fields('Город')[0]);
    expect(await screen.findByRole('radio', { name: 'Казань' })).toBeOnTheScreen();
    // Nothing is selected for the blank row, so there is nothing to confirm until a radio is
    // pressed.
    expect(button('Подтвердить')).toBeDisabled();
    await chooseCity('Санкт-Петербург');

    // The chosen city takes the blank row's place rather than following it, and starts with no
    // districts, which reads as the whole city.
    expect(stored()).toEqual([{ ...PITER, areas: [] }]);
    expect(fieldTexts('Город')).toEqual(['Санкт-Петербург']);
    expect(fieldTexts('Район')).toEqual(['Все районы']);
    expect(fields('Район')[0]).toBeEnabled();
    expect(screen.getByText('Добавить город')).toBeOnTheScreen();
  });

  it('adds a city offering only the others, and changes a row keeping or clearing its districts', async () => {
    await openScreen([{ ...PITER, areas: [ADMIRALTY] }]);
    fireEvent.press(screen.getByText('Добавить город'));
    expect(await screen.findByRole('radio', { name: 'Москва' })).toBeOnTheScreen();
    // A city already in the list is not offered again when adding.
    expect(screen.queryByRole('radio', { name: 'Санкт-Петербург' })).toBeNull();
    await chooseCity('Москва', 'Выбрать');
    expect(fieldTexts('Город')).toEqual(['Санкт-Петербург', 'Москва']);

    // The row's own city is selected at once; confirming it keeps the districts.
    fireEvent.press(fields('Город')[0]);
    expect(await screen.findByRole('radio', { name: 'Санкт-Петербург' })).toBeChecked();
    // The other row's city stays excluded while this row's own city is offered, so two rows cannot
    // end up with the same city.
    expect(screen.queryByRole('radio', { name: 'Москва' })).toBeNull();
    expect(button('Подтвердить')).toBeEnabled();
    fireEvent.press(button('Подтвердить'));
    expect(fieldTexts('Район')).toEqual(['Адмиралтейский', 'Все районы']);

    fireEvent.press(fields('Город')[0]);
    await chooseCity('Казань');
    expect(fieldTexts('Город')).toEqual(['Казань', 'Москва']);
    // Districts belong to the old city, so a different one clears them. The second row is
    // untouched.
    expect(fieldTexts('Район')).toEqual(['Все районы', 'Все районы']);
  });

  it('removes rows and resets to an unlimited area, and hides the adding link at six rows', async () => {
    // Five numbered cities and id 99 make six rows, the count at which the adding link is gone.
    const six = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Город ${id}`, areas: [] }));
    await openScreen([...six, { id: 99, name: 'Где-то', areas: [] }]);
    expect(fields('Город')).toHaveLength(6);
    expect(screen.queryByText('Добавить город')).toBeNull();

    // Index 5 is the sixth row. Removing it leaves five, and the link comes back.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' })[5]);
    expect(fields('Город')).toHaveLength(5);
    expect(screen.getByText('Добавить город')).toBeOnTheScreen();

    fireEvent.press(button('Сбросить'));
    // A reset stores an empty list. That differs from the blank row: no row is drawn, and the
    // footer says that the area is unlimited.
    expect(stored()).toEqual([]);
    expect(screen.getByText('Область поиска не\n ограничена')).toBeOnTheScreen();
    expect(screen.getByText('Добавить город')).toBeOnTheScreen();
    expect(button('Готово')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Сбросить' })).toBeNull();
  });

  it('removes the blank row by its position', async () => {
    await openScreen();
    // The blank row has no id to remove it by, so its position, 0, is used, and the list becomes
    // empty.
    fireEvent.press(button('Удалить'));
    expect(stored()).toEqual([]);
    expect(screen.getByText('Область поиска не\n ограничена')).toBeOnTheScreen();
  });

  it('toggles districts by any of their ids, filters them by a search that stays for the next opening', async () => {
    // The row holds the central district under its old id.
    await openScreen([{ ...PITER, areas: [{ id: 211, name: 'Центральный' }] }]);
    fireEvent.press(fields('Район')[0]);
    // The stored name "Центральный" differs from the one shown, so the check mark can only come
    // from matching id 211 to the server's district.
    expect(await screen.findByRole('radio', { name: 'Центральный район' })).toBeChecked();
    expect(standIn().requests('locality-areas')[0].query).toEqual({ localityId: '2' });

    // Unchecking must work through the old id as well, or 211 would stay in the answer beside the
    // new choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Центральный район' }));
    expect(screen.getByRole('radio', { name: 'Центральный район' })).not.toBeChecked();
    // Upper-case letters find "Адмиралтейский", so the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'АДМ');
    expect(screen.queryByRole('radio', { name: 'Петроградский' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Адмиралтейский' }));
    fireEvent.press(button('Подтвердить'));
    expect(fieldTexts('Район')).toEqual(['Адмиралтейский']);
    // Exactly one district is left: 211 was unchecked before the search hid its row, and the
    // confirmed answer does not bring it back.
    expect(stored()[0].areas).toEqual([ADMIRALTY]);

    fireEvent.press(fields('Район')[0]);
    expect(await screen.findByRole('radio', { name: 'Адмиралтейский' })).toBeChecked();
    expect(screen.getByPlaceholderText('Поиск').props.value).toBe('АДМ');
    expect(screen.queryByRole('radio', { name: 'Петроградский' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Адмиралтейский' }));
    fireEvent.press(button('Подтвердить'));
    // Unchecking the last district means the whole city, not an empty choice.
    expect(fieldTexts('Район')).toEqual(['Все районы']);
  });

  it.each([
    // The screen's own read, then the one the opening sheet makes after a failure.
    ['the cities', 'localities', 2, 'Город', 'Казань'],
    ['the districts', 'locality-areas', 1, 'Район', 'Адмиралтейский'],
  ])(
    'shows %s that failed to load as the connection error, and its retry loads them',
    async (_case, endpoint, failures, field, row) => {
      // Failures are queued before the screen opens, because its own read of the cities starts on
      // opening. openScreen waits for that request to be made, not for it to succeed, so it also
      // passes on a 500.
      for (let call = 0; call < failures; call += 1) standIn().failNext({ endpoint, status: 500 });
      await openScreen([{ ...PITER, areas: [] }]);
      fireEvent.press(fields(field as 'Город' | 'Район')[0]);
      expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
      expect(screen.queryByRole('radio')).toBeNull();
      fireEvent.press(screen.getByText('Повторить попытку'));
      expect(await screen.findByRole('radio', { name: row })).toBeOnTheScreen();
      expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
    },
  );

  it('answers no districts, the whole city, when confirmed before the districts arrive', async () => {
    await openScreen([{ ...PITER, areas: [ADMIRALTY] }]);
    // Keeps the next districts reply pending until release is called, so the sheet can be
    // confirmed while it has no rows.
    const release = standIn().holdNext('locality-areas');
    fireEvent.press(fields('Район')[0]);
    await waitFor(() => expect(standIn().requests('locality-areas')).toHaveLength(1));
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(button('Подтвердить'));
    // The row held Адмиралтейский before. Confirming without loaded districts replaces that with
    // an empty list instead of keeping it.
    expect(fieldTexts('Район')).toEqual(['Все районы']);
    expect(stored()[0].areas).toEqual([]);
    // Lets the held reply go, so the request is not left pending when the test ends.
    release();
  });

  it('takes the server’s city for an old id and writes that once', async () => {
    await openScreen([{ id: 12, name: 'Ленинград', areas: [ADMIRALTY] }]);
    // The replacement happens only after the cities arrive, hence the wait. Id 12 is found among
    // the aliases of city 2, and the district is carried over.
    await waitFor(() => expect(fieldTexts('Город')).toEqual(['Санкт-Петербург']));
    expect(stored()).toEqual([{ ...PITER, areas: [ADMIRALTY] }]);
    expect(fieldTexts('Район')).toEqual(['Адмиралтейский']);
  });
});

describe('leaving SetupLocalitiesAndAreas', () => {
  // Each key is a prefix plus a parameters object, so the entries turn stale only if invalidation
  // matches by prefix.
  const listingKey = [...getAdvertisementsKeyPrefix(), { search: '' }];
  const mapKey = [...getAdvertisementsByCoordsKeyPrefix(), { zoom: 10 }];
  // Data set this way starts out not invalidated and has no component observing it, so a true flag
  // later can only come from leaving the screen.
  function seedListings() {
    rendered.queryClient.setQueryData(listingKey, { pages: [] });
    rendered.queryClient.setQueryData(mapKey, { clusters: [] });
  }
  // Pairs the first part of each key with its flag. A missing query would give undefined, which
  // equals neither expected value.
  const staleness = () =>
    [listingKey, mapKey].map((key) => [key[0], rendered.queryClient.getQueryState(key)?.isInvalidated]);

  it('marks the listings and the map stale, without fetching, after a district changed', async () => {
    await openScreen([{ ...PITER, areas: [] }]);
    seedListings();
    fireEvent.press(fields('Район')[0]);
    fireEvent.press(await screen.findByRole('radio', { name: 'Адмиралтейский' }));
    fireEvent.press(button('Подтвердить'));
    fireEvent.press(button('Готово'));
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(staleness()).toEqual([
      ['advertisements', true],
      ['advertisements-by-coords', true],
    ]);
    // Marking an unobserved query stale does not refetch it, so the map's endpoint must have seen
    // no request.
    expect(standIn().requests('advertisements-by-coords')).toEqual([]);
  });

  it('marks nothing after confirming the same city, and closes an open sheet', async () => {
    await openScreen([{ ...PITER, areas: [ADMIRALTY] }]);
    seedListings();
    fireEvent.press(fields('Город')[0]);
    fireEvent.press(button('Подтвердить'));
    fireEvent.press(fields('Район')[0]);
    expect(button('Подтвердить')).toBeOnTheScreen();
    // Leaves by the router instead of the "Готово" button, with the districts sheet still open.
    // The sheets are mounted beside the router, not inside the screen, so they do not vanish just
    // because the screen does.
    act(() => router.back());
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(screen.queryByRole('button', { name: 'Подтвердить' })).toBeNull();
    expect(staleness()).toEqual([
      ['advertisements', false],
      ['advertisements-by-coords', false],
    ]);
  });
});

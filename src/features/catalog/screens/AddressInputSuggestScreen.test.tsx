/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { app, AppEvents } from '@/services/appEvents';
import { setUpStandIn } from '@/test/devserver';
import { renderAppRouter } from '@/test/renderAppRouter';

const standIn = setUpStandIn();

/**
 * Reads the requests anew at each call, so the counts below always refer to the present moment.
 */
const suggestRequests = () => standIn().requests('address-geo-suggest');

/**
 * The debounce runs on fake timers; the stand-in's replies arrive through real I/O, which the
 * unfaked `setImmediate` of the waits lets through.
 */
function fakeTimersBesideIo() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

async function openSuggestions(defaultValue?: string) {
  renderAppRouter('/');
  fakeTimersBesideIo();
  // The street has blanks, commas and Cyrillic letters, so it is encoded for the URL. Without a
  // street the parameter is left out altogether.
  const query = defaultValue === undefined ? '' : `?defaultValue=${encodeURIComponent(defaultValue)}`;
  act(() => router.push(`/address-input-suggest${query}`));
  expect(await screen.findByText('Поиск адреса')).toBeOnTheScreen();
}

const streetInput = () => screen.getByLabelText('Улица, дом');
/**
 * The time passes inside `act`, so state changes made by the fired timers are rendered before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The last test adds its listeners inline and keeps no reference to them, so they are removed by
// event name.
afterEach(() => {
  app.removeAllListeners(AppEvents.setAddress);
  app.removeAllListeners(AppEvents.changeMapCoords);
  jest.useRealTimers();
});

describe('AddressInputSuggestScreen', () => {
  // Opening with a street counts as typing it: the search waits for the same pause, while the
  // searching text already shows.
  it('searches the handed-over street 400 ms after opening and shows one row per address', async () => {
    await openSuggestions('Ленина');
    expect(screen.getByText('Поиск адреса…')).toBeOnTheScreen();
    // At 399 ms nothing has been sent; the next millisecond completes the 400 and sends the
    // request.
    await wait(399);
    expect(suggestRequests()).toHaveLength(0);
    await wait(1);
    expect(await screen.findByText('Москва, ул. Ленина, д. 12')).toBeOnTheScreen();
    expect(suggestRequests().map((call) => call.body)).toEqual([{ streetAndHouse: 'Ленина' }]);
    // "ул. Ленина дом 5" differs from "ул. Ленина, д. 5" only in writing.
    expect(screen.getByText('Москва, ул. Ленина, д. 5')).toBeOnTheScreen();
    expect(screen.queryByText('Москва, ул. Ленина дом 5')).toBeNull();
    expect(screen.queryByText('Поиск адреса…')).toBeNull();
  });

  // Four edits in a row must end in a single request, which the last check counts.
  it('sends one request for fast typing, none for blanks at the ends, and nothing for a cleared field', async () => {
    await openSuggestions();
    // This text is replaced after 200 ms, before its 400 ms are over, so it is not sent.
    fireEvent.changeText(streetInput(), 'Тв');
    await wait(200);
    fireEvent.changeText(streetInput(), 'Тверская');
    await wait(400);
    expect(await screen.findByText('Москва, ул. Тверская, д. 7')).toBeOnTheScreen();
    // The blanks at the ends leave the same search text, so the row stays and no second request
    // goes out.
    fireEvent.changeText(streetInput(), ' Тверская  ');
    await wait(400);
    expect(screen.getByText('Москва, ул. Тверская, д. 7')).toBeOnTheScreen();
    // An emptied field removes the rows and shows no searching text, as there is nothing to ask
    // for.
    fireEvent.changeText(streetInput(), '');
    await wait(400);
    expect(screen.queryByText('Москва, ул. Тверская, д. 7')).toBeNull();
    expect(screen.queryByText('Поиск адреса…')).toBeNull();
    expect(suggestRequests().map((call) => call.body)).toEqual([{ streetAndHouse: 'Тверская' }]);
  });

  it('says when nothing is found', async () => {
    await openSuggestions('Несуществующая');
    await wait(400);
    expect(await screen.findByText('Адрес не найден. Уточните запрос.')).toBeOnTheScreen();
  });

  it('shows a failure with "Повторить", which searches the same text again at once', async () => {
    // Armed before opening, so it meets the first search; the repeated one gets a normal reply.
    standIn().failNext({ status: 500, endpoint: 'address-geo-suggest' });
    await openSuggestions('Баумана');
    await wait(400);
    expect(await screen.findByText('Не удалось найти адрес. Попробуйте ещё раз.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // Two requests in total: the failed one and the repeat.
    await waitFor(() => expect(suggestRequests()).toHaveLength(2));
    expect(await screen.findByText('Казань, ул. Баумана, д. 58')).toBeOnTheScreen();
  });

  // The arrow refines the search instead of picking the address: the screen stays open with the
  // full address in the field.
  it('puts a suggestion into the field with the arrow and searches it at once', async () => {
    await openSuggestions('Невский');
    await wait(400);
    const arrow = await screen.findByRole('button', {
      name: 'Уточнить адрес: Санкт-Петербург, Невский пр-т, д. 28',
    });
    fireEvent.press(arrow);
    expect(streetInput().props.value).toBe('Санкт-Петербург, Невский пр-т, д. 28');
    await waitFor(() => expect(suggestRequests()).toHaveLength(2));
    expect(suggestRequests()[1].body).toEqual({ streetAndHouse: 'Санкт-Петербург, Невский пр-т, д. 28' });
    // A pause well beyond 400 ms shows that the changed field did not start a second, delayed
    // search for the same text.
    await wait(1000);
    expect(suggestRequests()).toHaveLength(2);
  });

  // The listeners stand in for the address screen, which takes the street from one event while the
  // map moves on the other.
  it('goes back on a pick and hands the address and its point over at once', async () => {
    const heard: unknown[] = [];
    app.on(AppEvents.setAddress, (street: string) => heard.push(['setAddress', street]));
    app.on(AppEvents.changeMapCoords, (coords: unknown) => heard.push(['changeMapCoords', coords]));
    await openSuggestions('Семеновская');
    await wait(400);
    fireEvent.press(await screen.findByText('Москва, Семёновская наб., д. 2'));
    // Checked right after the press without waiting, so both events are emitted during the press
    // itself. The street comes first, and the point is handed over as numbers.
    expect(heard).toEqual([
      ['setAddress', 'Москва, Семёновская наб., д. 2'],
      ['changeMapCoords', { lat: 55.7792, long: 37.7011 }],
    ]);
    // The way back may take longer, so the heading is awaited until it is gone.
    await waitFor(() => expect(screen.queryByText('Поиск адреса')).toBeNull());
  });
});

/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setUpStandIn } from '@/test/devserver';
import { fakeTheClockOnly } from '@/test/clock';
import { renderAppRouter } from '@/test/renderAppRouter';

/**
 * Called inside the tests as `standIn()` to reach the server, its recorded requests and its
 * controls for failing or delaying an answer.
 */
const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
afterEach(() => jest.useRealTimers());

/**
 * Bodies of the listing requests in the order they were made; `.at(-1)` is the newest. It reads
 * the record anew at each call, so it works inside `waitFor`.
 */
const listings = () =>
  standIn()
    .requests('advertisements')
    .map((request) => request.body as Record<string, unknown>);

/** The grid draws its rows once it knows its width, as on a phone 390 wide. */
async function measureGrid() {
  // The test renderer does no layout, so the event is fired by hand; without it the rows stay
  // undrawn, though the request is still sent.
  const grid = await screen.findByTestId('ads-list');
  act(() => {
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

/**
 * Types and submits as a user would. The async `act` lets the updates that follow the submit
 * settle before the test goes on.
 */
async function submitSearch(text: string) {
  const field = screen.getByPlaceholderText('Заголовок, текст или адрес');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
}

describe('AdvertisementsScreen', () => {
  it('searches the whole catalogue without a path, and writes a new search to the route', async () => {
    const app = renderAppRouter('/advertisements?q=велосипед');
    expect(await screen.findByText('Поиск объявлений')).toBeOnTheScreen();
    await waitFor(() => expect(listings()).toHaveLength(1));
    expect(listings()[0]).toMatchObject({ search: 'велосипед' });
    // The server takes the level only together with a category.
    expect(listings()[0]).not.toHaveProperty('subdivisionId');
    // Together with the check above: neither key may be present, since one without the other would
    // be an incomplete category.
    expect(listings()[0]).not.toHaveProperty('subdivisionLevel');
    await measureGrid();
    expect(await screen.findByText(/Складной велосипед/)).toBeOnTheScreen();

    await submitSearch('  самокат ');
    // The text was submitted with spaces around it; the route must hold it trimmed, and the next
    // listing must follow the route.
    await waitFor(() => expect(app.getSearchParams()).toMatchObject({ q: 'самокат' }));
    await waitFor(() => expect(listings().at(-1)).toMatchObject({ search: 'самокат' }));

    // Submitting an empty field removes `q` from the route instead of leaving it there as an empty
    // value.
    await submitSearch('');
    await waitFor(() => expect(app.getSearchParams().q).toBeUndefined());
    // Accepts a body without `search` as well as one with an empty string, as both mean no search
    // text.
    await waitFor(() => expect(listings().at(-1)?.search ?? '').toBe(''));
  });

  // Submits the very text the route already has; neither the parameters nor the number of listing
  // requests may change.
  it('changes nothing in the route for the text already in use', async () => {
    const app = renderAppRouter('/advertisements?q=велосипед');
    await waitFor(() => expect(listings()).toHaveLength(1));
    const before = app.getSearchParams();
    await submitSearch('велосипед');
    expect(app.getSearchParams()).toEqual(before);
    expect(listings()).toHaveLength(1);
  });

  it('lists a category of a slug path under the title of its steps, after the lists arrive', async () => {
    // Holds back the answer with the categories until `release()` is called, which leaves time to
    // see the loading title.
    const release = standIn().holdNext('categories');
    renderAppRouter('/advertisements/transport/zapchasti');
    expect(await screen.findByText('Загрузка категории')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Транспорт | Запчасти и аксессуары')).toBeOnTheScreen();
    await waitFor(() => expect(listings()).toHaveLength(1));
    // The two slugs end in the second step, so the listing asks for id 14 at the subcategory level
    // rather than for its parent.
    expect(listings()[0]).toMatchObject({ subdivisionId: 14, subdivisionLevel: 'subcategory' });
  });

  it('shows a path of ids at once, then goes home when the top level has no such category', async () => {
    const release = standIn().holdNext('categories');
    const app = renderAppRouter('/advertisements/999');
    // Numeric steps need no lookup, so the search box is there while the categories are still held
    // back. The check that 999 exists can happen only after `release()`.
    expect(await screen.findByPlaceholderText('Заголовок, текст или адрес')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/advertisements/999');
    release();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('goes home at once for a path that mixes an id and a word', async () => {
    // Here nothing is held back or listed first: the mixed path itself is enough to be sent home.
    const app = renderAppRouter('/advertisements/1/zapchasti');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('shows the connection error for a failed level, and its retry asks again only for that list', async () => {
    standIn().failNext({ status: 500, endpoint: 'subcategories' });
    renderAppRouter('/advertisements/transport/zapchasti');
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    // The first step, `transport`, was resolved before the second level failed, so the title is
    // built from that step alone.
    expect(screen.getByText('Транспорт: объявления о продаже')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Повторить попытку'));
    });
    expect(await screen.findByText('Транспорт | Запчасти и аксессуары')).toBeOnTheScreen();
    expect(standIn().requests('categories')).toHaveLength(1);
    // One failed request plus one from the retry. The categories stay at a single request because
    // their list had already loaded.
    expect(standIn().requests('subcategories')).toHaveLength(2);
  });
});

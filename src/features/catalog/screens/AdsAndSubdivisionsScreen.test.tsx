/** @jest-environment node */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'expo-image';

import { createAppStore } from '@/store/createAppStore';
import { setAdListPresentation } from '@/store/appData/slice';
import { setUpStandIn } from '@/test/devserver';
import { fakeTheClockOnly } from '@/test/clock';
import { createMemoryStorage } from '@/test/memoryStorage';
import { renderAppRouter } from '@/test/renderAppRouter';

/**
 * `standIn` is a function: the tests call it when they need the server, to read recorded requests
 * or to prepare the next answer.
 */
const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
// Puts the real timers back, so the faked clock does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh store on memory storage for each call, so nothing saved by one test reaches
 * another. The presentation is dispatched before rendering, which makes the very first render use
 * it.
 */
function open(url: string, presentation: 'list' | 'map' = 'list') {
  const { store } = createAppStore(createMemoryStorage());
  store.dispatch(setAdListPresentation(presentation));
  return renderAppRouter(url, { store });
}

// The pictures of the transport category's children; the home screen below in the stack has its own.
const childPictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => /\/category-1\d-/.test(String(image.props.source?.uri))).length;

describe('AdsAndSubdivisionsScreen', () => {
  it('shows the whole catalogue without children for no path', async () => {
    open('/subdivisions');
    expect(await screen.findByText('Каталог')).toBeOnTheScreen();
    await waitFor(() => expect(standIn().requests('advertisements')).toHaveLength(1));
    expect(standIn().requests('subcategories')).toEqual([]);
    // Without a path the listing covers everything, so the body must lack the key altogether.
    expect(standIn().requests('advertisements')[0].body).not.toHaveProperty('subdivisionId');
  });

  it('shows the children as picture cards, reads them once, and carries the search one level deeper', async () => {
    const app = open('/subdivisions/transport?q=красный');
    expect(await screen.findByLabelText('Автомобили')).toBeOnTheScreen();
    // The pattern wants a 1, one more digit and a hyphen: `/category-14-` counts, `/category-1-`
    // does not. That keeps single-digit pictures of the home screen out of the number.
    expect(childPictures()).toBe(4);
    expect(standIn().requests('subcategories')).toHaveLength(1);
    await waitFor(() => expect(standIn().requests('advertisements')).toHaveLength(1));
    // The slug `transport` has been resolved to id 1 by the time the listing is requested, and the
    // search text travels with it.
    expect(standIn().requests('advertisements')[0].body).toMatchObject({
      search: 'красный',
      subdivisionId: 1,
      subdivisionLevel: 'category',
    });

    // This child has children of its own, so the press stays on the subdivisions route, one step
    // longer, with both level parameters moved down by one.
    fireEvent.press(screen.getByLabelText('Автомобили'));
    await waitFor(() => expect(app.getPathname()).toBe('/subdivisions/transport/avtomobili'));
    expect(app.getSearchParams()).toMatchObject({
      q: 'красный',
      subdivisionLevel: 'subcategory',
      subdivisionNextLevel: 'nestedSubcategory',
    });
    // The nested subcategories are the children now, and each opens its advertisements.
    fireEvent.press(await screen.findByText('Легковые автомобили'));
    // This child has none, so the route changes to advertisements; the search text is still
    // carried along.
    await waitFor(() => expect(app.getPathname()).toBe('/advertisements/transport/avtomobili/legkovye'));
    expect(app.getSearchParams()).toMatchObject({ q: 'красный', subdivisionLevel: 'nestedSubcategory' });
  });

  it('shows children that failed to load as the connection error, and its retry loads them', async () => {
    // Fails one answer for this endpoint, so the request made by the retry button succeeds.
    standIn().failNext({ endpoint: 'subcategories', status: 500 });
    open('/subdivisions/transport');
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByLabelText('Автомобили')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });

  // Same starting point as the earlier press on "Автомобили", but the target is the advertisements
  // route because this child has nothing below it.
  it('opens the advertisements for a child without children', async () => {
    const app = open('/subdivisions/transport');
    fireEvent.press(await screen.findByLabelText('Запчасти и аксессуары'));
    await waitFor(() => expect(app.getPathname()).toBe('/advertisements/transport/zapchasti'));
  });

  it('shows the children as one row of compact chips in the map presentation', async () => {
    open('/subdivisions/transport', 'map');
    expect(await screen.findByText('Автомобили')).toBeOnTheScreen();
    // The chips carry text without pictures, so zero here tells them apart from the cards, of
    // which the same category shows four.
    expect(childPictures()).toBe(0);
    expect(screen.getByRole('button', { name: 'Велосипеды' })).toBeOnTheScreen();
  });

  it('shows no children three levels deep', async () => {
    open('/subdivisions/transport/avtomobili/legkovye');
    // This one request serves to resolve the last slug, `legkovye`, among the nested
    // subcategories.
    await waitFor(() => expect(standIn().requests('nested-subcategories')).toHaveLength(1));
    expect(await screen.findByText(/Легковые автомобили$/)).toBeOnTheScreen();
    // Looked up both by label and by text, because the cards are found by label and the chips by
    // text; a sibling must appear as neither.
    expect(screen.queryByLabelText('Внедорожники')).toBeNull();
    expect(screen.queryByText('Внедорожники')).toBeNull();
    // Counted again after the title is shown, so a second read made for a children block would be
    // caught here.
    expect(standIn().requests('nested-subcategories')).toHaveLength(1);
  });
});

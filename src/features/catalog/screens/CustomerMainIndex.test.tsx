/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { router } from 'expo-router';

import { createAppStore } from '@/store/createAppStore';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setUpStandIn } from '@/test/devserver';
import { fakeTheClockOnly } from '@/test/clock';
import { createMemoryStorage } from '@/test/memoryStorage';
import { renderAppRouter } from '@/test/renderAppRouter';

/**
 * The tests go through this function to read recorded requests, make an answer fail or change the
 * data served.
 */
const standIn = setUpStandIn();
// With the real clock the navigator's screen transitions keep the stand-in's shutdown waiting.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
afterEach(() => jest.useRealTimers());

/**
 * Opens the root route on a fresh store. Without a role nothing is dispatched and the store's
 * initial state stands for a guest; a given role is set before rendering, so the first screen
 * drawn is already the right one.
 */
function openHome(role?: 'customer' | 'superuser') {
  const { store } = createAppStore(createMemoryStorage());
  if (role) store.dispatch(setNeedRole(role));
  const app = renderAppRouter('/', { store });
  return app;
}

/** The grid draws its rows once it knows its width, as on a phone 390 wide. */
async function measureGrid() {
  // Layout events do not occur by themselves under test, so the width is supplied here. Tests that
  // look only at the categories can skip this step.
  const grid = await screen.findByTestId('ads-list');
  act(() => {
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

/**
 * Image elements whose address contains `/category-`, which leaves out the photos of the
 * advertisements in the feed.
 */
const categoryPictures = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => String(image.props.source?.uri).includes('/category-'));

describe('the home screen', () => {
  it('shows a guest the search box, the categories as picture cards and the feed', async () => {
    openHome();
    expect(screen.getByText('Каталог')).toBeOnTheScreen();
    expect(screen.getByText('Объявления')).toBeOnTheScreen();
    // `toBe` compares the elements themselves: the label and the placeholder must belong to one
    // and the same input.
    expect(screen.getByLabelText('Поиск объявлений')).toBe(
      screen.getByPlaceholderText('Заголовок, текст или адрес'),
    );
    expect(await screen.findByLabelText('Транспорт')).toBeOnTheScreen();
    expect(categoryPictures()).toHaveLength(8);
    await measureGrid();
    // Matches a whole text made of digits and spaces followed by the rouble sign, such as "12 500
    // ₽", so a price inside a longer sentence is not counted.
    const prices = await screen.findAllByText(/^\d[\d ]* ₽$/);
    // A lower bound, not an exact number, because the grid may draw more rows than the check
    // needs.
    expect(prices.length).toBeGreaterThanOrEqual(10);
    expect(screen.queryByLabelText('Фильтры')).toBeNull();

    const [feed] = standIn().requests('advertisements');
    // The feed starts at page 1 and tells the server to ignore filters, which agrees with the
    // absence of a filter button checked above.
    expect(feed.body).toMatchObject({ page: 1, ignoreFilters: true, filterDataNeeded: false });
  });

  it('shows categories that failed to load as the connection error, and its retry loads them', async () => {
    // One answer fails and the next is normal, so the press on retry is enough to bring the
    // categories back.
    standIn().failNext({ endpoint: 'categories', status: 500 });
    openHome();
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByLabelText('Транспорт')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });

  it('turns the whole top level into chips when one category has no picture', async () => {
    // Changed before the app opens, so the first answer already contains it. The value is two
    // spaces, which must count as no picture just like a missing one.
    standIn().state.categories[2].previewImage = '  ';
    openHome('customer');
    expect(await screen.findByText('Электроника')).toBeOnTheScreen();
    // One category lacks a picture, yet none of the pictures may be drawn: cards and chips are not
    // mixed within a level. The lookup by label below then finds no card either.
    expect(categoryPictures()).toHaveLength(0);
    expect(screen.queryByLabelText('Транспорт')).toBeNull();
  });

  it.each([
    ['a category with children to its subdivisions', 'Транспорт', '/subdivisions/transport'],
    ['a category without children to its advertisements', 'Отдам даром', '/advertisements/otdam-darom'],
  ])('leads %s', async (_case, name, pathname) => {
    // Both cases start from the same top level and get the same level parameters; whether the
    // category has children changes only the path.
    const app = openHome();
    fireEvent.press(await screen.findByLabelText(name));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(app.getSearchParams()).toMatchObject({
      subdivisionLevel: 'category',
      subdivisionNextLevel: 'subcategory',
    });
  });

  it('searches the trimmed text, and does not move for blanks', async () => {
    const app = openHome();
    const field = screen.getByPlaceholderText('Заголовок, текст или адрес');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    // Lets pending promise callbacks run first. Without this the path would be checked before a
    // wrong navigation had a chance to happen, and the test would pass for no reason.
    await act(async () => {
      await Promise.resolve();
    });
    expect(app.getPathname()).toBe('/');

    fireEvent.changeText(field, '  велосипед ');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(app.getPathname()).toBe('/advertisements'));
    // An exact comparison: the trimmed text is the only parameter, with no category level beside
    // it.
    expect(app.getSearchParams()).toEqual({ q: 'велосипед' });

    // Back on the home the box is emptied again: it takes its value anew at every focus.
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Заголовок, текст или адрес')).toHaveDisplayValue(''),
    );
  });

  it('opens the search area from the box', async () => {
    const app = openHome();
    // The control is found by its accessibility label, and pressing it must leave the home for the
    // locality setup route.
    fireEvent.press(screen.getByLabelText('Выбрать населённый пункт'));
    await waitFor(() => expect(app.getPathname()).toBe('/setup-localities-and-areas'));
  });

  it('opens an advertisement from its card', async () => {
    const app = openHome();
    await measureGrid();
    // Prices appear only once the grid has been measured. The press on the price text is handled
    // by the card around it.
    const [firstPrice] = await screen.findAllByText(/^\d[\d ]* ₽$/);
    fireEvent.press(firstPrice);
    // The id depends on the data served, so the pattern asks just for a path that ends in `/ad/`
    // and a number.
    await waitFor(() => expect(app.getPathname()).toMatch(/\/ad\/\d+$/));
  });

  // Checked right after opening, with no waiting: the role is in the store before the first
  // render, so the customer home must not show up even briefly.
  it('shows a superuser the moderation queue instead', () => {
    openHome('superuser');
    expect(screen.getByText('Фильтры очереди')).toBeOnTheScreen();
    expect(screen.queryByText('Каталог')).toBeNull();
  });
});

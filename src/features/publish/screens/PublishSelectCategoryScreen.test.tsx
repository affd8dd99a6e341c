/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from '@/store/createAppStore';
import { clearPublishDraftPersistenceError } from '@/store/publishDraft/persistenceStatus';
import { clearPublishDraft, updatePublishDraft } from '@/store/publishDraft/slice';
import { PUBLISH_DRAFT_READ_ERROR_MESSAGE } from '@/store/publishDraft/storage';
import { waitForStoreRehydration } from '@/store/store';
import { fakeTheClockOnly } from '@/test/clock';
import { setUpStandIn } from '@/test/devserver';
import { createMemoryStorage } from '@/test/memoryStorage';
import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

const standIn = setUpStandIn();
// The app's own store reads its draft once, which clears the read error the tests' stores report.
beforeAll(() => waitForStoreRehydration());
// Noon local time on 1 January 2027, as months count from 0.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
afterEach(() => {
  // The status outlives the store of a single test, so the read error provoked in the first test
  // has to be removed by hand.
  clearPublishDraftPersistenceError('fields');
  jest.useRealTimers();
});

const TRANSPORT = { id: 1, name: 'Транспорт', level: 'category' };
const CARS = { id: 11, name: 'Автомобили', level: 'subcategory' };

/**
 * Opens the picker straight from an address. The query is a function because the draft's id is
 * known only once the store exists; by default it opens the top level for the current draft.
 */
async function openPicker(query = (id: string) => `draftId=${id}&level=category`, readError = false) {
  // An unreadable stored draft: the app must not write over it until a restart.
  const storage = createMemoryStorage(readError ? { 'persist:publishDraft': 'null' } : {});
  const { store } = await createRestoredTestStore(storage);
  if (!readError) {
    // The draft is cleared first and its id read afterwards, so the name lands in the draft whose
    // id then goes into the address.
    store.dispatch(clearPublishDraft());
    store.dispatch(
      updatePublishDraft({ id: store.getState().publishDraft.id, changes: { name: 'Горный велосипед' } }),
    );
  }
  const app = renderAppRouter(`/publish/select-category?${query(store.getState().publishDraft.id)}`, {
    store,
  });
  return { app, store };
}

/**
 * The test renderer has no layout pass, so the grid never learns its size by itself. Each level is
 * a separate screen with its own grid, which is why tests call this again after moving down a
 * level.
 */
async function layOutGrid() {
  const grid = await screen.findByTestId('publish-category-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
}

const draftOf = (store: AppStore) => store.getState().publishDraft;

describe('PublishSelectCategoryScreen', () => {
  // First: the save status is process-wide, and a late save of an earlier test's draft reports over it.
  it('writes nothing and ignores presses while the stored draft could not be read', async () => {
    // Recording starts before the picker opens, because the restore reports its error while the
    // store is being prepared.
    const reports = recordCapturedErrors();
    // Passing undefined keeps the default query, so only the read error differs from a normal
    // opening.
    const { app, store } = await openPicker(undefined, true);
    expect(capturedMessages(reports)).toEqual([
      `Could not restore "publishDraft": Error: ${PUBLISH_DRAFT_READ_ERROR_MESSAGE}`,
    ]);
    reports.mockRestore();
    const before = draftOf(store);
    expect(await screen.findByText(PUBLISH_DRAFT_READ_ERROR_MESSAGE)).toBeOnTheScreen();
    await layOutGrid();
    fireEvent.press(await screen.findByLabelText('Транспорт'));
    // Lets pending work finish, so a navigation or write set off by the press would show in the
    // checks below.
    await act(async () => {});
    expect(app.getSearchParams()).toMatchObject({ level: 'category' });
    expect(draftOf(store)).toBe(before);
  });

  it('walks the picture cards and the chips down to a leaf, keeping the cursor of the level on top', async () => {
    const { app, store } = await openPicker();
    expect(await screen.findByText('Выбор категории')).toBeOnTheScreen();
    expect(screen.getByText('Все категории')).toBeOnTheScreen();
    // The screen writes its cursor in an effect after rendering, so the test has to wait for it
    // even though nothing was pressed.
    await waitFor(() =>
      expect(draftOf(store)).toMatchObject({
        stage: 'category',
        categoryCursor: { level: 'category', breadcrumbs: [] },
      }),
    );
    await layOutGrid();

    fireEvent.press(await screen.findByLabelText('Транспорт'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/select-category'));
    expect(await screen.findByText('Текущий раздел: Транспорт')).toBeOnTheScreen();
    expect(app.getSearchParams()).toMatchObject({ level: 'subcategory', subdivisionId: '1' });
    // The breadcrumbs travel in the address as JSON text and are parsed before comparing.
    expect(JSON.parse(String(app.getSearchParams().breadcrumbsJson))).toEqual([TRANSPORT]);
    // toEqual pins the whole cursor: it names the level now open, the category it belongs to and
    // the path walked so far.
    expect(draftOf(store).categoryCursor).toEqual({
      level: 'subcategory',
      subdivisionId: 1,
      breadcrumbs: [TRANSPORT],
    });
    // Opening the level must ask the server for the children of category 1 exactly once, despite
    // the renders caused by the cursor being written.
    await waitFor(() => expect(standIn().requests('subcategories')).toHaveLength(1));
    expect(standIn().requests('subcategories')[0].query).toMatchObject({ categoryId: '1', showAll: 'true' });

    await layOutGrid();
    fireEvent.press(await screen.findByLabelText('Автомобили'));
    expect(await screen.findByText('Текущий раздел: Транспорт → Автомобили')).toBeOnTheScreen();
    // The cars have no pictures of their own: the level turns into chips.
    fireEvent.press(await screen.findByText('Легковые автомобили'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/form'));
    const draft = draftOf(store);
    expect(draft).toMatchObject({
      name: 'Горный велосипед',
      stage: 'form',
      categoryLevel: 'nestedSubcategory',
      category: { id: 111, name: 'Легковые автомобили' },
      categoryPath: [TRANSPORT, CARS, { id: 111, name: 'Легковые автомобили', level: 'nestedSubcategory' }],
    });
    // The choice is final, so the cursor that would reopen the picker must be gone from the draft.
    expect(draft.categoryCursor).toBeUndefined();
  });

  // "Собаки" sits on the second level but has nothing below it, so the walk ends there: the path
  // has two items and the level stays "subcategory" instead of going on to a third screen.
  it('takes a subcategory without children as the category', async () => {
    const { app, store } = await openPicker();
    await layOutGrid();
    fireEvent.press(await screen.findByLabelText('Животные'));
    fireEvent.press(await screen.findByText('Собаки'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/form'));
    expect(draftOf(store)).toMatchObject({
      stage: 'form',
      categoryLevel: 'subcategory',
      categoryPath: [
        { id: 7, name: 'Животные', level: 'category' },
        { id: 71, name: 'Собаки', level: 'subcategory' },
      ],
    });
  });

  it('rewrites the cursor of the level above when the customer goes back', async () => {
    const { app, store } = await openPicker();
    await layOutGrid();
    fireEvent.press(await screen.findByLabelText('Транспорт'));
    expect(await screen.findByText('Текущий раздел: Транспорт')).toBeOnTheScreen();
    // Makes sure the deeper cursor was stored first; otherwise the check after going back could
    // pass without any rewriting.
    expect(draftOf(store).categoryCursor?.level).toBe('subcategory');

    // The screen of the level above stays mounted under the current one, so "Назад" may be found
    // more than once; the last match is taken for the screen on top.
    fireEvent.press(screen.getAllByText('Назад').at(-1)!);
    await waitFor(() => expect(app.getSearchParams()).toMatchObject({ level: 'category' }));
    // The address changes first and the cursor follows in an effect, so each gets its own wait.
    await waitFor(() =>
      expect(draftOf(store).categoryCursor).toEqual({ level: 'category', breadcrumbs: [] }),
    );
  });

  // The id in the address does not belong to the draft in the store, so the picker must leave
  // before its effect writes a cursor; the reference check shows that the draft was not touched.
  it('returns to the start screen without writing anything for a draft that was replaced', async () => {
    const { app, store } = await openPicker(() => 'draftId=an-old-draft&level=subcategory&subdivisionId=1');
    const before = draftOf(store);
    await waitFor(() => expect(app.getPathname()).toBe('/publish'));
    expect(draftOf(store)).toBe(before);
  });

  it('says so when a level holds nothing', async () => {
    // The server's tree is emptied before the picker opens, so the request succeeds with no items.
    // That must read as an empty level and not as a connection error.
    const transport = standIn().state.categories.find((node) => node.id === TRANSPORT.id);
    if (transport) transport.children = [];
    await openPicker((id) => `draftId=${id}&level=subcategory&subdivisionId=${TRANSPORT.id}`);
    expect(await screen.findByText('Категории не найдены')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });

  it('shows a failed level as the connection error, not as an empty one, and its retry loads it', async () => {
    // The failure is set up before opening so that it hits the first load; the retry further down
    // then gets the real list.
    standIn().failNext({ endpoint: 'categories', status: 500 });
    await openPicker();
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    expect(screen.queryByText('Категории не найдены')).toBeNull();
    fireEvent.press(screen.getByText('Повторить попытку'));
    await layOutGrid();
    expect(await screen.findByLabelText('Транспорт')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });
});

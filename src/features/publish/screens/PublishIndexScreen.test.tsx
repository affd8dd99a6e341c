/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { AppStore } from '@/store/createAppStore';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { clearPublishDraftPersistenceError } from '@/store/publishDraft/persistenceStatus';
import { clearPublishDraft, updatePublishDraft, type PublishDraftChanges } from '@/store/publishDraft/slice';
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
// Month 0 is January, so each test starts at noon local time on 1 January 2027; the real timers
// come back in afterEach.
beforeEach(() => fakeTheClockOnly(new Date(2027, 0, 1, 12)));
/**
 * The persistor of the store opened by the running test: openStart sets it, afterEach flushes it
 * and forgets it.
 */
let persisting: { flush(): Promise<unknown> } | undefined;
// A draft change is written a moment later and shows on the save status; it lands before the screen goes.
afterEach(async () => {
  // Flushing can change the save status that the mounted screen shows, so it runs inside act. The
  // guard covers a test that failed before openStart had a persistor.
  if (persisting) await act(() => persisting!.flush());
  persisting = undefined;
  // This status is not part of the store each test creates, so a fresh store does not reset it;
  // left alone, the read error of one test would reach the next.
  clearPublishDraftPersistenceError('fields');
  jest.useRealTimers();
});

/**
 * With readError set, draft has no effect: openStart writes nothing to a draft that could not be
 * read.
 */
type OpenOptions = { draft?: PublishDraftChanges; readError?: boolean; superuser?: boolean };

/**
 * Builds storage, store, draft and role in that order and renders "/publish" last, so the first
 * render already sees the state under test.
 */
async function openStart({ draft, readError = false, superuser = false }: OpenOptions = {}) {
  // The stored text "null" makes the restore fail with the read error; an empty storage restores
  // without one.
  const storage = createMemoryStorage(readError ? { 'persist:publishDraft': 'null' } : {});
  const { store, persistor } = await createRestoredTestStore(storage);
  persisting = persistor;
  if (!readError) {
    // The id is read from the store after the clearing, so the update is addressed to the draft
    // that is current at that moment.
    store.dispatch(clearPublishDraft());
    if (draft) store.dispatch(updatePublishDraft({ id: store.getState().publishDraft.id, changes: draft }));
  }
  if (superuser) store.dispatch(setNeedRole('superuser'));
  const app = renderAppRouter('/publish', { store });
  return { app, store };
}

const draftOf = (store: AppStore) => store.getState().publishDraft;
/**
 * getByLabelText throws when the field is missing, so callers first wait for something on the
 * screen. It is looked up on each call and therefore gives the current value.
 */
const titleInput = () => screen.getByLabelText('Название объявления');

describe('PublishIndexScreen', () => {
  // First: the save status is process-wide, and a late save of an earlier test's draft reports over it.
  it('turns every action into nothing while the stored draft could not be read', async () => {
    // Recording has to start before openStart, because the failed restore is reported while the
    // store is being prepared.
    const reports = recordCapturedErrors();
    const { app, store } = await openStart({ readError: true });
    expect(capturedMessages(reports)).toEqual([
      `Could not restore "publishDraft": Error: ${PUBLISH_DRAFT_READ_ERROR_MESSAGE}`,
    ]);
    reports.mockRestore();
    expect(await screen.findByText(PUBLISH_DRAFT_READ_ERROR_MESSAGE)).toBeOnTheScreen();
    const before = draftOf(store);
    fireEvent.changeText(titleInput(), 'Диван');
    fireEvent.press(screen.getByText('Другая категория'));
    // Gives pending promises a chance to settle; otherwise a late navigation or write would slip
    // past the two checks below.
    await act(async () => {});
    expect(app.getPathname()).toBe('/publish');
    // toBe compares references, so a draft replaced by an equal copy would fail as well.
    expect(draftOf(store)).toBe(before);
  });

  it('writes every keystroke and opens the form with a suggested category, its level and path', async () => {
    const { app, store } = await openStart();
    expect(await screen.findByText('Заполните форму')).toBeOnTheScreen();
    expect(screen.queryByTestId('publish-draft-card')).toBeNull();

    fireEvent.changeText(titleInput(), 'Горный велосипед');
    // No waiting here: the change must be in the store as soon as the input event has been
    // handled, not after a delay.
    expect(draftOf(store).name).toBe('Горный велосипед');
    // A title typed into a fresh draft does not bring the card up.
    expect(screen.queryByTestId('publish-draft-card')).toBeNull();

    // The row arrives with the server's answer, hence the waiting query. Its label is the whole
    // path, while the draft below must store the last item as the category and all three as the
    // path.
    fireEvent.press(await screen.findByText('Транспорт → Велосипеды → Горные велосипеды'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/form'));
    const draft = draftOf(store);
    expect(draft).toMatchObject({
      name: 'Горный велосипед',
      stage: 'form',
      categoryLevel: 'nestedSubcategory',
      category: { id: 131, name: 'Горные велосипеды' },
      categoryPath: [
        { id: 1, name: 'Транспорт', level: 'category' },
        { id: 13, name: 'Велосипеды', level: 'subcategory' },
        { id: 131, name: 'Горные велосипеды', level: 'nestedSubcategory' },
      ],
    });
    // toMatchObject ignores fields it is not given, so the absence of a picker cursor needs its
    // own check.
    expect(draft.categoryCursor).toBeUndefined();
    // Takes the latest request, which must carry the finished title; how many went before it is
    // left open.
    expect(standIn().requests('suggest-subdivision').at(-1)?.body).toEqual({ qStr: 'Горный велосипед' });
  });

  // Category 132 is already the last item of the suggested path, so appending it blindly would
  // give 1, 13, 132, 132 instead of the three ids expected here.
  it('takes a suggestion whose path already ends with it without doubling it', async () => {
    const { app, store } = await openStart();
    fireEvent.changeText(await screen.findByLabelText('Название объявления'), 'Велосипеды');
    fireEvent.press(await screen.findByText('Транспорт → Велосипеды → Городские велосипеды'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/form'));
    expect(draftOf(store).categoryPath?.map((item) => item.id)).toEqual([1, 13, 132]);
  });

  // The first press comes with an empty title: it must show the required-field message and stay on
  // "/publish". Only the second press, after a title is typed, may open the picker.
  it('hands over to the picker at the top level with "Другая категория"', async () => {
    const { app, store } = await openStart();
    fireEvent.press(await screen.findByText('Другая категория'));
    expect(await screen.findByText('Обязательное поле')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/publish');

    // The spaces around the title check trimming: both the route's name and the stored name must
    // be "Диван".
    fireEvent.changeText(titleInput(), '  Диван  ');
    fireEvent.press(screen.getByText('Другая категория'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/select-category'));
    expect(app.getSearchParams()).toMatchObject({
      level: 'category',
      name: 'Диван',
      draftId: draftOf(store).id,
    });
    expect(draftOf(store)).toMatchObject({ name: 'Диван', stage: 'category' });
  });

  it('offers the stored draft, reopens the picker at its cursor, and the cross starts a new draft', async () => {
    // One breadcrumb with the cursor one level deeper means the customer had opened category 1 and
    // was choosing among its subcategories.
    const breadcrumbs = [{ id: 1, name: 'Транспорт', level: 'category' as const }];
    const { app, store } = await openStart({
      draft: {
        name: 'Самокат',
        stage: 'category',
        categoryCursor: { level: 'subcategory', subdivisionId: 1, breadcrumbs },
      },
    });
    const card = await screen.findByTestId('publish-draft-card');
    expect(card).toHaveTextContent(/Черновик.*Самокат/);
    expect(titleInput().props.value).toBe('Самокат');

    // Kept before the press, since afterwards the store holds only the new draft and there would
    // be nothing to compare with.
    const oldId = draftOf(store).id;
    fireEvent.press(screen.getByLabelText('Удалить черновик'));
    await waitFor(() => expect(screen.queryByTestId('publish-draft-card')).toBeNull());
    expect(draftOf(store).id).not.toBe(oldId);
    expect(titleInput().props.value).toBe('');
    expect(app.getPathname()).toBe('/publish');
  });

  it('continues into the picker where the customer left it', async () => {
    const breadcrumbs = [{ id: 1, name: 'Транспорт', level: 'category' as const }];
    const { app } = await openStart({
      draft: {
        name: 'Самокат',
        stage: 'category',
        categoryCursor: { level: 'subcategory', subdivisionId: 1, breadcrumbs },
      },
    });
    fireEvent.press(await screen.findByLabelText('Продолжить заполнение черновика'));
    await waitFor(() => expect(app.getPathname()).toBe('/publish/select-category'));
    expect(await screen.findByText('Текущий раздел: Транспорт')).toBeOnTheScreen();
    // The cursor stores the number 1, but search parameters come back from the address as text,
    // hence '1'.
    expect(app.getSearchParams()).toMatchObject({ level: 'subcategory', subdivisionId: '1' });
  });

  // The draft is marked as touched but has no name, so the card falls back to its general title.
  // With neither a category nor a cursor to return to, continuing just puts the card away.
  it('shows a fresh draft card as "Новое объявление" and hides it on "Продолжить" without a category', async () => {
    await openStart({ draft: { formTouched: true } });
    expect(await screen.findByText('Новое объявление')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Продолжить заполнение черновика'));
    await waitFor(() => expect(screen.queryByTestId('publish-draft-card')).toBeNull());
  });

  it('tells a superuser that publishing is not for them', async () => {
    await openStart({ superuser: true });
    expect(await screen.findByText('Размещение объявлений недоступно суперпользователям')).toBeOnTheScreen();
    // The header takes the title of the server's page settings for "/publish".
    expect(await screen.findByText('Разместить объявление')).toBeOnTheScreen();
    // Shows that the customer's start screen is not rendered next to the notice.
    expect(screen.queryByText('Заполните форму')).toBeNull();
  });
});

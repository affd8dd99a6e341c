/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADVERTISEMENT_SUBMIT_ERROR_MESSAGE } from '@/features/publish/model/advertisementSubmitError';
import type { AppStore } from '@/store/createAppStore';
import { getPublishDraftMediaManifestKey } from '@/store/publishDraft/mediaManifest';
import { clearPublishDraftPersistenceError } from '@/store/publishDraft/persistenceStatus';
import { clearPublishDraft, updatePublishDraft } from '@/store/publishDraft/slice';
import { waitForStoreRehydration } from '@/store/store';
import { fakeTimersBesideTheSockets } from '@/test/clock';
import { formErrorMessages, recordFormErrors } from '@/test/capturedErrors';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
// The app's own store reads its draft once, which clears the read error the tests' stores report.
beforeAll(() => waitForStoreRehydration());

let rendered: ReturnType<typeof renderAppRouter> | undefined;
// The tree goes first, then its query cache. Real timers come back last, because openForm leaves
// fake ones installed and they would reach into the next test.
afterEach(() => {
  cleanup();
  rendered?.queryClient.clear();
  jest.useRealTimers();
});

const ADDRESS = { coords: { lat: '55.7963', long: '37.5378' }, streetAndHouse: 'Москва, ул. Ленина, д. 5' };

/** A draft in a leaf category that asks for no parameters, opened on the form. */
async function openForm({ signedIn = true, formValues = {} as Record<string, unknown> } = {}) {
  const { store } = await createRestoredTestStore();
  if (signedIn) {
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
  }
  // Starts from an empty draft, whose id is then read for the update, so nothing restored from
  // storage mixes with the test's values.
  store.dispatch(clearPublishDraft());
  store.dispatch(
    updatePublishDraft({
      id: store.getState().publishDraft.id,
      changes: {
        name: 'Беговел детский',
        stage: 'category',
        category: { id: 131, name: 'Беговелы' },
        categoryLevel: 'nestedSubcategory',
        formValues,
      },
    }),
  );
  rendered = renderAppRouter('/publish/form', { store });
  // Set after the render, since the router's renderer installs fake timers of its own and would
  // replace these.
  fakeTimersBesideTheSockets();
  return store;
}

const draftOf = (store: AppStore) => store.getState().publishDraft;
const publishButton = () => screen.findByText('Разместить объявление');

describe('PublishFormScreen', () => {
  it('opens with the draft and marks it touched at the form stage before anything is typed', async () => {
    const store = await openForm();
    expect(await publishButton()).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Беговел детский')).toBeOnTheScreen();
    expect(screen.getByText('Категория: Беговелы')).toBeOnTheScreen();
    // The draft was set up at the category stage, so 'form' here can only come from the form's own
    // first write.
    await waitFor(() => expect(draftOf(store)).toMatchObject({ formTouched: true, stage: 'form' }));
    // Neither value was in the draft's formValues: showPhone is the form's default and the name is
    // copied from the draft's title.
    expect(draftOf(store).formValues).toMatchObject({ showPhone: true, name: 'Беговел детский' });
  });

  it('shows the field messages for missing values and sends nothing', async () => {
    // The recording has to start before the press, or the refused validation would not be
    // captured.
    const formErrors = recordFormErrors();
    await openForm();
    fireEvent.press(await publishButton());
    await waitFor(() => expect(screen.getAllByText('Обязательное поле').length).toBeGreaterThan(0));
    // A single entry means that one press led to one refused validation; the other missing fields
    // may appear in it beside the price.
    expect(formErrorMessages(formErrors)).toEqual([expect.objectContaining({ price: 'Обязательное поле' })]);
    formErrors.mockRestore();
    expect(standIn().requests('publish-ad')).toHaveLength(0);
  });

  it('sends the price as its digits and the phone switch as text, and shows a refusal', async () => {
    await openForm({
      formValues: { price: '0 0500', address: ADDRESS, showPhone: false, availability: 'inStock' },
    });
    fireEvent.press(await publishButton());
    // The stand-in refuses an advertisement without a photo.
    expect(await screen.findByText(ADVERTISEMENT_SUBMIT_ERROR_MESSAGE)).toBeOnTheScreen();
    const [call] = standIn().requests('publish-ad');
    const text = (name: string) => call.parts?.find((part) => part.name === name)?.text;
    // The price '0 0500' loses its space and its leading zeros and is sent as '500'. The switch is
    // sent as the text 'false', so turning it off is stated in the request and not left out.
    expect([text('price'), text('showPhone'), text('name')]).toEqual(['500', 'false', 'Беговел детский']);
    expect(text('streetAndHouse')).toBe('Москва, ул. Ленина, д. 5');
  });

  it('offers "Повторить открытие" when the stored media cannot be read, and opens once they can', async () => {
    // Set up by hand instead of through openForm, because the manifest has to be damaged before
    // the form is rendered and starts its restore.
    const { store } = await createRestoredTestStore();
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
    store.dispatch(clearPublishDraft());
    const draftId = store.getState().publishDraft.id;
    // Not valid JSON, so reading the manifest fails, unlike a missing manifest, which simply means
    // no media.
    await AsyncStorage.setItem(getPublishDraftMediaManifestKey(draftId), '{damaged');
    store.dispatch(
      updatePublishDraft({
        id: draftId,
        changes: {
          name: 'Беговел',
          category: { id: 131, name: 'Беговелы' },
          categoryLevel: 'nestedSubcategory',
        },
      }),
    );
    rendered = renderAppRouter('/publish/form', { store });
    jest.useRealTimers();
    expect(
      await screen.findByText('Не удалось открыть сохранённые фото и видео. Черновик не изменён.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Разместить объявление')).toBeNull();
    // Still false although the form's component is mounted: a failed restore must not let it
    // write, which is what the message promises about the unchanged draft.
    expect(draftOf(store).formTouched).toBe(false);
    // With the damaged entry gone, the retry finds a draft without media, and the restore can
    // succeed.
    await AsyncStorage.removeItem(getPublishDraftMediaManifestKey(draftId));
    fireEvent.press(screen.getByText('Повторить открытие'));
    expect(await publishButton()).toBeOnTheScreen();
    await waitFor(() => expect(draftOf(store).formTouched).toBe(true));
    // The error status lives outside the test's store and the shared cleanup does not reset it, so
    // it is cleared here for the tests that follow.
    clearPublishDraftPersistenceError('media');
  });

  it("keeps a guest's draft behind the short registration and saves it there", async () => {
    const store = await openForm({ signedIn: false });
    expect(
      await screen.findByText(
        'Необходимо пройти аутентификацию, чтобы совершить публикацию объявления, поэтому просим пройти вас короткую регистрацию',
      ),
    ).toBeOnTheScreen();
    // The draft is written even while the registration stands in front of the form, so a guest's
    // entries are already saved before signing in.
    await waitFor(() => expect(draftOf(store)).toMatchObject({ formTouched: true, stage: 'form' }));
    // Lets promise callbacks that are still waiting finish inside act, so their state updates do
    // not land after the test has ended.
    await act(async () => {});
  });
});

/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEDIA_SAVE_FAILED_MESSAGE } from '@/features/publish/hooks/usePublishSubmit';
import {
  FILE_ACCESS_MESSAGE,
  LOCAL_FILE_UNREADABLE_MESSAGE,
  PHOTO_TOO_LARGE_MESSAGE,
} from '@/features/publish/model/publishAdFormData';
import { MAX_UPLOAD_FILE_SIZE_BYTES } from '@/helpers/uploadFile';
import { documentFiles } from '@/platform/documentFiles';
import { appendFilePart, getLocalFileSize } from '@/platform/localFile';
import type { AppStore } from '@/store/createAppStore';
import { restorePublishDraftMedia, savePublishDraftMedia } from '@/store/publishDraft/media';
import { getPublishDraftMediaManifestKey } from '@/store/publishDraft/mediaManifest';
import { clearPublishDraftPersistenceError } from '@/store/publishDraft/persistenceStatus';
import { clearPublishDraft, updatePublishDraft } from '@/store/publishDraft/slice';
import { waitForStoreRehydration } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { sampleMediaBytes } from '@/test/mediaBytes';
import type { MemoryDocumentFiles } from '@/test/memoryDocumentFiles';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';
import { actOnQueries } from '@/test/settleQueries';
import { signInTestStore } from '@/test/signIn';

// The document directory in memory; each save (never a restore) makes the draft folder first, which
// counts the saves.
jest.mock('@/platform/documentFiles', () => {
  // Jest lifts this factory above the imports, so the memory directory has to be loaded inside it
  // rather than through an import at the top.
  const files = jest.requireActual('@/test/memoryDocumentFiles').createMemoryDocumentFiles();
  const makeDirectory = files.makeDirectory;
  files.saves = 0;
  // The original function is kept in makeDirectory before being replaced; calling
  // files.makeDirectory in here would recurse without end.
  files.makeDirectory = (uri: string) => {
    files.saves += 1;
    return makeDirectory(uri);
  };
  return { documentFiles: files };
});
// The files of the memory directory sent as a server receives them: their bytes (one character each)
// under name and type.
jest.mock('@/platform/localFile', () => {
  // Looked up at each call instead of once, so this mock reads the very directory object that the
  // other mock created, whichever module loads first.
  const files = () => jest.requireMock('@/platform/documentFiles').documentFiles;
  return {
    getLocalFileSize: jest.fn(async (uri: string) => (await files().getInfo(uri)).size),
    appendFilePart: jest.fn(
      async (body: FormData, name: string, file: { uri: string; type: string; name: string }) => {
        // A uri the directory does not hold gives an empty part rather than an error; the failing
        // cases below therefore set their failures on the mocks themselves.
        const text: string = files().entries.get(file.uri)?.bytes ?? '';
        const bytes = Uint8Array.from(text, (char) => char.charCodeAt(0));
        body.append(name, new Blob([bytes], { type: file.type }), file.name);
      },
    ),
  };
});

const files = documentFiles as MemoryDocumentFiles & { saves: number };
const standIn = setUpStandIn();
beforeAll(() => waitForStoreRehydration());

let rendered: ReturnType<typeof renderAppRouter> | undefined;
// The tree is unmounted before its query cache is cleared, so no mounted screen reacts to the
// clearing. The media error status is not part of a test's store and would otherwise carry over to
// the next test. mockClear forgets the recorded calls but keeps the implementations given in the
// mock factory.
afterEach(() => {
  cleanup();
  rendered?.queryClient.clear();
  clearPublishDraftPersistenceError('media');
  jest.mocked(getLocalFileSize).mockClear();
  jest.mocked(appendFilePart).mockClear();
  jest.useRealTimers();
});

const PICKED = 'file:///picked/bike.png';
/**
 * One character per byte, so the length of this text is also the file's size in bytes; the publish
 * test compares the uploaded part with it.
 */
const PNG_TEXT = String.fromCharCode(...sampleMediaBytes('image/png'));
const VALUES = {
  price: '12 000',
  availability: 'inStock',
  address: { coords: { lat: '55.7963', long: '37.5378' }, streetAndHouse: 'Москва, ул. Ленина, д. 5' },
};

/** A signed-in customer's draft, ready to publish, with one stored photo, opened on the form. */
async function openForm() {
  const { store } = await createRestoredTestStore();
  signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
  store.dispatch(clearPublishDraft());
  // Read after the clearing, so that the photo and the changes below are stored under the id of
  // the draft the form will open.
  const draftId = store.getState().publishDraft.id;
  files.addFile(PICKED, PNG_TEXT);
  // The photo must be stored before the form is rendered, because the form restores its media on
  // opening and does not look for them again once that has succeeded.
  await savePublishDraftMedia([{ idx: 'p1', uri: PICKED, type: 'image/png', name: 'bike.png' }], draftId);
  store.dispatch(
    updatePublishDraft({
      id: draftId,
      changes: {
        name: 'Беговел детский',
        category: { id: 131, name: 'Беговелы' },
        categoryLevel: 'nestedSubcategory',
        formValues: VALUES,
      },
    }),
  );
  rendered = renderAppRouter('/publish/form', { store });
  // The router's renderer turns fake timers on; the stand-in's connections need real ones.
  jest.useRealTimers();
  await screen.findByText('Разместить объявление');
  // The form's first write to the store sets this flag, and writing starts after the media are
  // restored. Waiting for it means the form is past its loading state.
  await waitFor(() => expect(store.getState().publishDraft.formTouched).toBe(true));
  // Opening also starts a media save of its own. Letting it finish here keeps it out of the save
  // counts and file checks that the tests make afterwards.
  await drainMediaQueue(draftId);
  return { store, draftId };
}

// The draft's media calls run one after another, so a restore ends after every save queued before it.
const drainMediaQueue = (draftId: string) =>
  act(() => restorePublishDraftMedia(draftId).then(() => undefined));

/**
 * No manifest counts as no stored files, so a test can compare with an empty list whether the
 * manifest was emptied or removed.
 */
const storedFilesOf = async (draftId: string) =>
  JSON.parse((await AsyncStorage.getItem(getPublishDraftMediaManifestKey(draftId))) ?? '{"items":[]}').items;
const draftOf = (store: AppStore) => store.getState().publishDraft;
const publish = () => fireEvent.press(screen.getByText('Разместить объявление'));

describe('PublishDraftForm', () => {
  it('saves the media again for a photo change, never for a description edit', async () => {
    const { store, draftId } = await openForm();
    const before = files.saves;

    fireEvent.changeText(screen.getByLabelText('Описание объявления'), 'Почти новый');
    // The description reaching the store shows that the form has handled the edit. Draining the
    // queue after that gives a wrongly started save time to be counted before the comparison.
    await waitFor(() => expect(draftOf(store).formValues?.description).toBe('Почти новый'));
    await drainMediaQueue(draftId);
    expect(files.saves).toBe(before);

    fireEvent.press(screen.getByLabelText('Удалить фото или видео'));
    await waitFor(async () => expect(await storedFilesOf(draftId)).toEqual([]));
    await drainMediaQueue(draftId);
    // Exactly one more: removing the photo is a single change of the media list, and no follow-up
    // save may come after it.
    expect(files.saves).toBe(before + 1);
  });

  it('says so below the button when the media cannot be saved for the submit, and sends nothing', async () => {
    const { draftId } = await openForm();
    const [stored] = await storedFilesOf(draftId);
    // Deletes the stored copy but leaves its manifest entry, so the draft still lists a photo
    // whose file is gone and the save made for the submit fails.
    await files.deletePath(`file:///documents/publish-drafts/${draftId}/${stored.path}`);

    publish();
    expect(await screen.findByText(MEDIA_SAVE_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Не удалось прочитать сохранённый файл черновика')).toBeOnTheScreen();
    // The failure comes before the upload, so the server must not have seen any request.
    expect(standIn().requests('publish-ad')).toHaveLength(0);
    // The refused submit tells the form its outcome inside act.
    await actOnQueries(rendered!.queryClient, () => undefined);
  });

  // Each row gives the end of the test's title, the expected message and a function that arranges
  // one failure. The size row returns exactly the upload limit, which shows that a photo of that
  // size is already refused and not just one above it.
  it.each([
    [
      'has no size',
      LOCAL_FILE_UNREADABLE_MESSAGE,
      () => jest.mocked(getLocalFileSize).mockResolvedValueOnce(undefined),
    ],
    [
      'is a photo of 100 MB',
      PHOTO_TOO_LARGE_MESSAGE,
      () => jest.mocked(getLocalFileSize).mockResolvedValueOnce(MAX_UPLOAD_FILE_SIZE_BYTES),
    ],
    [
      'cannot be read',
      FILE_ACCESS_MESSAGE,
      () => jest.mocked(appendFilePart).mockRejectedValueOnce(new Error('EACCES')),
    ],
  ])('puts the message on the photo when its file %s, and sends nothing', async (_case, message, fail) => {
    const { store } = await openForm();
    // Arranged after the form has opened, so that nothing during the opening can use up an answer
    // that is given once.
    fail();
    publish();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(standIn().requests('publish-ad')).toHaveLength(0);
    // A refused publish keeps the draft, so the title is still there for another try.
    expect(draftOf(store).name).toBe('Беговел детский');
    await actOnQueries(rendered!.queryClient, () => undefined);
  });

  it('clears the draft after a publish and shows the success screen with the new advertisement', async () => {
    const { store, draftId } = await openForm();
    publish();
    expect(await screen.findByText('Объявление создано и отправлено на проверку')).toBeOnTheScreen();
    expect(rendered?.getPathname()).toBe('/publish/success');

    const [call] = standIn().requests('publish-ad');
    const media = call.parts?.filter((part) => part.name === 'media');
    // Checks the whole list, so the photo must be sent once, under its picked name and with every
    // byte.
    expect(media).toEqual([expect.objectContaining({ filename: 'bike.png', size: PNG_TEXT.length })]);
    const adId = rendered?.getSearchParams().adId;
    expect(adId).toMatch(/^\d+$/);
    fireEvent.press(screen.getByText('Открыть объявление'));
    expect((await screen.findAllByText('Беговел детский')).length).toBeGreaterThan(0);
    // The id on the success screen and the end of the opened path must agree, which ties the
    // button to the advertisement just created.
    expect(rendered?.getPathname()).toMatch(new RegExp(`/${adId}$`));

    expect(draftOf(store)).toMatchObject({ name: '', formTouched: false });
    // A new id keeps the next draft apart from the published one, whose files are checked under
    // the old id below.
    expect(draftOf(store).id).not.toBe(draftId);
    // The stored files are removed asynchronously, so the check repeats until the list is empty.
    await waitFor(async () => expect(await storedFilesOf(draftId)).toEqual([]));
  });

  it('shows the success screen once when the title changes while the request runs, keeping the edit in the draft', async () => {
    const { store, draftId } = await openForm();
    // Must come before the press: it holds back the answer to the next publish request until
    // release is called, which leaves room for an edit in between.
    const release = standIn().holdNext('publish-ad');
    publish();
    // Once the request has arrived its contents are fixed, so the title change that follows can
    // affect the draft but not the advertisement.
    await waitFor(() => expect(standIn().requests('publish-ad')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('Название объявления'), 'Беговел подростковый');
    await waitFor(() => expect(draftOf(store).name).toBe('Беговел подростковый'));
    release();

    expect(await screen.findByText('Объявление создано и отправлено на проверку')).toBeOnTheScreen();
    expect(rendered?.getPathname()).toBe('/publish/success');
    const names = standIn()
      .requests('publish-ad')
      .map((call) => call.parts?.find((part) => part.name === 'name')?.text);
    // One entry with the old title proves two things: the edit did not slip into the request, and
    // it did not cause a second one.
    expect(names).toEqual(['Беговел детский']);
    // The edit is not part of the new advertisement; the publish tab offers it to resume.
    expect(draftOf(store)).toMatchObject({ id: draftId, name: 'Беговел подростковый', stage: 'form' });
    // The photo belongs to a draft that is still in use, so it stays stored although the same
    // photo has been published.
    expect(await storedFilesOf(draftId)).toHaveLength(1);
  });
});

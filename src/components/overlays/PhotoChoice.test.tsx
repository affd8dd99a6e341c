/*
 * Runs PhotoChoice from the opening event to the photoSelected event, with the picker, permissions
 * and thumbnail modules mocked. The tests open the sheet, press a row and let the promises settle;
 * what the component emits collects in the shared selections list, one entry per event. The
 * refusal, cancellation and failure cases check that this list stays empty, and the toast or alert
 * tells them apart. Setup before each test restores the granting permissions and working
 * thumbnails that single tests override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ToastHost } from '@/shell/ToastHost';
import type { PickedMedia } from '@/helpers/pickedMedia';
import { UNSUPPORTED_PICKED_FILE_MESSAGE } from '@/helpers/pickedMediaTypes';
import { launchCamera, launchGallery } from '@/platform/mediaPicker';
import type { MediaPickerAsset } from '@/platform/mediaPicker/types';
import { askCameraPermission, askGalleryPermission } from '@/platform/permissions';
import { createVideoThumbnail } from '@/platform/videoThumbnail';
import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { PhotoChoice, type OpenPhotoSelectPayload } from './PhotoChoice';

// Jest hoists these mock calls above the imports, so PhotoChoice and this test receive the same
// mock functions.
jest.mock('@/platform/mediaPicker', () => ({ launchCamera: jest.fn(), launchGallery: jest.fn() }));
jest.mock('@/platform/videoThumbnail', () => ({ createVideoThumbnail: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  askCameraPermission: jest.fn(),
  isGalleryPermissionRequired: () => true,
  askGalleryPermission: jest.fn(),
  checkPreciseLocationPermission: jest.fn(),
  askPreciseLocationPermission: jest.fn(),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const cameraMock = jest.mocked(launchCamera);
const galleryMock = jest.mocked(launchGallery);
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function asset(fields: Partial<MediaPickerAsset>): MediaPickerAsset {
  // The required fields have defaults, so a test names just the ones it is about; later fields win
  // over the defaults.
  return { uri: 'file:///cache/a.jpg', width: 1, height: 1, ...fields };
}

const photo = asset({ uri: 'file:///p.png', fileName: 'p.png', type: 'image', mimeType: 'image/png' });
const video = (n: number) =>
  asset({
    uri: `file:///v${n}.mp4`,
    fileName: `v${n}.mp4`,
    type: 'video',
    mimeType: 'video/mp4',
    duration: 5000,
  });

let selections: PickedMedia[][];
const onSelected = (media: PickedMedia[]) => selections.push(media);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the permissions and thumbnails
  // are set again below: a refusal or rejection from an earlier test would otherwise carry over.
  jest.clearAllMocks();
  selections = [];
  app.on(AppEvents.photoSelected, onSelected);
  jest.mocked(askCameraPermission).mockResolvedValue(true);
  jest.mocked(askGalleryPermission).mockResolvedValue(true);
  jest.mocked(createVideoThumbnail).mockImplementation(async (uri) => `${uri}.jpg`);
});

afterEach(() => {
  // The emitter outlives a test, so a listener left here would record each later selection twice.
  app.removeAllListeners(AppEvents.photoSelected);
  jest.useRealTimers();
});

function renderChooser() {
  renderWithProviders(
    <>
      <PhotoChoice />
      <ToastHost />
    </>,
  );
}

// Lets the sheet's closing hand-over, the permission request, the picker and the thumbnails settle.
const settle = () => act(async () => {});

/**
 * Presses a row of the open sheet, then waits for the whole chain behind it. Without a payload the
 * event carries undefined, which the component turns into empty options and no purpose.
 */
async function openAndChoose(row: string, payload?: OpenPhotoSelectPayload) {
  act(() => {
    app.emit(AppEvents.openPhotoSelect, payload);
  });
  fireEvent.press(screen.getByText(row));
  await settle();
}

describe('PhotoChoice', () => {
  it('is hidden until opened and offers the two sources', () => {
    renderChooser();
    expect(screen.queryByText('Сделать фотографию')).toBeNull();

    act(() => {
      app.emit(AppEvents.openPhotoSelect);
    });
    expect(screen.getByText('Сделать фотографию')).toBeOnTheScreen();
    expect(screen.getByText('Выбрать из галереи')).toBeOnTheScreen();

    act(() => {
      app.emit(AppEvents.closePhotoSelect);
    });
    expect(screen.queryByText('Сделать фотографию')).toBeNull();
  });

  it('launches the gallery with the base options alone when opened without a payload', async () => {
    galleryMock.mockResolvedValue([photo]);
    renderChooser();

    await openAndChoose('Выбрать из галереи');

    // With no payload options the picker gets the base configuration as it is; another defined key
    // in the call would fail this match.
    expect(galleryMock).toHaveBeenCalledWith({ quality: 1, videoMaxDuration: 300 });
    expect(selections).toEqual([
      [{ uri: 'file:///p.png', type: 'image/png', name: 'p.png', isVideo: false, duration: null }],
    ]);
    expect(screen.queryByText('Выбрать из галереи')).toBeNull();
  });

  it('emits two videos and a photo in the order of selection, videos with thumbnails', async () => {
    galleryMock.mockResolvedValue([video(1), photo, video(2)]);
    renderChooser();
    const options = { allowsMultipleSelection: true, selectionLimit: 3, exif: false };

    await openAndChoose('Выбрать из галереи', { options });

    // The payload's three keys are laid over the two base keys, so the picker receives five.
    expect(galleryMock).toHaveBeenCalledWith({ quality: 1, videoMaxDuration: 300, ...options });
    expect(selections).toHaveLength(1);
    // The thumbnail mock appends .jpg to the video's address, while the name is built from the
    // file name: v1.mp4 gives v1-thumb.jpg. The photo between the videos has no thumbnail fields
    // and keeps its place.
    expect(selections[0].map((m) => [m.name, m.thumbnail, m.thumbnailName, m.thumbnailType])).toEqual([
      ['v1.mp4', 'file:///v1.mp4.jpg', 'v1-thumb.jpg', 'image/jpeg'],
      ['p.png', undefined, undefined, undefined],
      ['v2.mp4', 'file:///v2.mp4.jpg', 'v2-thumb.jpg', 'image/jpeg'],
    ]);
  });

  it('refuses a GIF avatar with the toast and emits nothing', async () => {
    // The toast's entrance is timed; the sheet's hand-over stays a real microtask.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    galleryMock.mockResolvedValue([asset({ fileName: 'anim.gif', mimeType: 'image/gif', type: 'image' })]);
    renderChooser();

    // The purpose is what brings in the avatar check; it runs only after the general file type
    // check has let the GIF through.
    await openAndChoose('Выбрать из галереи', { purpose: 'customerAvatar' });
    act(() => jest.advanceTimersByTime(600));

    // The toast's title and message are joined without a blank in the text content, hence the
    // run-together expectation.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'ОшибкаGIF нельзя использовать как аватар. Выберите JPG, PNG или WebP.',
    );
    expect(selections).toEqual([]);
    // The toast's remaining timers run while the fake clock is still installed, before afterEach
    // switches back to real timers.
    act(() => jest.runOnlyPendingTimers());
  });

  it.each([
    ['an HTML page in the media grid', 'page.html', 'text/html', undefined],
    ['an SVG picture for the avatar', 'logo.svg', 'image/svg+xml', 'customerAvatar'],
    ['an SVG picture for a chat photo', 'logo.svg', 'image/svg+xml', undefined],
  ])('refuses %s with a Russian toast and emits nothing', async (_case, fileName, mimeType, purpose) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // The valid photo comes first on purpose: one unsupported file refuses the whole selection, so
    // the photo is not emitted either.
    galleryMock.mockResolvedValue([photo, asset({ fileName, mimeType })]);
    renderChooser();

    // The general type check comes before the avatar one, so the message is the same with and
    // without the avatar purpose.
    await openAndChoose('Выбрать из галереи', { purpose });
    act(() => jest.advanceTimersByTime(600));

    expect(screen.getByRole('alert')).toHaveTextContent(`Ошибка${UNSUPPORTED_PICKED_FILE_MESSAGE}`);
    expect(selections).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
  });

  it('emits a PNG avatar as a list of one', async () => {
    galleryMock.mockResolvedValue([photo]);
    renderChooser();

    await openAndChoose('Выбрать из галереи', { purpose: 'customerAvatar' });

    expect(selections.map((list) => list.map((m) => m.name))).toEqual([['p.png']]);
  });

  it('stops at a refused camera permission with its alert', async () => {
    // Replaces the granting default from beforeEach. The choice then returns before the picker
    // starts, and the alert comes from the permission request.
    jest.mocked(askCameraPermission).mockResolvedValue(false);
    renderChooser();

    await openAndChoose('Сделать фотографию');

    expect(alertSpy).toHaveBeenCalledWith('Error', expect.any(String), expect.any(Array));
    expect(cameraMock).not.toHaveBeenCalled();
    expect(selections).toEqual([]);
  });

  it('asks for the camera only before the first grant', async () => {
    cameraMock.mockResolvedValue([photo]);
    renderChooser();

    await openAndChoose('Сделать фотографию');
    // By now the permission state is already granted, so the request is short-circuited: two
    // launches, one question.
    await openAndChoose('Сделать фотографию');

    expect(askCameraPermission).toHaveBeenCalledTimes(1);
    expect(cameraMock).toHaveBeenCalledTimes(2);
    expect(selections).toHaveLength(2);
  });

  // Three ways for a choice to end without an event: an empty list returns early, while a rejected
  // picker or thumbnail lands in the catch of the sheet's onPress. The thumbnail fails while the
  // argument of the emit is still being awaited, so the emit itself is not reached.
  it.each([
    ['the picker is cancelled', () => galleryMock.mockResolvedValue([])],
    ['the picker fails', () => galleryMock.mockRejectedValue(new Error('picker'))],
    [
      'the thumbnail extraction fails',
      () => {
        galleryMock.mockResolvedValue([video(1)]);
        jest.mocked(createVideoThumbnail).mockRejectedValue(new Error('codec'));
      },
    ],
  ])('emits nothing and shows no message when %s', async (_, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs in the test body, after beforeEach, so that its mocks replace the defaults set there.
    arrange();
    renderChooser();

    await openAndChoose('Выбрать из галереи');

    expect(selections).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    warn.mockRestore();
  });

  it('hides on "Отмена" without launching anything', async () => {
    renderChooser();

    // This row belongs to ActionsSheet and not to the component's own options; it only hides the
    // sheet and does not start a choice.
    await openAndChoose('Отмена');

    expect(screen.queryByText('Сделать фотографию')).toBeNull();
    expect(cameraMock).not.toHaveBeenCalled();
    expect(galleryMock).not.toHaveBeenCalled();
    expect(selections).toEqual([]);
  });
});

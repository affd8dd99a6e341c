/*
 * Runs the picture screen under a real router and checks which picture it shows, how a save leads
 * to sharing, and what a failed save looks like. The device calls are mocked, so the assertions
 * look at the arguments that cross that boundary. The clock is frozen because the saved file's
 * name contains the time of the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { ToastHost } from '@/shell/ToastHost';
import { saveImageToDownloads, shareSavedImage } from '@/platform/imageSaving';

import { ImagePresentScreen, type ImagePresentScreenProps } from './ImagePresentScreen';

// The download and the share sheet are the device's side of this screen; the wrapper is the wire here.
jest.mock('@/platform/imageSaving', () => ({
  saveImageToDownloads: jest.fn(async (_address: string, fileName: string) => ({
    uri: `file:///storage/emulated/0/Download/${fileName}`,
    fileName,
  })),
  shareSavedImage: jest.fn(async () => undefined),
}));

/**
 * Months count from zero, so 11 is December and the names start with 17-12-2026. The one-digit
 * hour, minute and second show the zero padding: 9, 5, 7 become 09-05-07.
 */
const SAVED_AT = new Date(2026, 11, 17, 9, 5, 7);

/**
 * The address is encoded so that characters of its own, such as the "?" in "12345?size=big", stay
 * inside the img parameter. ToastHost is mounted beside the screen because the failure message
 * appears there.
 */
function renderImageRoute(img?: string, props: ImagePresentScreenProps = {}) {
  return renderRouter(
    {
      image: () => (
        <>
          <ImagePresentScreen {...props} />
          <ToastHost />
        </>
      ),
    },
    { initialUrl: img === undefined ? '/image' : `/image?img=${encodeURIComponent(img)}` },
  );
}

/**
 * The button's handler does not hand its promise back, so the empty async act lets the save and
 * the share that follows it settle before any assertion.
 */
async function pressSave() {
  fireEvent.press(screen.getByText('Сохранить'));
  await act(async () => {});
}

describe('ImagePresentScreen', () => {
  beforeEach(() => {
    // The screen reads the time when the button is pressed, so the clock has to be fixed before
    // that.
    jest.useFakeTimers({ now: SAVED_AT });
    // mockClear forgets earlier calls but keeps the mocked implementations, which the next test
    // still needs.
    jest.mocked(saveImageToDownloads).mockClear();
    jest.mocked(shareSavedImage).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('without a picture says so and offers no saving', () => {
    renderImageRoute();
    expect(screen.getByText('Изображение')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось открыть изображение')).toBeOnTheScreen();
    expect(screen.queryByText('Сохранить')).toBeNull();
  });

  // The rows cover a known extension, a webp that keeps its extension in the name but is shared as
  // image/jpeg, and an address without an extension, which falls back to jpg.
  it.each<[string, string, string]>([
    ['https://cdn.example.ru/media/photo.png', '17-12-2026_09-05-07-img.png', 'image/png'],
    ['https://cdn.example.ru/media/photo.webp', '17-12-2026_09-05-07-img.webp', 'image/jpeg'],
    ['https://cdn.example.ru/media/12345?size=big', '17-12-2026_09-05-07-img.jpg', 'image/jpeg'],
  ])('saves %s as %s and shares it as %s', async (address, fileName, mimeType) => {
    renderImageRoute(address);
    await pressSave();
    expect(saveImageToDownloads).toHaveBeenCalledWith(address, fileName);
    expect(shareSavedImage).toHaveBeenCalledWith(
      { uri: `file:///storage/emulated/0/Download/${fileName}`, fileName },
      mimeType,
    );
  });

  it('starts a save of its own on every press', async () => {
    renderImageRoute('https://cdn.example.ru/a.jpg');
    await pressSave();
    await pressSave();
    expect(saveImageToDownloads).toHaveBeenCalledTimes(2);
  });

  it('tells the user when the picture could not be saved and stays as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('UnableToDownload: 404');
    // Only the next call rejects; later ones use the resolving mock again.
    jest.mocked(saveImageToDownloads).mockRejectedValueOnce(failure);
    renderImageRoute('https://cdn.example.ru/gone.png');
    await pressSave();
    // Time stands still under the fake clock, so it is moved on by hand before the toast's text is
    // looked up.
    act(() => jest.advanceTimersByTime(600));

    expect(warn).toHaveBeenCalledWith('Ошибка при сохранении:', failure);
    expect(screen.getByText('Не удалось сохранить изображение')).toBeOnTheScreen();
    expect(shareSavedImage).not.toHaveBeenCalled();
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('embedded, shows the given picture and leaves through the given back action', async () => {
    const onPressBack = jest.fn();
    // The route and the prop name different pictures, so the save below proves that the prop wins.
    const view = renderImageRoute('https://cdn.example.ru/route.png', {
      image: 'https://cdn.example.ru/chat.png',
      onPressBack,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The path is unchanged, so the back button called the given action and did not navigate by
    // itself.
    expect(view.getPathname()).toBe('/image');

    await pressSave();
    expect(saveImageToDownloads).toHaveBeenCalledWith(
      'https://cdn.example.ru/chat.png',
      '17-12-2026_09-05-07-img.png',
    );
  });
});

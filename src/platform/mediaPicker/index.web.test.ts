/** @jest-environment jsdom */
import { launchCamera, launchGallery, toMillisecondDuration } from './index.web';
import type { MediaPickerAsset } from './types';

/**
 * The given fields are spread last, so they override the defaults, which are there because the
 * asset type requires them.
 */
const asset = (fields: Partial<MediaPickerAsset>): MediaPickerAsset => ({
  uri: 'blob:https://127.0.0.1/1',
  width: 1,
  height: 1,
  ...fields,
});

// The test browser loads no media: a picture reports its size, a video its length in seconds.
class LoadedImage {
  naturalWidth = 640;
  naturalHeight = 480;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_uri: string) {
    // The handler runs in a microtask, after the setter has returned, as a real image answers
    // later. The picker waits for it, so without this call the promise for a picked photo would
    // never settle.
    queueMicrotask(() => this.onload?.());
  }
}

// The test set-up's `URL` knows no blob addresses.
beforeEach(() => {
  // The whole global `URL` is replaced, not extended. The faked address ends in the file's name,
  // which lets a test predict the uri of each picked file.
  Object.assign(globalThis, {
    Image: LoadedImage,
    URL: { createObjectURL: (file: File) => `blob:https://127.0.0.1/${file.name}` },
  });
});

function openedInput(): HTMLInputElement {
  // The picker appends its input to the body before it returns the promise, so the input is found
  // right after the launch call, without waiting.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file dialog was opened');
  return input;
}

function pick(input: HTMLInputElement, files: File[]) {
  // The element's own `files` is filled by the browser, so a property on this one input shadows
  // it. It must be in place before the event, whose handler reads the list at once.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('toMillisecondDuration', () => {
  // Seconds are multiplied by 1000 and rounded: 300.0004 gives 300000.4 and so 300000, while
  // 300.001 gives 300001, one over the limit. Missing, null and infinite durations come back as
  // they were.
  it.each<[string, number | null | undefined, number | null | undefined]>([
    ['a whole number of seconds', 300, 300000],
    ['a fraction of a second', 300.0004, 300000],
    ['just over the five minutes', 300.001, 300001],
    ['an unreadable video', 0, 0],
    ['no duration', undefined, undefined],
    ['a null duration', null, null],
    ['an endless stream', Infinity, Infinity],
  ])('%s', (_case, seconds, expected) => {
    expect(toMillisecondDuration(asset({ type: 'video', duration: seconds })).duration).toBe(expected);
  });
});

describe('the browser pickers', () => {
  it.each([
    ['photos', undefined, 'image/jpeg,image/png,image/webp,image/gif,image/heic,image/heif'],
    [
      'photos and videos',
      ['images', 'videos'],
      'image/heif,.jpg,.jpeg,.png,.webp,.gif,.heic,.heif,video/mp4',
    ],
  ] as const)('offer the listed %s only, never an SVG picture', async (_case, mediaTypes, expected) => {
    const picked = launchGallery({ mediaTypes: mediaTypes ? [...mediaTypes] : undefined });
    const input = openedInput();
    expect(input.accept).toContain(expected);
    expect(input.accept).not.toMatch(/svg|image\/\*/);
    // An empty choice settles the promise and removes the input, so the next case does not find
    // this one in the body.
    pick(input, []);
    await expect(picked).resolves.toEqual([]);
  });

  it('hands over the picked files in order, a photo with its size and any other file with its own type', async () => {
    const photo = new File(['png'], 'bike.png', { type: 'image/png' });
    const page = new File(['<script>'], 'page.html', { type: 'text/html' });
    const picked = launchGallery({ allowsMultipleSelection: true });
    const input = openedInput();
    expect(input.multiple).toBe(true);
    pick(input, [photo, page]);

    // The photo waits for its size and the page does not, yet the results keep the order of the
    // picked files.
    await expect(picked).resolves.toEqual([
      expect.objectContaining({
        uri: 'blob:https://127.0.0.1/bike.png',
        type: 'image',
        mimeType: 'image/png',
        fileName: 'bike.png',
        width: 640,
        file: photo,
      }),
      expect.objectContaining({ type: undefined, mimeType: 'text/html', fileName: 'page.html', file: page }),
    ]);
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('opens the camera as a capture, one file, and resolves to nothing on a cancel', async () => {
    const picked = launchCamera({ allowsMultipleSelection: false });
    const input = openedInput();
    expect([input.getAttribute('capture'), input.multiple]).toEqual(['environment', false]);
    // No files were set on the input, so the handler shared with `change` collects an empty list.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toEqual([]);
  });
});

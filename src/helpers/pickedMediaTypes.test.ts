/*
 * Checks which reported MIME types a pick may contain, first one type at a time and then for a
 * whole pick.
 */
import {
  getUnsupportedPickedFileMessage,
  isPickableMediaType,
  UNSUPPORTED_PICKED_FILE_MESSAGE,
} from './pickedMediaTypes';

describe('isPickableMediaType', () => {
  // `IMAGE/PNG; charset=binary` is cut at the semicolon and lowercased to `image/png` before the
  // lookup. Undefined and empty types pass because neither names a type to refuse.
  it.each<[string | null | undefined, boolean]>([
    ['image/jpeg', true],
    ['IMAGE/PNG; charset=binary', true],
    ['image/heic', true],
    ['video/quicktime', true],
    ['video/webm', true],
    [undefined, true],
    ['', true],
    ['image/svg+xml', false],
    ['text/html', false],
    ['image/bmp', false],
    ['application/octet-stream', false],
  ])('%p: %p', (type, expected) => {
    expect(isPickableMediaType(type)).toBe(expected);
  });
});

describe('getUnsupportedPickedFileMessage', () => {
  it('refuses the whole pick when one file is of another type', () => {
    // Undefined means the pick is accepted; below, a single SVG among the files is enough for the
    // message.
    expect(
      getUnsupportedPickedFileMessage([{ mimeType: 'image/png' }, { mimeType: 'video/mp4' }]),
    ).toBeUndefined();
    expect(getUnsupportedPickedFileMessage([{ mimeType: 'image/png' }, { mimeType: 'image/svg+xml' }])).toBe(
      UNSUPPORTED_PICKED_FILE_MESSAGE,
    );
  });
});

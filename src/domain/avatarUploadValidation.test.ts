/*
 * Checks that a picked avatar file is refused when anything about it marks it as a GIF, and
 * accepted otherwise. The asynchronous check first asks the synchronous one about MIME types, the
 * data address and names, and reads the file's first bytes only if that finds nothing. The byte
 * cases therefore use a neutral address and no type or name, so that nothing earlier can decide
 * them.
 */
import {
  AVATAR_GIF_NOT_ALLOWED_MESSAGE,
  getAvatarUploadValidationError,
  isGifAvatarMedia,
  type AvatarUploadAsset,
} from './avatarUploadValidation';

function blobOf(text: string, type = ''): Blob {
  return new Blob([text], { type });
}

/**
 * Harmless in every field, so a case that spreads it and overrides one field shows that a single
 * GIF sign outweighs the PNG ones.
 */
const photo = { uri: 'file:///cache/photo.png', mimeType: 'image/png', type: 'image' };

describe('getAvatarUploadValidationError', () => {
  it('has the exact refusal text', () => {
    expect(AVATAR_GIF_NOT_ALLOWED_MESSAGE).toBe(
      'GIF нельзя использовать как аватар. Выберите JPG, PNG или WebP.',
    );
  });

  it.each<[string, AvatarUploadAsset]>([
    ['mimeType', { ...photo, mimeType: 'image/gif' }],
    ['mimeType with spaces, case and a parameter', { ...photo, mimeType: ' Image/GIF ; x=1' }],
    ['type', { uri: 'file:///a', type: 'image/gif' }],
    ['attached file type', { uri: 'blob:x', file: blobOf('', 'image/gif') }],
    ['data address', { uri: 'data:image/gif;base64,R0lGODlh' }],
    ['fileName in upper case', { ...photo, fileName: 'ANIM.GIF' }],
    ['name', { ...photo, name: 'anim.gif' }],
    ['uri with a query and a fragment', { uri: 'https://x/anim.gif?size=1#top' }],
    ['attached file name', { uri: 'blob:x', file: { name: 'a.gif' } }],
    ['GIF89a bytes', { uri: 'blob:x', file: blobOf('GIF89a....') }],
    ['GIF87a bytes', { uri: 'blob:x', file: blobOf('GIF87a') }],
  ])('refuses a GIF recognised by its %s', async (_, asset) => {
    await expect(getAvatarUploadValidationError(asset)).resolves.toBe(AVATAR_GIF_NOT_ALLOWED_MESSAGE);
  });

  // The name check looks at the ending alone, so `a.gif.jpg` passes. The three-byte file yields
  // `GIF` from the six-byte slice, which equals neither six-character signature.
  it.each<[string, AvatarUploadAsset]>([
    ['PNG photo', photo],
    ['JPEG named like a GIF in the middle', { uri: 'file:///gif.jpg', fileName: 'a.gif.jpg' }],
    ['PNG bytes', { uri: 'blob:x', file: blobOf('\x89PNG\r\n') }],
    ['short file', { uri: 'blob:x', file: blobOf('GIF') }],
  ])('accepts a %s', async (_, asset) => {
    await expect(getAvatarUploadValidationError(asset)).resolves.toBeUndefined();
  });

  it('counts an unreadable file as no GIF instead of rejecting', async () => {
    // Having only `slice`, the stub gets past the type and name checks, and its rejection arises
    // at the awaited read, where it is caught and turned into false.
    const unreadable = {
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error('gone')) }) as unknown as Blob,
    };
    await expect(
      getAvatarUploadValidationError({ uri: 'blob:x', file: unreadable }),
    ).resolves.toBeUndefined();
  });
});

describe('isGifAvatarMedia', () => {
  it.each<[string, AvatarUploadAsset | null | undefined, boolean]>([
    ['no item', undefined, false],
    ['a null item', null, false],
    ['a PNG photo', photo, false],
    ['a picked item with a GIF type and parameters', { uri: 'file:///a', type: 'image/gif; q=1' }, true],
    ['a name in capitals with a query', { uri: 'file:///a', name: 'PIC.GIF?v=2' }, true],
    ['a data address after blanks', { uri: '  DATA:image/gif;base64,R0lG' }, true],
    ['a data address of a PNG', { uri: 'data:image/png;base64,iVBO' }, false],
    // The bytes are read only by the asynchronous check.
    ['an attached file with GIF bytes only', { uri: 'blob:x', file: blobOf('GIF89a') }, false],
  ])('%s → %s', (_, item, expected) => {
    expect(isGifAvatarMedia(item)).toBe(expected);
  });

  // A missing item resolves to undefined, the same answer as for an accepted file.
  it('leaves no item unrefused by the asynchronous check', async () => {
    await expect(getAvatarUploadValidationError(undefined)).resolves.toBeUndefined();
  });
});

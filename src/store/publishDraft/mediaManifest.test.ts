/*
 * Pins down the text rules of the stored media: which copy names are accepted, how they are made,
 * where a draft's folder and manifest lie, and which manifest texts can be read. The functions
 * under test are pure, so each group is a table of inputs and expected results. The folder, the
 * key and the manifest format are read back from earlier runs, so a changed expectation here means
 * that media already on devices may no longer be found or accepted.
 */
import {
  createPublishDraftMediaCopyName,
  getPublishDraftMediaFolder,
  getPublishDraftMediaManifestKey,
  isSafePublishDraftMediaName,
  parsePublishDraftMediaManifest,
  PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE,
} from './mediaManifest';

describe('isSafePublishDraftMediaName', () => {
  // Most refused names contain a character outside letters, digits, ".", "_" and "-". The name
  // ".." consists of allowed characters and needs its own exclusion, since it would address the
  // parent folder. Non-strings are refused without being converted.
  it.each<[unknown, boolean]>([
    ['1700000000000-abc123.jpg', true],
    ['clip.MOV', true],
    ['a_b-c', true],
    ['.hidden', true],
    ['', false],
    ['..', false],
    ['../photo.jpg', false],
    ['sub/photo.jpg', false],
    ['photo 1.jpg', false],
    ['фото.jpg', false],
    ['photo.jpg?x=1', false],
    [5, false],
    [undefined, false],
  ])('%p is safe: %p', (name, safe) => {
    expect(isSafePublishDraftMediaName(name)).toBe(safe);
  });
});

describe('createPublishDraftMediaCopyName', () => {
  // The extension is the last dot followed by one to ten letters or digits at the very end. So
  // "archive.tar.gz" keeps only ".gz", while "toolongextension" is over the limit and "jp-g" has a
  // hyphen, and both leave the copy without an extension.
  it.each<[string | undefined, string]>([
    ['photo.jpg', '1700000000000-k3x9.jpg'],
    ['clip.MOV', '1700000000000-k3x9.MOV'],
    ['archive.tar.gz', '1700000000000-k3x9.gz'],
    ['README', '1700000000000-k3x9'],
    ['photo.', '1700000000000-k3x9'],
    ['photo.toolongextension', '1700000000000-k3x9'],
    ['photo.jp-g', '1700000000000-k3x9'],
    [undefined, '1700000000000-k3x9'],
  ])('a copy of %p is named %p', (sourceName, copyName) => {
    expect(createPublishDraftMediaCopyName(sourceName, 1700000000000, 'k3x9')).toBe(copyName);
  });
});

describe('the draft folder and manifest key', () => {
  // The second row has a directory without a closing slash, which is added, and an id with a
  // slash. Encoded as `%2F` it stays one folder name instead of two levels; the storage key keeps
  // the id as it is.
  it.each([
    ['legacy', 'file:///doc/', 'file:///doc/publish-drafts/legacy/', 'tior.publishDraft.media.v1:legacy'],
    ['a b/c', 'file:///doc', 'file:///doc/publish-drafts/a%20b%2Fc/', 'tior.publishDraft.media.v1:a b/c'],
  ])('draft %p', (id, directory, folder, key) => {
    expect(getPublishDraftMediaFolder(directory, id)).toBe(folder);
    expect(getPublishDraftMediaManifestKey(id)).toBe(key);
  });
});

describe('parsePublishDraftMediaManifest', () => {
  // The smallest valid item plus an `idx`; the rows below change one member at a time, so each
  // rejection has a single cause.
  const item = { idx: 'a', type: 'image/jpeg', name: 'a.jpg', path: '1-a.jpg' };

  // Nothing stored and an empty text both count as a draft without media, not as damage.
  it.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['an empty list', JSON.stringify({ version: 1, items: [] }), []],
    ['an item', JSON.stringify({ version: 1, items: [item] }), [item]],
    [
      'an item with a thumbnail',
      JSON.stringify({ version: 1, items: [{ ...item, thumbnailPath: '1-t.jpg' }] }),
      [{ ...item, thumbnailPath: '1-t.jpg' }],
    ],
  ])('accepts %s', (_case, text, items) => {
    expect(parsePublishDraftMediaManifest(text)).toEqual({ version: 1, items });
  });

  // One bad item rejects the whole manifest; it is not skipped. Members set to `undefined` are
  // left out by `JSON.stringify`, so those rows test an absent member.
  it.each([
    ['text that is no JSON', '{"version":1,'],
    ['the JSON null', 'null'],
    ['a list', '[]'],
    ['version 2', JSON.stringify({ version: 2, items: [] })],
    ['items that are no list', JSON.stringify({ version: 1, items: {} })],
    ['an item that is no object', JSON.stringify({ version: 1, items: ['a.jpg'] })],
    ['an item without a name', JSON.stringify({ version: 1, items: [{ ...item, name: undefined }] })],
    ['an item without a type', JSON.stringify({ version: 1, items: [{ ...item, type: 3 }] })],
    ['a path with a slash', JSON.stringify({ version: 1, items: [{ ...item, path: 'a/b.jpg' }] })],
    ['a path of two dots', JSON.stringify({ version: 1, items: [{ ...item, path: '..' }] })],
    ['no path', JSON.stringify({ version: 1, items: [{ ...item, path: undefined }] })],
    [
      'an unsafe thumbnail path',
      JSON.stringify({ version: 1, items: [{ ...item, thumbnailPath: '../t.jpg' }] }),
    ],
  ])('rejects %s', (_case, text) => {
    // Text that is no JSON gives the same message as a wrong shape, so callers never see the
    // parser's own error.
    expect(() => parsePublishDraftMediaManifest(text)).toThrow(PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE);
  });
});

/*
 * Runs the draft media store against in-memory files and storage with the real operation queue, so
 * copying, listing, checking and cancelling are tested together. Before every test `setUp` builds
 * a fresh store and registers the picked files. The clock is fixed and the random part is a
 * counter, so copy names can be written out in advance. The tests then look at three places: the
 * files left in the draft folder, the manifest text in storage and the log of copies made.
 * Failures are produced by replacing a method of the fakes or by changing their entries directly.
 */
import {
  createMemoryDocumentFiles,
  MEMORY_DOCUMENT_DIRECTORY,
  type MemoryDocumentFiles,
} from '@/test/memoryDocumentFiles';
import { createMemoryStorage, type MemoryStorage } from '@/test/memoryStorage';

import {
  createPublishDraftMedia,
  PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE,
  PUBLISH_DRAFT_MEDIA_NO_STORAGE_MESSAGE,
  type PublishDraftMediaSource,
} from './media';
import { PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE } from './mediaManifest';
import { createPublishDraftMediaOperationQueue, PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE } from './mediaQueue';

/**
 * Ends in "/" because the store builds an address by appending the copy's name directly to the
 * folder.
 */
const FOLDER = `${MEMORY_DOCUMENT_DIRECTORY}publish-drafts/legacy/`;
const KEY = 'tior.publishDraft.media.v1:legacy';

const PHOTO: PublishDraftMediaSource = {
  idx: 'p1',
  uri: 'file:///picked/a.jpg',
  type: 'image/jpeg',
  name: 'a.jpg',
};
/**
 * Has no `thumbnailName`, and its thumbnail address has no extension, so the ".jpg" of the
 * thumbnail's copy can come only from the store's default thumbnail name.
 */
const VIDEO: PublishDraftMediaSource = {
  idx: 'v1',
  uri: 'file:///picked/clip.MOV',
  type: 'video/quicktime',
  name: 'clip.MOV',
  isVideo: true,
  thumbnail: 'file:///cache/thumb',
  thumbnailType: 'image/jpeg',
  duration: 12000,
};

let files: MemoryDocumentFiles;
let storage: MemoryStorage;
let media: ReturnType<typeof createPublishDraftMedia>;

function setUp() {
  files = createMemoryDocumentFiles();
  storage = createMemoryStorage();
  // Restarts for each test and goes up once per new copy, so the third file copied in a test is
  // named `1700000000000-r3` plus its extension.
  let run = 0;
  media = createPublishDraftMedia({
    storage,
    files,
    queue: createPublishDraftMediaOperationQueue(),
    now: () => 1700000000000,
    randomRun: () => `r${(run += 1)}`,
  });
  // Registers three files: the photo, the video and its thumbnail. Tests that expect
  // `entries.size` to be 3 rely on this to show that not even a folder was added.
  for (const item of [PHOTO, VIDEO]) {
    files.addFile(item.uri);
    if (item.thumbnail) files.addFile(item.thumbnail);
  }
}

beforeEach(() => setUp());

describe('savePublishDraftMedia', () => {
  it('copies each file and thumbnail into the draft folder and lists them in order', async () => {
    const stored = await media.save([PHOTO, VIDEO]);

    // Copies are made one after another, an item's file before its thumbnail: the photo takes r1,
    // the video r2 and the video's thumbnail r3.
    expect(files.filesIn(FOLDER)).toEqual([
      '1700000000000-r1.jpg',
      '1700000000000-r2.MOV',
      '1700000000000-r3.jpg',
    ]);
    // Compares the exact text, so the order of the members counts as well as their values. Paths
    // are bare names, without the folder.
    expect(storage.entries.get(KEY)).toBe(
      JSON.stringify({
        version: 1,
        items: [
          { idx: 'p1', type: 'image/jpeg', name: 'a.jpg', path: '1700000000000-r1.jpg' },
          {
            idx: 'v1',
            type: 'video/quicktime',
            name: 'clip.MOV',
            isVideo: true,
            path: '1700000000000-r2.MOV',
            thumbnailPath: '1700000000000-r3.jpg',
            thumbnailType: 'image/jpeg',
            duration: 12000,
          },
        ],
      }),
    );
    expect(stored).toEqual([
      { idx: 'p1', type: 'image/jpeg', name: 'a.jpg', uri: `${FOLDER}1700000000000-r1.jpg` },
      {
        idx: 'v1',
        type: 'video/quicktime',
        name: 'clip.MOV',
        isVideo: true,
        thumbnailType: 'image/jpeg',
        duration: 12000,
        uri: `${FOLDER}1700000000000-r2.MOV`,
        thumbnail: `${FOLDER}1700000000000-r3.jpg`,
      },
    ]);
  });

  it('copies nothing again: neither the items it returned nor sources it already copied', async () => {
    const stored = await media.save([PHOTO, VIDEO]);
    // Empties the log, so that the final expectation covers the two saves below and not the first
    // one.
    files.copies.length = 0;

    // Stored items are recognised by the folder at the start of their address, while the picked
    // sources in the next save are found in the map left by the first one.
    await expect(media.save(stored)).resolves.toEqual(stored);
    await expect(media.save([PHOTO, VIDEO])).resolves.toEqual(stored);
    expect(files.copies).toEqual([]);
  });

  it('stores one copy of a source that two items name', async () => {
    // The copy map is filled while the save runs, so the second item already finds the name made
    // for the first.
    const stored = await media.save([PHOTO, { ...PHOTO, idx: 'p2' }]);
    expect(files.copies).toHaveLength(1);
    expect(stored.map((item) => item.uri)).toEqual([stored[0].uri, stored[0].uri]);
  });

  // What follows the folder here is `nested/b.png`. The slash keeps it from being a valid copy
  // name, so the file is treated like any outside source and copied to the top level.
  it('copies an item of a sub-folder of the draft folder as a new file', async () => {
    files.addFile(`${FOLDER}nested/b.png`);
    await media.save([{ ...PHOTO, uri: `${FOLDER}nested/b.png`, name: 'b.png' }]);
    expect(files.copies.map(({ to }) => to)).toEqual([`${FOLDER}1700000000000-r1.png`]);
  });

  it('is not changed by a later change of the caller’s items', async () => {
    const items = [{ ...PHOTO }];
    const saving = media.save(items);
    // The queue starts the save in a later microtask, so this change happens before any item is
    // processed. Only the snapshot taken during the call keeps the old name.
    items[0].name = 'changed.png';
    await expect(saving).resolves.toMatchObject([{ name: 'a.jpg' }]);
  });

  // The save keeps r1 and creates r2 and r3 before the copy of the missing file fails. Since the
  // manifest is written after all copies, its text stays as it was. Cleanup looks only at names
  // made by this save, which is why r1 survives.
  it('fails on the third of three new files and deletes the copies of the first two', async () => {
    const previous = await media.save([PHOTO]);
    const manifestBefore = storage.entries.get(KEY);
    const third = { idx: 'x', uri: 'file:///picked/missing.jpg', type: 'image/jpeg', name: 'missing.jpg' };
    files.addFile('file:///picked/b.jpg');
    files.addFile('file:///picked/c.jpg');

    await expect(
      media.save([
        ...previous,
        { ...PHOTO, idx: 'b', uri: 'file:///picked/b.jpg' },
        { ...PHOTO, idx: 'c', uri: 'file:///picked/c.jpg' },
        third,
      ]),
    ).rejects.toThrow('No file at file:///picked/missing.jpg');

    expect(storage.entries.get(KEY)).toBe(manifestBefore);
    expect(files.filesIn(FOLDER)).toEqual(['1700000000000-r1.jpg']);
  });

  it('fails when a copy it knows was removed behind the app’s back, without copying it again', async () => {
    const stored = await media.save([PHOTO]);
    await files.deletePath(stored[0].uri);
    // The picked source still exists, so an empty log after both saves shows that the store chose
    // to fail rather than copy it again.
    files.copies.length = 0;

    await expect(media.save([PHOTO])).rejects.toThrow(PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE);
    await expect(media.save(stored)).rejects.toThrow(PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE);
    expect(files.copies).toEqual([]);
  });

  it('fails on a damaged manifest before it creates anything', async () => {
    // An unsupported version counts as damage. The manifest is read before the folder is made, so
    // the three picked files stay the only entries.
    storage.entries.set(KEY, JSON.stringify({ version: 2, items: [] }));
    await expect(media.save([PHOTO])).rejects.toThrow(PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE);
    expect(files.entries.size).toBe(3);
  });

  it('fails without a document directory', async () => {
    files.getDocumentDirectory = () => undefined;
    await expect(media.save([PHOTO])).rejects.toThrow(PUBLISH_DRAFT_MEDIA_NO_STORAGE_MESSAGE);
  });
});

describe('restorePublishDraftMedia', () => {
  it('gives nothing for a draft without a manifest and creates nothing', async () => {
    await expect(media.restore()).resolves.toEqual([]);
    expect(files.entries.size).toBe(3);
    expect(storage.entries.size).toBe(0);
  });

  it('gives back what the last save stored', async () => {
    const stored = await media.save([PHOTO, VIDEO]);
    await expect(media.restore()).resolves.toEqual(stored);
  });

  // Each row breaks the thumbnail copy or the manifest after a good save. The video's main file
  // stays intact, so the first two rows prove that thumbnails are checked too.
  it.each([
    [
      'a copy deleted behind the app’s back',
      PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE,
      (uri: string) => files.deletePath(uri),
    ],
    [
      'a copy that became a folder',
      PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE,
      (uri: string) => files.makeDirectory(uri),
    ],
    [
      'a manifest of version 2',
      PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE,
      async () => {
        storage.entries.set(KEY, JSON.stringify({ version: 2, items: [] }));
      },
    ],
  ])('fails on %s', async (_case, message, breakIt) => {
    // Saves the video because it is the source with a thumbnail, whose address is handed to
    // `breakIt`.
    const [stored] = await media.save([VIDEO]);
    await breakIt(stored.thumbnail ?? '');
    await expect(media.restore()).rejects.toThrow(message);
  });
});

describe('clearPublishDraftMedia', () => {
  it('deletes the manifest and the folder with every copy, also those no longer listed', async () => {
    const stored = await media.save([PHOTO, VIDEO]);
    // Lists only the photo from now on. A successful save does not delete copies it no longer
    // lists, so all three files remain until the clear.
    await media.save(stored.slice(0, 1));
    expect(files.filesIn(FOLDER)).toHaveLength(3);

    await media.clear();

    expect(storage.entries.has(KEY)).toBe(false);
    expect(files.filesIn(FOLDER)).toEqual([]);
    // The fake keeps a folder under its address without the closing slash, hence the `slice`.
    expect(files.entries.has(FOLDER.slice(0, -1))).toBe(false);
  });

  it('keeps the folder when the manifest cannot be removed', async () => {
    await media.save([PHOTO]);
    // The manifest is removed first, so this failure stops the clear before it reaches the folder.
    // The reverse order could leave a manifest that lists deleted files.
    storage.removeItem = () => Promise.reject(new Error('storage busy'));
    await expect(media.clear()).rejects.toThrow('storage busy');
    expect(files.filesIn(FOLDER)).toHaveLength(1);
  });

  // The photo is already known, so the second save copies only the video and is held there. The
  // clear cancels it at once but waits behind it. When the copy is released, the check before the
  // thumbnail fails and the save deletes the video's copy, then the clear removes the rest.
  it('cancels a save that is copying: the save removes its copies, later saves fail at once', async () => {
    await media.save([PHOTO]);
    let releaseCopy = () => undefined as void;
    let copyStarted = () => undefined as void;
    const started = new Promise<void>((resolve) => (copyStarted = resolve));
    // Holds a copy until `releaseCopy` is called, and signals through `started` that the save has
    // really reached the copying step.
    files.beforeCopy = () =>
      new Promise<void>((resolve) => {
        releaseCopy = resolve;
        copyStarted();
      });
    const saving = media.save([PHOTO, VIDEO]);
    await started;

    const clearing = media.clear();
    // Calling `clear` only queues the delete, so the manifest must still be there while the save
    // is held.
    expect(storage.entries.has(KEY)).toBe(true);
    releaseCopy();

    await expect(saving).rejects.toMatchObject({
      name: 'AbortError',
      message: PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE,
    });
    // One copy is from the first save and one is the video; the thumbnail was never begun.
    expect(files.copies).toHaveLength(2);
    await clearing;
    expect(files.filesIn(FOLDER)).toEqual([]);
    expect(storage.entries.has(KEY)).toBe(false);

    files.copies.length = 0;
    // The draft stays retired after its clear, so saves and restores are refused before they touch
    // files or storage.
    await expect(media.save([PHOTO])).rejects.toMatchObject({ name: 'AbortError' });
    await expect(media.restore()).rejects.toMatchObject({ name: 'AbortError' });
    expect(files.copies).toEqual([]);
  });

  // Queue entry, copy map, folder and manifest key all belong to one draft id, so clearing the
  // default draft reaches nothing of "other".
  it('leaves other drafts alone', async () => {
    await media.save([PHOTO], 'other');
    await media.clear();
    await expect(media.restore('other')).resolves.toHaveLength(1);
  });
});

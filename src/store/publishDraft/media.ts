/*
 * Keeps the media of a publish draft on the device by copying picked files into a folder per draft
 * and listing the copies in a manifest held in key-value storage. Saves, restores and clears of a
 * draft go through one queue, so they run one at a time in call order. A save copies files first
 * and writes the manifest last, which makes that write the point where the save takes effect. A
 * restore rebuilds full addresses from the listed names and fails if a file is gone. A clear
 * retires the draft id: later saves and restores of it are refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { documentFiles } from '@/platform/documentFiles';
import type { DocumentFiles } from '@/platform/documentFiles/types';
import type { KeyValueStorage } from '@/store/keyValueStorage';

import {
  createPublishDraftMediaCopyName,
  getPublishDraftMediaFolder,
  getPublishDraftMediaManifestKey,
  isSafePublishDraftMediaName,
  parsePublishDraftMediaManifest,
  type PublishDraftMediaManifestItem,
} from './mediaManifest';
import {
  createPublishDraftMediaOperationQueue,
  type PublishDraftMediaCheck,
  type PublishDraftMediaOperationQueue,
} from './mediaQueue';

export const PUBLISH_DRAFT_MEDIA_NO_STORAGE_MESSAGE = 'Локальное хранилище файлов недоступно';
export const PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE = 'Не удалось прочитать сохранённый файл черновика';

/**
 * Used when a caller gives no id. It is part of the manifest key and the folder name, so changing
 * it would cut off media already stored under it.
 */
const LEGACY_DRAFT_ID = 'legacy';
/**
 * Only its extension matters: the copy of an unnamed thumbnail ends in ".jpg". The name itself is
 * not written to the manifest.
 */
const DEFAULT_THUMBNAIL_NAME = 'thumbnail.jpg';

/** One media entry of the publish form, as a save reads it. */
export type PublishDraftMediaSource = {
  idx?: string;
  /**
   * Either a picked file's address or the address of a copy already in the draft folder; a save
   * tells them apart by the folder at its start.
   */
  uri: string;
  type: string;
  name: string;
  isVideo?: boolean;
  thumbnail?: string;
  thumbnailName?: string;
  thumbnailType?: string;
  duration?: number;
};

/** A media entry whose `uri` and `thumbnail` lie in the draft folder. */
export type PublishDraftStoredMediaItem = PublishDraftMediaSource;

export type PublishDraftMediaDependencies = {
  storage: KeyValueStorage;
  files: DocumentFiles;
  /**
   * Order and cancellation hold only among operations that share this queue, so two stores working
   * on the same drafts must not have separate ones.
   */
  queue: PublishDraftMediaOperationQueue;
  now?: () => number;
  /** Random base-36 characters for copy names. */
  randomRun?: () => string;
};

/**
 * Drops the leading "0." and keeps up to eight characters: "0.4fzyo82mvyr" gives "4fzyo82m". A
 * short fraction gives fewer, which still makes a valid name.
 */
const defaultRandomRun = () => Math.random().toString(36).slice(2, 10);

/** Leaves out members without a value, so the stored JSON holds only what the item has. */
function withoutAbsent<T extends object>(record: T): T {
  // Only `undefined` is dropped; `false`, 0 and an empty string are kept.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The three returned methods share `copyMaps`, which lives in memory only. After a restart, a
 * picked source is copied anew unless the caller passes the stored address.
 */
export function createPublishDraftMedia(dependencies: PublishDraftMediaDependencies) {
  const { storage, files, queue, now = Date.now, randomRun = defaultRandomRun } = dependencies;
  /** Per draft, the copy made of each source address, so the next save does not copy it again. */
  const copyMaps = new Map<string, Map<string, string>>();

  // Asks for the document directory on every operation instead of keeping it, and throws when
  // there is none, before a save or clear has changed anything.
  const draftFolder = (draftId: string): string => {
    const documentDirectory = files.getDocumentDirectory();
    if (documentDirectory === undefined) throw new Error(PUBLISH_DRAFT_MEDIA_NO_STORAGE_MESSAGE);
    return getPublishDraftMediaFolder(documentDirectory, draftId);
  };

  const readManifest = async (draftId: string) =>
    parsePublishDraftMediaManifest(await storage.getItem(getPublishDraftMediaManifestKey(draftId)));

  const requireFile = async (uri: string): Promise<void> => {
    const info = await files.getInfo(uri);
    if (!info.exists || info.isDirectory) throw new Error(PUBLISH_DRAFT_MEDIA_MISSING_FILE_MESSAGE);
  };

  // Gives all items or fails: one missing file or thumbnail rejects the whole list, so a caller
  // never gets a shortened draft. Since manifests hold bare names, the addresses follow the
  // current document directory.
  const toStoredItems = async (items: PublishDraftMediaManifestItem[], folder: string) => {
    const stored: PublishDraftStoredMediaItem[] = [];
    for (const item of items) {
      const uri = `${folder}${item.path}`;
      const thumbnail = item.thumbnailPath === undefined ? undefined : `${folder}${item.thumbnailPath}`;
      await requireFile(uri);
      if (thumbnail !== undefined) await requireFile(thumbnail);
      const { idx, type, name, isVideo, thumbnailName, thumbnailType, duration } = item;
      stored.push(
        withoutAbsent({ idx, type, name, isVideo, thumbnailName, thumbnailType, duration, uri, thumbnail }),
      );
    }
    return stored;
  };

  /** After a failed save: its own copies that no manifest lists are of no use to anyone. */
  const removeUnlistedCopies = async (draftId: string, folder: string, created: Set<string>) => {
    let listed: Set<string>;
    try {
      const { items } = await readManifest(draftId);
      // The empty string stands in for an absent thumbnail and can't match a created name, as
      // those begin with the time.
      listed = new Set(items.flatMap((item) => [item.path, item.thumbnailPath ?? '']));
    } catch {
      // Without a readable manifest there is no telling which copies are in use, so all of them
      // are kept.
      return;
    }
    for (const name of created) {
      if (listed.has(name)) continue;
      // A failed delete is ignored so that the remaining copies are still tried and the caller
      // gets the save's own error.
      await files.deletePath(`${folder}${name}`).catch(() => undefined);
    }
  };

  const saveQueued = async (
    items: PublishDraftMediaSource[],
    draftId: string,
    check: PublishDraftMediaCheck,
  ) => {
    const folder = draftFolder(draftId);
    // The result is not needed. Reading it makes a damaged manifest fail the save here, instead of
    // being overwritten with a new list.
    await readManifest(draftId);
    const created = new Set<string>();
    // Works on a copy of the map, so a failed save does not leave behind names of files that its
    // cleanup deletes.
    const copyMap = new Map(copyMaps.get(draftId));
    await files.makeDirectory(folder);

    const storeSource = async (uri: string, sourceName: string | undefined): Promise<string> => {
      // Runs before every file, so a cancelled save stops after the copy in progress.
      check();
      // For an address inside the folder the rest is the copy's name: folder plus `1-a.jpg` gives
      // `1-a.jpg`. Any other address is looked up among earlier copies, and `undefined` fails the
      // name check below.
      const known = uri.startsWith(folder) ? uri.slice(folder.length) : copyMap.get(uri);
      if (isSafePublishDraftMediaName(known)) {
        // A copy that disappeared fails the save rather than being made again from a source that may be gone.
        await requireFile(`${folder}${known}`);
        copyMap.set(uri, known);
        return known;
      }
      const name = createPublishDraftMediaCopyName(sourceName, now(), randomRun());
      // Noted before the copy starts, so cleanup also covers a file that a failing copy left half
      // written.
      created.add(name);
      await files.copyFile(uri, `${folder}${name}`);
      await requireFile(`${folder}${name}`);
      copyMap.set(uri, name);
      return name;
    };

    try {
      const manifestItems: PublishDraftMediaManifestItem[] = [];
      // One item at a time, so that a source named twice is found in `copyMap` the second time and
      // not copied again.
      for (const item of items) {
        const path = await storeSource(item.uri, item.name);
        const thumbnailPath = item.thumbnail
          ? await storeSource(item.thumbnail, item.thumbnailName || DEFAULT_THUMBNAIL_NAME)
          : undefined;
        const { idx, type, name, isVideo, thumbnailName, thumbnailType, duration } = item;
        manifestItems.push(
          withoutAbsent({
            idx,
            type,
            name,
            isVideo,
            path,
            thumbnailPath,
            thumbnailName,
            thumbnailType,
            duration,
          }),
        );
      }
      // Checks every listed file once more before the manifest is written, so a failure here
      // leaves the old manifest in force.
      const stored = await toStoredItems(manifestItems, folder);
      // Last chance to stop before the write: a draft cleared during the file checks gets no new
      // manifest.
      check();
      await storage.setItem(
        getPublishDraftMediaManifestKey(draftId),
        JSON.stringify({ version: 1, items: manifestItems }),
      );
      // Shared only after the manifest is stored, when the copies are sure to be kept.
      copyMaps.set(draftId, copyMap);
      // A clear may have arrived during the write. The caller then gets the cancellation error;
      // cleanup keeps the copies, as they are listed now, and the waiting clear deletes them with
      // the folder.
      check();
      return stored;
    } catch (error) {
      // Awaited inside the queued operation, so a waiting clear or save starts only after this
      // cleanup has ended.
      await removeUnlistedCopies(draftId, folder, created);
      throw error;
    }
  };

  return {
    /** Copies what is new into the draft folder and lists every item in the manifest. */
    save(items: readonly PublishDraftMediaSource[], draftId = LEGACY_DRAFT_ID) {
      // Taken now: the form may change its items while the save waits in the queue.
      const snapshot = items.map((item) => ({ ...item }));
      return queue.run(draftId, (check) => saveQueued(snapshot, draftId, check));
    },
    restore(draftId = LEGACY_DRAFT_ID) {
      return queue.run(draftId, async (check) => {
        const { items } = await readManifest(draftId);
        const stored = await toStoredItems(items, draftFolder(draftId));
        // Keeps a restore that was overtaken by a clear from returning addresses that are about to
        // be deleted.
        check();
        return stored;
      });
    },
    /** Deletes the manifest, then the folder; a manifest that cannot be removed keeps its folder. */
    clear(draftId = LEGACY_DRAFT_ID) {
      return queue.clear(draftId, async () => {
        // Resolved before the manifest is removed, so a missing document directory fails the clear
        // with the manifest still in place.
        const folder = draftFolder(draftId);
        await storage.removeItem(getPublishDraftMediaManifestKey(draftId));
        copyMaps.delete(draftId);
        await files.deletePath(folder);
      });
    },
  };
}

/**
 * The app's single instance: the exported functions below must share its queue and copy maps for
 * the ordering between them to hold.
 */
const deviceMedia = createPublishDraftMedia({
  storage: AsyncStorage,
  files: documentFiles,
  queue: createPublishDraftMediaOperationQueue(),
});

export function savePublishDraftMedia(
  items: readonly PublishDraftMediaSource[],
  draftId?: string,
): Promise<PublishDraftStoredMediaItem[]> {
  // An `undefined` id selects the default draft, because the parameter default of `save` applies
  // to it.
  return deviceMedia.save(items, draftId);
}

export function restorePublishDraftMedia(draftId?: string): Promise<PublishDraftStoredMediaItem[]> {
  return deviceMedia.restore(draftId);
}

export function clearPublishDraftMedia(draftId?: string): Promise<void> {
  return deviceMedia.clear(draftId);
}

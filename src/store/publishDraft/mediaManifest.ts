/** The stored form of a draft's media: which copies of the draft folder belong to which item. */
import { isRecord } from '@/helpers/replyGuards';

export const PUBLISH_DRAFT_MEDIA_MANIFEST_KEY_PREFIX = 'tior.publishDraft.media.v1:';
export const PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE = 'Сохранённые файлы черновика повреждены';

export type PublishDraftMediaManifestItem = {
  idx?: string;
  type: string;
  name: string;
  isVideo?: boolean;
  /** The copy's name inside the draft folder. */
  path: string;
  thumbnailPath?: string;
  thumbnailName?: string;
  thumbnailType?: string;
  /** Milliseconds. */
  duration?: number;
};

export type PublishDraftMediaManifest = { version: 1; items: PublishDraftMediaManifestItem[] };

/** The id is not encoded: a storage key takes any text. */
export function getPublishDraftMediaManifestKey(draftId: string): string {
  return `${PUBLISH_DRAFT_MEDIA_MANIFEST_KEY_PREFIX}${draftId}`;
}

/** The folder of a draft's copies below the document directory, ending in "/". */
export function getPublishDraftMediaFolder(documentDirectory: string, draftId: string): string {
  const base = documentDirectory.endsWith('/') ? documentDirectory : `${documentDirectory}/`;
  return `${base}publish-drafts/${encodeURIComponent(draftId)}/`;
}

/** A name that can only address a file directly inside the draft folder. */
export function isSafePublishDraftMediaName(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9._-]+$/.test(value) && value !== '..';
}

const COPY_EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/** The extension a copy keeps from the picked name, with its case; empty when the name has none. */
export function getPublishDraftMediaCopyExtension(name: string | undefined): string {
  return name?.match(COPY_EXTENSION)?.[0] ?? '';
}

/** A copy's name: the time, a random base-36 run and the extension of the picked name. */
export function createPublishDraftMediaCopyName(
  sourceName: string | undefined,
  now: number,
  randomRun: string,
): string {
  return `${now}-${randomRun}${getPublishDraftMediaCopyExtension(sourceName)}`;
}

function isManifestItem(value: unknown): value is PublishDraftMediaManifestItem {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.type === 'string' &&
    isSafePublishDraftMediaName(value.path) &&
    (value.thumbnailPath === undefined || isSafePublishDraftMediaName(value.thumbnailPath))
  );
}

function damaged(): Error {
  return new Error(PUBLISH_DRAFT_MEDIA_DAMAGED_MESSAGE);
}

/** The manifest in a stored text: an empty one when nothing is stored; fails on a damaged text. */
export function parsePublishDraftMediaManifest(text: string | null | undefined): PublishDraftMediaManifest {
  if (text == null || text === '') return { version: 1, items: [] };
  let manifest: unknown;
  try {
    manifest = JSON.parse(text);
  } catch {
    throw damaged();
  }
  if (!isRecord(manifest) || manifest.version !== 1 || !Array.isArray(manifest.items)) throw damaged();
  if (!manifest.items.every(isManifestItem)) throw damaged();
  return { version: 1, items: manifest.items };
}

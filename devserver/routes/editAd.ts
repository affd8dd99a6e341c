/** "edit-ad": the owner's changes to an advertisement, sent as multipart parts; it goes back to moderation. */
import type { StoredCharacteristic } from '../catalogue';
import type { RouteFamily } from '../context';
import {
  awaitingModeration,
  checkAdFields,
  fileSizeError,
  MAX_MEDIA,
  ONE_VIDEO_MESSAGE,
  parseJson,
  PHOTO_REQUIRED_MESSAGE,
  readCustomerParts,
  TOO_MANY_FILES_MESSAGE,
  uploadedMediaItem,
  type FormParameter,
  type ReadParts,
} from './publishAd';

const NOT_FOUND_MESSAGE = 'Объявление не найдено';
const NOT_OWNER_MESSAGE = 'Объявление принадлежит другому пользователю';

/**
 * One entry per media item the advertisement should have after the edit. A null serverId marks a
 * new item, and hasChanges says that a file was sent for it.
 */
type MediaMeta = {
  idx: string;
  serverId: number | null;
  duration: number | null;
  hasThumbnail: boolean;
  hasChanges: boolean;
};

/**
 * One malformed entry rejects the whole list, because the entries are matched to the files by
 * position and skipping one would shift the rest.
 */
function readMediaMeta(text: string | undefined): MediaMeta[] | undefined {
  const meta = parseJson(text);
  if (!Array.isArray(meta)) return undefined;
  const valid = meta.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.idx === 'string' &&
      (entry.serverId === null || typeof entry.serverId === 'number') &&
      (entry.duration === null || typeof entry.duration === 'number') &&
      typeof entry.hasThumbnail === 'boolean' &&
      typeof entry.hasChanges === 'boolean',
  );
  return valid ? (meta as MediaMeta[]) : undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One typed value of the edit body: numbers for typed and chosen values, the text for the rest. */
function typedCharacteristic(parameter: FormParameter, value: unknown): StoredCharacteristic | undefined {
  const ids = new Set((parameter.values ?? []).map((entry) => entry.id));
  if (parameter.customValue) {
    const kind = (parameter as { customPrefix?: { customValueType?: string } }).customPrefix?.customValueType;
    // Numeric kinds accept real numbers only, so the text "5" is refused, and 2.5 passes for float
    // but not for integer. The number is then stored as text: 5 becomes "5".
    if (kind === 'integer' || kind === 'float') {
      if (!isNumber(value) || (kind === 'integer' && !Number.isInteger(value))) return undefined;
      return { parameterId: parameter.id, customValue: String(value) };
    }
    return typeof value === 'string' ? { parameterId: parameter.id, customValue: value } : undefined;
  }
  if (Array.isArray(value)) {
    // One unknown id refuses the whole choice. An empty array passes, giving an empty valueIds.
    if (!value.every((id) => isNumber(id) && ids.has(id))) return undefined;
    return { parameterId: parameter.id, valueIds: value as number[] };
  }
  // A single choice is stored as a list of one, so it has the same shape as a multiple choice.
  return isNumber(value) && ids.has(value) ? { parameterId: parameter.id, valueIds: [value] } : undefined;
}

type Media = Record<string, unknown>;

/** The advertisement's media after the edit, in the sent order, or what is wrong with the parts. */
function mergeMedia(
  adId: number,
  current: Media[],
  parts: ReadParts,
): { error: string } | { media: Media[] } {
  const { texts, media, mediaThumbnails } = parts;
  const meta = readMediaMeta(texts.get('mediaMeta'));
  // Files carry no reference to their entry, so the counts must agree before they can be paired:
  // three entries with one changed need exactly one file.
  if (!meta || meta.filter((entry) => entry.hasChanges).length !== media.length)
    return { error: 'Поле «mediaMeta» не совпадает с файлами «media»' };
  if (meta.length > MAX_MEDIA) return { error: TOO_MANY_FILES_MESSAGE };
  const sizeError = fileSizeError(parts);
  if (sizeError) return sizeError;
  const byId = new Map(current.map((item) => [item.id, item]));
  const createdAt = new Date().toISOString();
  const next: Media[] = [];
  let fileIndex = 0;
  // New ids start above both adId * 100 and the highest id in use. For advertisement 7 with items
  // 701 and 705 the first new id is 706; with no media it is 701. An id that is not numeric counts
  // as 0.
  let freshId = Math.max(adId * 100, ...current.map((item) => Number(item.id) || 0));
  for (const entry of meta) {
    // A serverId must belong to this advertisement's current media, which also guarantees that the
    // lookup for unchanged entries below finds an item.
    if (entry.serverId !== null && !byId.has(entry.serverId))
      return { error: `Файл ${entry.serverId} не относится к объявлению` };
    if (!entry.hasChanges) {
      if (entry.serverId === null) return { error: 'Новый файл без «media»' };
      next.push(byId.get(entry.serverId) as Media);
      continue;
    }
    // The counter moves on for replaced files too, although they keep their serverId. Ids may
    // therefore have gaps, but they do not repeat.
    freshId += 1;
    next.push(
      uploadedMediaItem(
        entry.serverId ?? freshId,
        media[fileIndex],
        mediaThumbnails[fileIndex],
        entry.duration ?? 0,
        createdAt,
      ),
    );
    // Moves on only for changed entries, so the second changed entry takes the second file and the
    // second thumbnail, however many unchanged ones lie between.
    fileIndex += 1;
  }
  const isVideoItem = (item: Media) => Boolean(item.video || item.playback);
  // The check runs on the merged list, so a kept video and a newly sent one count together.
  // Current items that mediaMeta does not mention are simply gone from it.
  if (next.filter(isVideoItem).length > 1) return { error: ONE_VIDEO_MESSAGE };
  // An empty list fails here as well, since it has no item that is a photo.
  if (!next.some((item) => !isVideoItem(item))) return { error: PHOTO_REQUIRED_MESSAGE };
  return { media: next };
}

export const editAdRoutes: RouteFamily = (app, { state, recorder }) => {
  app.post('/api/v1/edit-ad', async (request, reply) => {
    const read = await readCustomerParts(state, recorder, request, reply);
    if (!read) return reply;
    const { session, parts } = read;

    // A missing adId becomes NaN, which equals no id, so it ends in the 404 below.
    const adId = Number(parts.texts.get('adId'));
    const ad = state.advertisements.find((item) => item.id === adId);
    if (!ad) return reply.code(404).send({ error: NOT_FOUND_MESSAGE });
    if (ad.sellerAccountId !== session.account.id) return reply.code(403).send({ error: NOT_OWNER_MESSAGE });
    // The converter is passed in because characteristics in this request arrive as typed JSON
    // values; checkAdFields gets it along with the texts.
    const fields = checkAdFields(state, parts.texts, typedCharacteristic);
    if ('error' in fields) return reply.code(400).send({ error: fields.error });
    if (fields.fields.categoryId !== ad.categoryId)
      return reply.code(400).send({ error: 'Категорию объявления изменить нельзя' });
    const merged = mergeMedia(adId, (ad.media ?? []) as Media[], parts);
    if ('error' in merged) return reply.code(400).send({ error: merged.error });

    // The advertisement is changed only here, after every check has passed, so a refused edit
    // leaves it as it was. The moderation fields are assigned last and win over any field of the
    // same name.
    Object.assign(ad, fields.fields, { media: merged.media }, awaitingModeration(ad.moderationRevision));
    return { success: true };
  });
};

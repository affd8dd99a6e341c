/**
 * The multipart body of a placement save, read as a strict server would: known kinds, whole positions in
 * range, id lists as JSON arrays of integers, a web link, and files within their limits. Problems come back
 * as field errors, {field: [texts]}.
 */
import type { FastifyRequest } from 'fastify';

import type { StoredPlacement } from '../fixtures/advertisingPlacements';
import { checkUploadType, PLACEMENT_MEDIA_TYPES } from './uploadTypes';

/**
 * The limits are in bytes and inclusive: a file of exactly this size passes.
 */
export const PLACEMENT_IMAGE_MAX_BYTES = 15 * 1024 * 1024;
export const PLACEMENT_VIDEO_MAX_BYTES = 100 * 1024 * 1024;
export const PLACEMENT_POSTER_MAX_BYTES = 5 * 1024 * 1024;

const ID_LISTS = [
  'categoryIds',
  'subcategoryIds',
  'nestedSubcategoryIds',
  'excludedCategoryIds',
  'excludedSubcategoryIds',
  'excludedNestedSubcategoryIds',
];
const TEXTS = ['title', 'description', 'informationText', 'buttonText', 'targetUrl'];
const FLAGS = ['isActive', 'showAdvertisingLabel', 'allCategories', 'bannerRepeat', 'clearPoster'];
/**
 * Both bounds are allowed values.
 */
const POSITIONS: Record<string, { min: number; max: number }> = {
  cardPosition: { min: 1, max: 10000 },
  cardRepeatEvery: { min: 0, max: 10000 },
  bannerStartRow: { min: 1, max: 10000 },
  bannerEveryRows: { min: 1, max: 100 },
};

/**
 * The mimetype is the one found from the bytes, or '' when they match no accepted type; data holds
 * the whole file.
 */
export type ReceivedFile = { field: string; filename: string; mimetype: string; data: Buffer };

/**
 * What one request brought: a value or file that fails its check is left out and leaves a text in
 * errors instead.
 */
export type PlacementForm = {
  /** The fields to write into the record, already typed. */
  fields: Record<string, unknown>;
  media?: ReceivedFile;
  poster?: ReceivedFile;
  /**
   * An instruction to the save, not a property of the placement, so it stays outside fields.
   */
  clearPoster: boolean;
  /** Field names in the order they arrived. */
  order: string[];
  errors: Record<string, string[]>;
};

/**
 * The first problem of a field creates its list and later ones are appended, so a field can carry
 * several texts.
 */
function addError(errors: Record<string, string[]>, field: string, text: string) {
  (errors[field] ??= []).push(text);
}

/**
 * '[1,2]' and '[]' are accepted, so a list can be emptied; '[1.5]', '["1"]', '{}' and broken JSON
 * give undefined, which the caller turns into a field error.
 */
function readIdList(text: string): number[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((id) => Number.isSafeInteger(id))
      ? (value as number[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A text without a scheme makes the URL constructor throw and counts as no link; other schemes
 * parse but fail the protocol test.
 */
function isWebLink(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Sorts a text part by its name and stores it in its proper type. If a name arrives twice with
 * good values, the later one stays.
 */
function readField(form: PlacementForm, name: string, value: string) {
  const { fields, errors } = form;
  if (TEXTS.includes(name)) fields[name] = value;
  else if (FLAGS.includes(name)) {
    if (value !== 'true' && value !== 'false') addError(errors, name, 'Ожидается true или false');
    else if (name === 'clearPoster') form.clearPoster = value === 'true';
    else fields[name] = value === 'true';
  } else if (ID_LISTS.includes(name)) {
    const ids = readIdList(value);
    if (ids) fields[name] = ids;
    else addError(errors, name, 'Ожидается JSON-массив целых чисел');
  } else if (name in POSITIONS) {
    const { min, max } = POSITIONS[name];
    // Only plain digits count, so '', '-1', '1.5' and '1e3' become NaN, while ' 12 ' gives 12.
    const number = /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
    // The range test is negated as a whole because NaN fails every comparison; written as two
    // outside tests it would let NaN through.
    if (!(number >= min && number <= max)) addError(errors, name, `Укажите целое число от ${min} до ${max}`);
    else fields[name] = number;
  } else if (name === 'placement') {
    if (value !== 'card' && value !== 'banner') addError(errors, name, 'Неизвестное место показа');
    else fields.placement = value;
  } else if (name === 'mediaType') {
    // This value lasts only when no media file comes with it, since the save sets the type from
    // the file.
    if (value !== 'image' && value !== 'video') addError(errors, name, 'Неизвестный тип файла');
    else fields.mediaType = value;
  } else addError(errors, name, 'Неизвестное поле');
}

/** `file` carries the type its bytes show, or no type when they show none of the placement's types. */
function checkFile(form: PlacementForm, file: ReceivedFile) {
  const { errors } = form;
  // Type is tested before size, so a file gets one error at most here; an unrecognised type is ''
  // and fails as not being an image.
  if (file.field === 'poster') {
    if (!file.mimetype.startsWith('image/')) addError(errors, 'poster', 'Обложка должна быть изображением');
    else if (file.data.length > PLACEMENT_POSTER_MAX_BYTES) addError(errors, 'poster', 'Обложка больше 5 МБ');
    else form.poster = file;
    return;
  }
  if (file.field !== 'media') return addError(errors, file.field, 'Неизвестный файл');
  // The size limit depends on the kind: 20 MB is too much for an image but fine for a video.
  const isImage = file.mimetype.startsWith('image/');
  if (!isImage && !file.mimetype.startsWith('video/'))
    addError(errors, 'media', 'Загрузите изображение или видео MP4/MOV');
  else if (isImage && file.data.length > PLACEMENT_IMAGE_MAX_BYTES)
    addError(errors, 'media', 'Изображение больше 15 МБ');
  else if (!isImage && file.data.length > PLACEMENT_VIDEO_MAX_BYTES)
    addError(errors, 'media', 'Видео больше 100 МБ');
  else form.media = file;
}

export async function readPlacementForm(request: FastifyRequest): Promise<PlacementForm> {
  const form: PlacementForm = { fields: {}, clearPoster: false, order: [], errors: {} };
  // The parser's ceiling is one byte above the largest limit, so a video of exactly 100 MB stays
  // under it; the tighter limits are applied per file afterwards. Two files leave room for one
  // media file and one poster.
  const parts = request.parts({ limits: { fileSize: PLACEMENT_VIDEO_MAX_BYTES + 1, files: 2 } });
  for await (const part of parts) {
    form.order.push(part.fieldname);
    if (part.type === 'file') {
      // Each file must be read to its end before the loop can move on to the next part.
      const data = await part.toBuffer();
      // The type the client declared is not used.
      const mimetype = checkUploadType(data, PLACEMENT_MEDIA_TYPES)?.mimetype ?? '';
      checkFile(form, { field: part.fieldname, filename: part.filename, mimetype, data });
    } else readField(form, part.fieldname, String(part.value));
  }
  return form;
}

/** The record-level checks once the fields are merged into what is stored. */
export function checkPlacement(record: StoredPlacement, errors: Record<string, string[]>) {
  // The record is already merged, so an update without a title passes on the stored one.
  if (typeof record.title !== 'string' || record.title.trim() === '')
    addError(errors, 'title', 'Укажите заголовок');
  if (record.placement !== 'card' && record.placement !== 'banner')
    addError(errors, 'placement', 'Укажите место показа');
  if (record.mediaType !== 'image' && record.mediaType !== 'video')
    addError(errors, 'mediaType', 'Укажите тип файла');
  // An empty link is allowed; only a filled one must be a web address.
  const target = typeof record.targetUrl === 'string' ? record.targetUrl : '';
  if (target !== '' && !isWebLink(target))
    addError(errors, 'targetUrl', 'Ссылка должна начинаться с http:// или https://');
  // The save fills mediaUrl before this check, so the error means that no file was accepted and
  // none was stored. A new placement with a 20 MB image gets two texts under media: the size and
  // this one.
  if (record.mediaUrl === '' || record.mediaUrl === undefined)
    addError(errors, 'media', 'Добавьте изображение или видео');
}

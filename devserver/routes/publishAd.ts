/** "publish-ad": a customer's new advertisement, sent as multipart parts and stored for moderation. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkSession, ROLE_NOT_HELD_MESSAGE, type DevSession } from '../auth';
import {
  CATEGORY_LEVELS,
  findCategoryPath,
  type StoredAdvertisement,
  type StoredCharacteristic,
} from '../catalogue';
import type { RouteFamily } from '../context';
import type { RecordedPart, RequestRecorder } from '../recorder';
import type { DevState } from '../state';
import { MULTIPART_REQUIRED_MESSAGE } from './account';
import { findCategoryForm } from './adForm';
import {
  AD_MEDIA_TYPES,
  checkUploadType,
  PHOTO_TYPES,
  sendUpload,
  UNSUPPORTED_FILE_MESSAGE,
} from './uploadTypes';
import type { UploadedFile } from './uploads';
import { storeUpload, uploadedFile } from './uploads';

export const MAX_MEDIA = 10;
/**
 * This is 100 × 1024 × 1024 bytes, the 100 MB named in the size refusal.
 */
const MAX_FILE_BYTES = 104857600;
const MEDIA_NOT_FOUND_MESSAGE = 'Файл не найден';
export const TOO_MANY_FILES_MESSAGE = 'Можно загрузить не больше 10 файлов';
export const ONE_VIDEO_MESSAGE = 'Можно загрузить только одно видео';
export const PHOTO_REQUIRED_MESSAGE = 'Добавьте хотя бы одну фотографию';
/** Far below the largest whole number a JSON number keeps exactly, so every stored price is the one sent. */
export const MAX_PRICE = 999_999_999_999;
export const PRICE_TOO_HIGH_MESSAGE = 'Цена должна быть не больше 999 999 999 999 ₽';

/**
 * The files keep the order in which their parts arrived, and the later pairing of files with
 * thumbnails and metadata relies on that order.
 */
export type ReadParts = {
  texts: Map<string, string>;
  media: UploadedFile[];
  thumbnails: UploadedFile[];
  /** The thumbnail sent right after each media file, by the file's position. */
  mediaThumbnails: (UploadedFile | undefined)[];
  recorded: RecordedPart[];
  /** A media or thumbnail file came whose bytes are none of the accepted photo and video types. */
  hasUnsupportedFile: boolean;
};
/**
 * One entry describes one media file and is matched to it by position, not by "idx".
 */
type MetaEntry = { idx: string; duration?: number; hasThumbnail: boolean };
export type FormParameter = {
  id: number;
  slug: string;
  isRequired?: boolean;
  values?: { id: number }[];
  customValue?: unknown;
};

export async function readParts(request: FastifyRequest): Promise<ReadParts> {
  const read: ReadParts = {
    texts: new Map(),
    media: [],
    thumbnails: [],
    mediaThumbnails: [],
    recorded: [],
    hasUnsupportedFile: false,
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file must be read to its end here, because the parser does not go on to the next part
      // while a file stream is left unread.
      const data = await part.toBuffer();
      // Only the name, declared type and size are recorded, not the bytes, and this happens before
      // any judgement of the file.
      read.recorded.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
      });
      // A "media" part may be a photo or a video; every other file part is checked against photo
      // types only.
      const checked = checkUploadType(data, part.fieldname === 'media' ? AD_MEDIA_TYPES : PHOTO_TYPES);
      // An empty file has no bytes to tell its type; the size check refuses it with its own text.
      if (!checked && data.length > 0 && ['media', 'thumbnails'].includes(part.fieldname))
        read.hasUnsupportedFile = true;
      // The type found in the bytes wins over the one the client declared, which is used only when
      // the bytes tell nothing. Later photo and video checks read this field.
      const file = { mimetype: checked?.mimetype ?? part.mimetype, data, filename: part.filename };
      if (part.fieldname === 'media') read.media.push(file);
      else if (part.fieldname === 'thumbnails') {
        read.thumbnails.push(file);
        // After media A and B, a thumbnail lands at position 1 and position 0 stays empty. A
        // second thumbnail after the same file replaces the first here, though "thumbnails" keeps
        // both.
        if (read.media.length > 0) read.mediaThumbnails[read.media.length - 1] = file;
      }
    } else {
      const text = String(part.value);
      read.recorded.push({ name: part.fieldname, text });
      // When a text field is repeated, its last value counts.
      read.texts.set(part.fieldname, text);
    }
  }
  return read;
}

/** The parts of a customer's multipart request, kept for tests; undefined once a refusal is sent. */
export async function readCustomerParts(
  state: DevState,
  recorder: RequestRecorder | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<{ session: DevSession; parts: ReadParts } | undefined> {
  // The session, role and content type are checked before the body is read, so a refused request
  // does not have its files loaded into memory.
  const session = checkSession(state, request, reply);
  if (!session) return undefined;
  if (session.role !== 'customer' || !session.account.customer) {
    void reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
    return undefined;
  }
  // Reading parts from a request that is not multipart throws, so this test has to come before
  // readParts.
  if (!request.isMultipart()) {
    void reply.code(400).send({ error: MULTIPART_REQUIRED_MESSAGE });
    return undefined;
  }
  const parts = await readParts(request);
  // The parts are attached before the file type refusal, so tests can also look at what a refused
  // request sent.
  recorder?.attachParts(request.headers, parts.recorded);
  if (parts.hasUnsupportedFile) {
    void reply.code(400).send({ error: UNSUPPORTED_FILE_MESSAGE });
    return undefined;
  }
  return { session, parts };
}

/** The refusal of a body with an empty or too large file, or undefined when every file fits. */
export function fileSizeError({ media, thumbnails }: ReadParts): { error: string } | undefined {
  // A file of exactly 104857600 bytes is already too large; one byte less fits.
  const unfit = (file: UploadedFile) => file.data.length === 0 || file.data.length >= MAX_FILE_BYTES;
  return [...media, ...thumbnails].some(unfit) ? { error: 'Файл пуст или больше 100 МБ' } : undefined;
}

/** An uploaded file stored as a media item; a photo sent without a thumbnail is its own preview. */
export function uploadedMediaItem(
  id: number,
  file: UploadedFile,
  thumbnail: UploadedFile | undefined,
  durationMsec: number,
  createdAt: string,
) {
  // This call stores the bytes, so callers should finish their checks first; a refusal afterwards
  // would leave the file behind.
  const address = storeUpload(file);
  // A video without a thumbnail has no preview. A photo without one reuses its own address, so its
  // bytes are not stored twice.
  const preview = thumbnail ? storeUpload(thumbnail) : isVideo(file) ? undefined : address;
  return {
    id,
    ...(isVideo(file) ? { video: address } : { image: address }),
    previewImage: preview,
    thumbnail: preview,
    durationMsec,
    createdAt,
  };
}

/**
 * Missing text and malformed JSON both give undefined, so callers must still check the shape of
 * whatever comes back.
 */
export function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readMeta(text: string | undefined): MetaEntry[] | undefined {
  const meta = parseJson(text);
  if (!Array.isArray(meta)) return undefined;
  // One malformed entry rejects the whole list, because dropping it would shift the later entries
  // away from their files.
  const valid = meta.every(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof entry.idx === 'string' &&
      typeof entry.hasThumbnail === 'boolean' &&
      (entry.duration === undefined || typeof entry.duration === 'number'),
  );
  return valid ? (meta as MetaEntry[]) : undefined;
}

export function isVideo(file: UploadedFile): boolean {
  return file.mimetype.startsWith('video/');
}

function characteristicOf(parameter: FormParameter, value: unknown): StoredCharacteristic | undefined {
  // The ids are compared as text because the client has to send them as strings. With ids 4 and 7,
  // ["4","7"] gives valueIds [4, 7], while "9" or the number 4 gives undefined.
  const ids = new Set((parameter.values ?? []).map((entry) => String(entry.id)));
  if (Array.isArray(value)) {
    if (!value.every((item) => typeof item === 'string' && ids.has(item))) return undefined;
    return { parameterId: parameter.id, valueIds: value.map(Number) };
  }
  if (typeof value !== 'string') return undefined;
  // A parameter with a custom value takes any single string as it stands, without looking it up
  // among the ids.
  if (parameter.customValue) return { parameterId: parameter.id, customValue: value };
  return ids.has(value) ? { parameterId: parameter.id, valueIds: [Number(value)] } : undefined;
}

/** The advertisement's own fields of a publish or edit body; `toCharacteristic` reads one parameter's value. */
export function checkAdFields(
  state: DevState,
  texts: Map<string, string>,
  toCharacteristic: (parameter: FormParameter, value: unknown) => StoredCharacteristic | undefined,
): { error: string } | { fields: Partial<StoredAdvertisement> } {
  const categoryId = Number(texts.get('categoryId'));
  const categoryLevel = texts.get('categoryLevel');
  // A missing or non-numeric id becomes NaN and finds no path, so it ends in the same refusal as
  // an unknown category.
  const path = Number.isInteger(categoryId) ? findCategoryPath(state.categories, categoryId) : undefined;
  const leaf = path?.at(-1);
  // The level sent must match the depth of the path: a path of three categories needs the name at
  // index 2 of CATEGORY_LEVELS. A category that still has children is refused.
  if (
    !path ||
    !leaf ||
    CATEGORY_LEVELS[path.length - 1] !== categoryLevel ||
    (leaf.children ?? []).length > 0
  )
    return { error: 'Категория не найдена или не последнего уровня' };
  const form = findCategoryForm(state, { categoryId, categoryLevel });

  const name = texts.get('name')?.trim() ?? '';
  const priceText = texts.get('price') ?? '';
  const streetAndHouse = texts.get('streetAndHouse')?.trim() ?? '';
  const coords = parseJson(texts.get('coords')) as { lat?: unknown; long?: unknown } | undefined;
  // Coordinates are expected as strings inside the JSON; a plain number becomes NaN and is refused
  // below.
  const lat = typeof coords?.lat === 'string' ? Number(coords.lat) : Number.NaN;
  const long = typeof coords?.long === 'string' ? Number(coords.long) : Number.NaN;
  const showPhone = texts.get('showPhone');
  if (name === '') return { error: 'Поле «name» обязательно' };
  // Only digits pass, so a sign, a decimal point or an exponent is refused before the text is
  // turned into a number.
  if (!/^\d+$/.test(priceText)) return { error: 'Поле «price» должно быть целым числом' };
  // A longer text reads as an inexact number, but one that is still above the bound.
  if (Number(priceText) > MAX_PRICE) return { error: PRICE_TOO_HIGH_MESSAGE };
  if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90 || Math.abs(long) > 180)
    return { error: 'Поле «coords» должно содержать «lat» и «long»' };
  if (streetAndHouse === '') return { error: 'Поле «streetAndHouse» обязательно' };
  if (showPhone !== 'true' && showPhone !== 'false')
    return { error: 'Поле «showPhone» должно быть true или false' };
  const availability = texts.get('availability');
  // Availability is demanded only when the category's form asks for it. Otherwise a known value is
  // still stored and any other is dropped without an error.
  if (form?.needSetAvailability && availability !== 'inStock' && availability !== 'customMade')
    return { error: 'Поле «availability» обязательно' };

  // A missing field counts as an empty list, while malformed JSON gives undefined and is refused
  // by the next check.
  const pairs = parseJson(texts.get('characteristics') ?? '[]');
  if (!Array.isArray(pairs)) return { error: 'Поле «characteristics» должно быть списком пар' };
  // Entries that are not pairs are dropped, and the last pair for a repeated slug wins. Slugs the
  // form does not have are ignored, since the loop below walks the form's parameters.
  const given = new Map(
    pairs.filter((pair) => Array.isArray(pair) && pair.length === 2) as [string, unknown][],
  );
  const characteristics: StoredCharacteristic[] = [];
  for (const parameter of (form?.parameters ?? []) as FormParameter[]) {
    const value = given.get(parameter.slug);
    if (value === undefined) {
      // A parameter is required unless it says false outright; leaving "isRequired" out makes it
      // required.
      if (parameter.isRequired !== false) return { error: `Параметр «${parameter.slug}» обязателен` };
      continue;
    }
    // The caller decides how a value is read; publishing passes characteristicOf. An undefined
    // result means the value is wrong, and the first such parameter ends the check.
    const characteristic = toCharacteristic(parameter, value);
    if (!characteristic) return { error: `Параметр «${parameter.slug}» указан неверно` };
    characteristics.push(characteristic);
  }
  return {
    fields: {
      name,
      price: Number(priceText),
      description: texts.get('description') ?? '',
      showPhone: showPhone === 'true',
      ...(availability === 'inStock' || availability === 'customMade' ? { availability } : {}),
      categoryId,
      characteristics,
      coords: [lat, long],
      streetAndHouse,
    } as Partial<StoredAdvertisement>,
  };
}

type Checked =
  | { error: string }
  | {
      ad: Omit<StoredAdvertisement, 'id' | 'media'>;
      files: UploadedFile[];
      thumbnails: (UploadedFile | undefined)[];
      meta: MetaEntry[];
    };

/**
 * A sent advertisement on its next revision, waiting for the check: active but held until moderation
 * approves it, so the owner finds it among those needing attention and moderators in their queue.
 */
export function awaitingModeration(revision: unknown) {
  // A new advertisement passes undefined and gets revision 1; one at revision 3 moves to 4.
  return {
    status: 'active',
    moderationStatus: 'pending',
    moderationRevision: (typeof revision === 'number' ? revision : 0) + 1,
  };
}

/**
 * Everything here is checked without storing anything, so a refusal leaves the state and the
 * uploads as they were.
 */
function checkParts(state: DevState, parts: ReadParts): Checked {
  const { texts, media, thumbnails } = parts;
  const meta = readMeta(texts.get('videosMeta'));
  if (!meta || meta.length !== media.length)
    return { error: 'Поле «videosMeta» не совпадает с файлами «media»' };
  // With the counts equal, the index used below takes each thumbnail exactly once and never runs
  // past the end.
  if (meta.filter((entry) => entry.hasThumbnail).length !== thumbnails.length)
    return { error: 'Число файлов «thumbnails» не совпадает с «videosMeta»' };
  if (media.length > MAX_MEDIA) return { error: TOO_MANY_FILES_MESSAGE };
  if (media.filter(isVideo).length > 1) return { error: ONE_VIDEO_MESSAGE };
  if (!media.some((file) => file.mimetype.startsWith('image/'))) return { error: PHOTO_REQUIRED_MESSAGE };
  const sizeError = fileSizeError(parts);
  if (sizeError) return sizeError;

  const fields = checkAdFields(state, texts, characteristicOf);
  if ('error' in fields) return fields;

  // The index moves only for entries that have a thumbnail: flags true, false, true with files A
  // and B give A, undefined, B.
  let thumbnailIndex = 0;
  const ownThumbnails = meta.map((entry) => (entry.hasThumbnail ? thumbnails[thumbnailIndex++] : undefined));
  return {
    files: media,
    thumbnails: ownThumbnails,
    meta,
    ad: {
      ...fields.fields,
      ...awaitingModeration(undefined),
      createdAt: new Date().toISOString(),
      viewCounter: 0,
      newQuestionsCount: 0,
    } as Omit<StoredAdvertisement, 'id' | 'media'>,
  };
}

export const publishAdRoutes: RouteFamily = (app, { state, recorder }) => {
  app.post('/api/v1/publish-ad', async (request, reply) => {
    const read = await readCustomerParts(state, recorder, request, reply);
    // The refusal has already been sent by readCustomerParts, so the handler only hands the reply
    // back.
    if (!read) return reply;
    const checked = checkParts(state, read.parts);
    if ('error' in checked) return reply.code(400).send({ error: checked.error });

    // The 0 covers an empty list, where the first advertisement gets id 1; otherwise the id is one
    // above the highest stored.
    const id = Math.max(0, ...state.advertisements.map((ad) => ad.id)) + 1;
    const createdAt = checked.ad.createdAt as string;
    // Advertisement 12 gets media ids 1201, 1202 and so on. With at most 10 files each, the ranges
    // of two advertisements cannot overlap, but a MAX_MEDIA of 100 or more would break that.
    const media = checked.files.map((file, index) =>
      uploadedMediaItem(
        id * 100 + index + 1,
        file,
        checked.thumbnails[index],
        checked.meta[index].duration ?? 0,
        createdAt,
      ),
    );
    // The seller is taken from the session, not from any field of the body.
    const ad: StoredAdvertisement = { id, ...checked.ad, media, sellerAccountId: read.session.account.id };
    state.advertisements.push(ad as (typeof state.advertisements)[number]);
    return { success: true, adId: id };
  });

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const file = uploadedFile(request.params.name);
    if (!file) return reply.code(404).send({ error: MEDIA_NOT_FOUND_MESSAGE });
    return sendUpload(reply, file);
  });
};

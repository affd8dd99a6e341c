/**
 * "own-shop": a customer creates or changes the shop of a business account. The body is checked as a strict
 * server would: the name and description, the address's coordinates, that retained ids are the account's own
 * saved media, that the order names every part once, and the counts, types and sizes of the files.
 */
import type { FastifyRequest } from 'fastify';

import { requireSession, sessionOf } from '../auth';
import { requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { StoredShopFile } from '../shopStore';
import type { ReceivedPart } from '../state';
import { MULTIPART_REQUIRED_MESSAGE } from './account';
import { parseJson } from './publishAd';
import { checkUploadType, sendUpload, SHOP_MEDIA_TYPES } from './uploadTypes';

/**
 * Saves the customer's shop from one multipart request and serves its stored files. The handler
 * reads the whole body, records it, runs the checks and only then stores files, starts media
 * checks and replaces customer.shop, so a refused save leaves the shop as it was. Retained ids,
 * the order list and the uploaded photos must agree with each other, because the new media list is
 * built by walking the order. Later GETs of the personal info call shops.advance for the account.
 * With a recorder, two further routes list the submissions and clear a shop.
 */
export const SHOP_NAME_MESSAGE = 'Название магазина — от 2 до 150 символов.';
export const SHOP_DESCRIPTION_MESSAGE = 'Описание магазина — не больше 5000 символов.';
export const SHOP_COORDS_MESSAGE = 'Неверные координаты адреса.';
export const SHOP_MEDIA_IDS_MESSAGE = 'Среди фото есть чужие или удалённые.';
export const SHOP_ORDER_MESSAGE = 'Порядок фото не совпадает с файлами.';
export const SHOP_COUNT_MESSAGE = 'Можно добавить до 12 фото и видео, из них одно видео.';
export const SHOP_FILE_MESSAGE = 'Фото: JPG, PNG или WebP до 15 МБ. Видео: MP4 или MOV до 100 МБ.';
export const SHOP_STALE_MESSAGE = 'Магазин изменён в другом месте. Обновите страницу.';

/**
 * The keys are the accepted types and the values the extensions used when storing, so a new image
 * type needs an entry here as well as in SHOP_MEDIA_TYPES.
 */
const IMAGE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };
const VIDEO_TYPES: Record<string, string> = { 'video/mp4': 'mp4', 'video/quicktime': 'mov' };
/**
 * 15 * 1024 * 1024 bytes; SHOP_FILE_MESSAGE words this limit and the video one, so they change
 * together.
 */
const IMAGE_MAX_BYTES = 15728640;
const VIDEO_MAX_BYTES = 104857600;
const MEDIA_LIMIT = 12;

type ShopFile = StoredShopFile & { truncated: boolean };
type ShopBody = {
  fields: Record<string, string>;
  logo?: ShopFile;
  photos: ShopFile[];
  received: ReceivedPart[];
};
type Media = {
  id: number | string;
  image?: string;
  video?: string;
  moderation?: { status: string; reason: string } | null;
};
type Shop = Record<string, unknown> & { media?: Media[]; logo?: string | null; updatedAt?: string };

async function readShopBody(request: FastifyRequest): Promise<ShopBody> {
  const body: ShopBody = { fields: {}, photos: [], received: [] };
  // Both limits leave room for the handler's own checks. A video of exactly 104857600 bytes stays
  // one under the size limit, and 14 files fit a logo plus 13 photos, so one photo too many still
  // reaches the count check.
  for await (const part of request.parts({
    limits: { fileSize: VIDEO_MAX_BYTES + 1, files: MEDIA_LIMIT + 2 },
  })) {
    if (part.type === 'file') {
      // The file has to be read to its end before the loop asks for the next part, or the
      // multipart stream stalls.
      const data = await part.toBuffer();
      body.received.push({
        name: part.fieldname,
        value: '',
        filename: part.filename,
        mimetype: part.mimetype,
      });
      // The type its bytes show; a file of no accepted type keeps none and fails the file checks.
      const mimetype = checkUploadType(data, SHOP_MEDIA_TYPES)?.mimetype ?? '';
      // The truncated flag is read after toBuffer because it is settled only once the stream has
      // ended.
      const file = { mimetype, data, truncated: part.file.truncated };
      // A second logo replaces the first, and a file under another field name is recorded in
      // received but otherwise dropped.
      if (part.fieldname === 'logo') body.logo = file;
      else if (part.fieldname === 'photos') body.photos.push(file);
    } else {
      const value = String(part.value);
      body.received.push({ name: part.fieldname, value });
      body.fields[part.fieldname] = value;
    }
  }
  return body;
}

function readCoords(text: string | undefined): { lat: string; long: string } | null | undefined {
  // Two kinds of nothing: null is a valid answer for a shop without coordinates, undefined is a
  // refusal.
  if (text === 'null') return null;
  const value = parseJson(text) as { lat?: unknown; long?: unknown } | undefined;
  const number = (part: unknown) =>
    (typeof part === 'string' || typeof part === 'number') && Number.isFinite(Number(part));
  if (!value || typeof value !== 'object' || !number(value.lat) || !number(value.long)) return undefined;
  return { lat: String(value.lat), long: String(value.long) };
}

function isImage(file: ShopFile): boolean {
  return file.mimetype in IMAGE_TYPES && !file.truncated && file.data.length <= IMAGE_MAX_BYTES;
}

function isVideo(file: ShopFile): boolean {
  return file.mimetype in VIDEO_TYPES && !file.truncated && file.data.length <= VIDEO_MAX_BYTES;
}

type OrderEntry = { id: number | string } | { upload: number };

/** The order when it names each retained id and each uploaded part exactly once, in the retained order. */
function readOrder(text: string | undefined, retained: (number | string)[], uploads: number) {
  // With retained [7, 9] and two uploads, [{id: 7}, {upload: 1}, {id: 9}, {upload: 0}] passes;
  // putting 9 before 7, leaving out upload 0 or naming it twice does not.
  const order = parseJson(text);
  if (!Array.isArray(order)) return undefined;
  const ids: (number | string)[] = [];
  const seenUploads = new Set<number>();
  for (const entry of order as unknown[]) {
    if (!entry || typeof entry !== 'object' || Object.keys(entry).length !== 1) return undefined;
    const { id, upload } = entry as { id?: unknown; upload?: unknown };
    if (typeof id === 'number' || typeof id === 'string') ids.push(id);
    else if (typeof upload === 'number' && Number.isInteger(upload) && upload >= 0 && upload < uploads) {
      if (seenUploads.has(upload)) return undefined;
      seenUploads.add(upload);
    } else return undefined;
  }
  const sameIds = ids.length === retained.length && ids.every((id, i) => String(id) === String(retained[i]));
  return sameIds && seenUploads.size === uploads ? (order as OrderEntry[]) : undefined;
}

export const ownShopRoutes: RouteFamily = (app, { state, recorder }) => {
  const { shops } = state;

  app.post('/api/v1/own-shop', { preHandler: requireSession(state, 'customer') }, async (request, reply) => {
    const { account } = sessionOf(request);
    const customer = account.customer!;
    if (!request.isMultipart()) return reply.code(400).send({ error: MULTIPART_REQUIRED_MESSAGE });
    const body = await readShopBody(request);
    // Recorded ahead of the field and file checks, so submissions they refuse show up in the list
    // as well.
    shops.saves.push({ accountId: account.id, parts: body.received });
    const fail = (error: string, code = 400) => reply.code(code).send({ error });
    const { fields } = body;

    const saved = (customer.shop as Shop | null | undefined) ?? null;
    // The stale check applies when a shop exists and the client sent updatedAt; without that field
    // the comparison is skipped.
    if (saved && fields.updatedAt !== undefined && fields.updatedAt !== saved.updatedAt) {
      return fail(SHOP_STALE_MESSAGE, 409);
    }
    const name = (fields.name ?? '').trim();
    if (name.length < 2 || name.length > 150) return fail(SHOP_NAME_MESSAGE);
    const description = (fields.description ?? '').trim();
    if (description.length > 5000) return fail(SHOP_DESCRIPTION_MESSAGE);
    const coords = readCoords(fields.coords);
    if (coords === undefined) return fail(SHOP_COORDS_MESSAGE);

    const savedMedia = saved?.media ?? [];
    const retained = parseJson(fields.retainedPhotoIds);
    // Ids are compared as text, so 7 and "7" name the same item. For an account without a shop
    // only an empty list passes.
    const known = (id: unknown) => savedMedia.some((item) => String(item.id) === String(id));
    if (!Array.isArray(retained) || !retained.every(known)) return fail(SHOP_MEDIA_IDS_MESSAGE);
    const order = readOrder(fields.photoOrder, retained as (number | string)[], body.photos.length);
    if (!order) return fail(SHOP_ORDER_MESSAGE);
    if (body.logo && !isImage(body.logo)) return fail(SHOP_FILE_MESSAGE);
    if (!body.photos.every((file) => isImage(file) || isVideo(file))) return fail(SHOP_FILE_MESSAGE);
    // The non-null assertion holds because each retained id was found in savedMedia and readOrder
    // tied the order's ids to the retained ones.
    const media = order.map((entry) =>
      'id' in entry
        ? { kind: 'kept' as const, item: savedMedia.find((item) => String(item.id) === String(entry.id))! }
        : { kind: 'new' as const, file: body.photos[entry.upload] },
    );
    const videos = media.filter((entry) =>
      entry.kind === 'kept' ? !!entry.item.video : isVideo(entry.file),
    );
    if (media.length > MEDIA_LIMIT || videos.length > 1) return fail(SHOP_COUNT_MESSAGE);

    const origin = requestOrigin(request);
    const store = (file: StoredShopFile) =>
      `${origin}/media/shops/${shops.storeFile(file, IMAGE_TYPES[file.mimetype] ?? VIDEO_TYPES[file.mimetype])}`;
    // Kept items pass through as they are, moderation included; only new files get an id, an
    // address and a fresh check.
    const nextMedia: Media[] = media.map((entry) => {
      if (entry.kind === 'kept') return entry.item;
      const id = shops.newMediaId();
      const address = store(entry.file);
      const moderation = shops.startCheck(account.id, id);
      return isVideo(entry.file) ? { id, video: address, moderation } : { id, image: address, moderation };
    });

    let logo = saved?.logo ?? null;
    let logoModeration = saved?.logoModeration ?? null;
    // An uploaded logo wins over removeLogo; with neither, the saved logo and its moderation carry
    // over.
    if (body.logo) {
      logo = store(body.logo);
      logoModeration = shops.startCheck(account.id, 'logo');
    } else if (fields.removeLogo === 'true') {
      logo = null;
      logoModeration = null;
    }
    // updatedAt must differ on every save for the stale check to work, so it is at least one
    // millisecond past the saved one even when the clock has not moved. Without a saved time the
    // parse gives NaN, which the fallback turns to 0, and the clock decides.
    const shop: Shop = {
      name,
      description,
      address: (fields.address ?? '').trim(),
      coords,
      logo,
      logoModeration,
      media: nextMedia,
      updatedAt: new Date(Math.max(Date.now(), Date.parse(saved?.updatedAt ?? '') + 1 || 0)).toISOString(),
    };
    customer.shop = shop;
    return { shop };
  });

  app.get<{ Params: { name: string } }>('/media/shops/:name', async (request, reply) => {
    const file = shops.files.get(request.params.name);
    if (!file) return reply.code(404).send({ error: 'Файл не найден' });
    return sendUpload(reply, file);
  });

  // Each read of the personal info is a moment of the moderation the stand-in plays.
  app.addHook('onRequest', async (request) => {
    if (request.method !== 'GET' || !request.url.startsWith('/api/v1/customer-personal-info')) return;
    const auth = state.authenticate(request.headers.authorization);
    // A request that fails to authenticate moves nothing on, and the hook sends no answer of its
    // own.
    if (auth.status === 'ok') shops.advance(auth.account.id, auth.account.customer?.shop as Shop | undefined);
  });

  // What the shop editor sent, for journeys: multipart bodies are not in "/__dev/requests".
  if (recorder) {
    app.get('/__dev/own-shop-saves', async () => shops.saves);
    // A journey on a server reused from an earlier run starts again from an account without a shop.
    app.post('/__dev/own-shop-clear', async (request, reply) => {
      const { accountId } = (request.body ?? {}) as { accountId?: unknown };
      const account = state.accounts.find((candidate) => candidate.id === accountId);
      if (!account?.customer) return reply.code(404).send({ error: 'Нет такого покупателя' });
      // Only the shop is cleared; the list in shops.saves keeps its earlier entries.
      account.customer.shop = null;
      return { success: true };
    });
  }
};

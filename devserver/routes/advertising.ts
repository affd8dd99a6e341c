/**
 * Sponsored placements: the public list of a listing, and the superuser's list, saves, deletion and
 * targeting tree, which answer only a live superuser session.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isPlacementLevel, toTargetingTree } from '../advertisingStore';
import { checkSession, ROLE_NOT_HELD_MESSAGE } from '../auth';
import type { DevContext, RouteFamily } from '../context';
import { TARGETING_EVERYWHERE, type StoredPlacement } from '../fixtures/advertisingPlacements';
import { checkPlacement, readPlacementForm, type ReceivedFile } from './advertisingForm';
import { sendUpload } from './uploadTypes';

export const PLACEMENT_NOT_FOUND_MESSAGE = 'Реклама не найдена';
const MULTIPART_REQUIRED_MESSAGE = 'Ожидается тело multipart/form-data';
const FILE_EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

type IdParams = { Params: { id: string } };

/** The superuser's calls need a live token of an account holding the role, and that role active. */
function checkAdmin({ state }: DevContext, request: FastifyRequest, reply: FastifyReply): boolean {
  // On failure the reply has already been sent, which is why callers of this function just return
  // the reply when it gives false.
  const session = checkSession(state, request, reply, 'superuser');
  if (!session) return false;
  // An account may hold the superuser role while its session runs under another one, so the active
  // role is tested separately.
  if (session.role !== 'superuser') {
    void reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
    return false;
  }
  return true;
}

/**
 * Stores the bytes in memory and returns the path that the media route at the end serves. With 4
 * files stored, a PNG sent as media for placement 7 becomes '7-media-5.png'. The count grows with
 * each stored file, so a poster kept in the same save gets the next number.
 */
function keepFile(context: DevContext, placementId: number, file: ReceivedFile): string {
  const extension = FILE_EXTENSIONS[file.mimetype] ?? 'bin';
  const name = `${placementId}-${file.field}-${context.state.advertising.files.size + 1}.${extension}`;
  context.state.advertising.files.set(name, { mimetype: file.mimetype, data: file.data });
  return `/media/placements/${name}`;
}

/**
 * Creates a placement, or updates the one passed as existing. The changes are built in a separate
 * record and reach the stored placement only when no errors remain, so a refused update leaves it
 * as it was.
 */
async function save(
  context: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  existing?: StoredPlacement,
) {
  // The parts can be read only from a multipart request, so this must come before the form is
  // read.
  if (!request.isMultipart()) return reply.code(400).send({ error: MULTIPART_REQUIRED_MESSAGE });
  const store = context.state.advertising;
  const form = await readPlacementForm(request);
  const id = existing?.id ?? store.takeId();
  // Logged before any check, so refused saves are in this list too.
  store.saves.push({ id, fields: form.order });
  // Stored values or defaults come first and the received fields override them. The defaults leave
  // out title, placement and mediaType and have an empty mediaUrl, so the check below reports
  // whichever of these a new placement still lacks.
  const record: StoredPlacement = {
    ...(existing ?? {
      id,
      description: '',
      informationText: '',
      buttonText: 'Подробнее',
      targetUrl: '',
      mediaUrl: '',
      posterUrl: null,
      playback: null,
      showAdvertisingLabel: true,
      isActive: false,
      sortOrder: 0,
      cardPosition: 1,
      cardRepeatEvery: 0,
      bannerStartRow: null,
      bannerEveryRows: 1,
      bannerRepeat: true,
      ...TARGETING_EVERYWHERE,
    }),
    ...form.fields,
  };
  // The file decides the media type, whatever the form's own mediaType field said.
  if (form.media) {
    const address = keepFile(context, id, form.media);
    const isVideo = form.media.mimetype.startsWith('video/');
    record.mediaType = isVideo ? 'video' : 'image';
    record.mediaUrl = address;
    // For an image the key is set to undefined on purpose of overwriting: Object.assign copies
    // undefined values too, so the address of an earlier video does not survive the update.
    record.originalMediaUrl = isVideo ? address : undefined;
    // A new video starts as processing, with the uploaded file itself as the fallback; an image
    // drops the playback of an earlier video.
    record.playback = isVideo
      ? { status: 'processing', hlsUrl: null, fallbackUrl: address, expiresAt: null, generation: null }
      : null;
  }
  // A new poster wins over clearPoster, and with neither the stored poster stays.
  if (form.poster) record.posterUrl = keepFile(context, id, form.poster);
  else if (form.clearPoster) record.posterUrl = null;
  // A switch that sends only isActive leaves the rest of a stored record unchecked.
  if (!existing || form.media || Object.keys(form.fields).some((field) => field !== 'isActive')) {
    // Adds to the errors found while reading, so one 400 reports both kinds.
    checkPlacement(record, form.errors);
  }
  if (Object.keys(form.errors).length > 0) return reply.code(400).send(form.errors);
  // The stored object is changed in place, so whatever already refers to it sees the new values.
  if (existing) Object.assign(existing, record);
  else store.placements.push(record);
  // Runs only after the write, and gets the object the store holds, not the merged copy.
  if (form.media) store.trackProcessing(existing ?? record);
  return existing ?? record;
}

export const advertisingRoutes: RouteFamily = (app, context) => {
  const { state } = context;

  app.get<{ Querystring: { subdivisionId?: string; subdivisionLevel?: string } }>(
    '/api/v1/advertising',
    async (request) => {
      const { subdivisionId, subdivisionLevel } = request.query;
      const id = Number(subdivisionId);
      // Both parts must be valid: '12' with a known level gives a subdivision, while '0', '1.5' or
      // an unknown level gives undefined, and the list is read without one instead of being
      // refused.
      const subdivision =
        /^\d+$/.test(subdivisionId ?? '') && id > 0 && isPlacementLevel(subdivisionLevel)
          ? { id, level: subdivisionLevel }
          : undefined;
      const tree = toTargetingTree(state.categories);
      return state.advertising.read(state.advertising.publicFor(tree, subdivision));
    },
  );

  app.get('/api/v1/advertising/manage', async (request, reply) => {
    if (!checkAdmin(context, request, reply)) return reply;
    return state.advertising.read(state.advertising.placements);
  });

  app.get('/api/v1/advertising/categories', async (request, reply) => {
    if (!checkAdmin(context, request, reply)) return reply;
    return toTargetingTree(state.categories);
  });

  app.post('/api/v1/advertising/manage', async (request, reply) => {
    if (!checkAdmin(context, request, reply)) return reply;
    return save(context, request, reply);
  });

  app.patch<IdParams>('/api/v1/advertising/manage/:id', async (request, reply) => {
    if (!checkAdmin(context, request, reply)) return reply;
    const existing = state.advertising.find(Number(request.params.id));
    if (!existing) return reply.code(404).send({ error: PLACEMENT_NOT_FOUND_MESSAGE });
    return save(context, request, reply, existing);
  });

  app.delete<IdParams>('/api/v1/advertising/manage/:id', async (request, reply) => {
    if (!checkAdmin(context, request, reply)) return reply;
    if (!state.advertising.remove(Number(request.params.id))) {
      return reply.code(404).send({ error: PLACEMENT_NOT_FOUND_MESSAGE });
    }
    return reply.code(204).send();
  });

  // Needs no session, unlike the manage routes.
  app.get<{ Params: { name: string } }>('/media/placements/:name', async (request, reply) => {
    const file = state.advertising.files.get(request.params.name);
    if (!file) return reply.code(404).send({ error: 'Файл не найден' });
    return sendUpload(reply, file);
  });
};

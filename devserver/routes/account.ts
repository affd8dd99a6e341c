/**
 * The signed-in customer's own changes: name and avatar ("update-customer-personal-info", multipart),
 * the password ("change-password") and the account itself ("delete-account").
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { requireSession, ROLE_NOT_HELD_MESSAGE, sessionOf } from '../auth';
import { requestOrigin } from '../catalogue';
import type { RouteFamily } from '../context';
import type { ReceivedPart, StoredAvatar } from '../state';
import { INVALID_NAME_MESSAGE, passwordProblems } from './registration';
import { AVATAR_TYPES, checkUploadType, sendUpload } from './uploadTypes';

/**
 * Exported so that tests can compare a reply with the constant instead of repeating the text.
 */
export const MULTIPART_REQUIRED_MESSAGE = 'Ожидается тело multipart/form-data';
export const IMAGE_ONLY_MESSAGE = 'Аватар должен быть изображением JPG, PNG, WebP или HEIC';
export const WRONG_OLD_PASSWORD_MESSAGE = 'Старый пароль указан неверно';
export const NEW_PASSWORD_REQUIRED_MESSAGE = 'Укажите новый пароль';
export const AVATAR_NOT_FOUND_MESSAGE = 'Аватар не найден';

/**
 * Both ends are accepted: 2 and 35 characters pass, 1 and 36 are refused. The length is taken
 * after trimming.
 */
const NAME_LENGTH = { min: 2, max: 35 };

type PersonalInfoParts = {
  /**
   * Undefined means the part was not sent and the name stays as it is. An empty string was sent,
   * and is refused as too short.
   */
  firstName?: string;
  image?: StoredAvatar & { extension: string };
  /** The image part came but its bytes are not one of the avatar's picture types. */
  refusedImage: boolean;
  /**
   * Every part in the order it came, including unknown fields and refused files. A file is noted
   * by name and declared type, without its bytes.
   */
  received: ReceivedPart[];
};

/**
 * Reads the whole body before anything is judged, so the caller can record the form even when it
 * refuses it.
 */
async function readPersonalInfoParts(request: FastifyRequest): Promise<PersonalInfoParts> {
  const result: PersonalInfoParts = { refusedImage: false, received: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Each file is read to its end, even one that is skipped below, because the parser does not
      // go on to the next part while a file is left unread.
      const data = await part.toBuffer();
      result.received.push({
        name: part.fieldname,
        value: '',
        filename: part.filename,
        mimetype: part.mimetype,
      });
      if (part.fieldname !== 'image') continue;
      // The stored type comes from the bytes, not from the type the client declared. If several
      // images come, the last good one is kept, but a single bad one refuses the form.
      const checked = checkUploadType(data, AVATAR_TYPES);
      if (checked) result.image = { mimetype: checked.mimetype, extension: checked.extension, data };
      else result.refusedImage = true;
    } else {
      const value = String(part.value);
      result.received.push({ name: part.fieldname, value });
      if (part.fieldname === 'firstName') result.firstName = value.trim();
    }
  }
  return result;
}

/**
 * Eight random bytes give 16 hex digits, so a new upload gets a new address and does not replace
 * an earlier file.
 */
function avatarName(extension: string): string {
  return `${randomBytes(8).toString('hex')}.${extension}`;
}

export const accountRoutes: RouteFamily = (app, { state, recorder }) => {
  app.post(
    '/api/v1/update-customer-personal-info',
    { preHandler: requireSession(state) },
    async (request, reply) => {
      const { account } = sessionOf(request);
      const customer = account.customer;
      if (!customer) return reply.code(403).send({ error: ROLE_NOT_HELD_MESSAGE });
      // Checked before the parts are read, since a body of another type has none to iterate over.
      if (!request.isMultipart()) return reply.code(400).send({ error: MULTIPART_REQUIRED_MESSAGE });
      const parts = await readPersonalInfoParts(request);
      // Recorded ahead of the checks below, so refused forms are listed too.
      state.personalInfoUpdates.push({ accountId: account.id, parts: parts.received });
      if (parts.refusedImage) return reply.code(400).send({ error: IMAGE_ONLY_MESSAGE });
      const { firstName } = parts;
      // All checks end here, before the first change: a good image sent with a bad name is not
      // stored either.
      if (
        firstName !== undefined &&
        (firstName.length < NAME_LENGTH.min || firstName.length > NAME_LENGTH.max)
      ) {
        return reply.code(400).send({ error: INVALID_NAME_MESSAGE });
      }

      // Holds only what was sent. It is both copied onto the customer and returned, so a field
      // that did not come is neither overwritten nor reported.
      const changes: Record<string, unknown> = {};
      if (firstName !== undefined) {
        changes.firstName = firstName;
        // The first name is kept in two records, the base user and the customer; both must change
        // together.
        account.baseUser.firstName = firstName;
      }
      if (parts.image) {
        // The extension goes into the file name only; what is stored is the type and the bytes.
        const { extension, ...avatar } = parts.image;
        const name = avatarName(extension);
        state.avatars.set(name, avatar);
        changes.image = `${requestOrigin(request)}/media/avatars/${name}`;
      }
      Object.assign(customer, changes);
      return { success: true, ...changes };
    },
  );

  // Needs no session, so an image address can be loaded without headers.
  app.get<{ Params: { name: string } }>('/media/avatars/:name', async (request, reply) => {
    const avatar = state.avatars.get(request.params.name);
    if (!avatar) return reply.code(404).send({ error: AVATAR_NOT_FOUND_MESSAGE });
    return sendUpload(reply, avatar);
  });

  app.post('/api/v1/change-password', { preHandler: requireSession(state) }, async (request, reply) => {
    const { account } = sessionOf(request);
    const body = (request.body ?? {}) as { newPassword?: unknown; password?: unknown };
    // The old password is checked first, so a caller who gets it wrong learns nothing about the
    // new one's problems.
    if (body.password !== account.password) {
      return reply.code(400).send({ notMatch: WRONG_OLD_PASSWORD_MESSAGE });
    }
    // Anything but a string counts as no new password and ends in the 400 below.
    const newPassword = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (newPassword === '') return reply.code(400).send({ error: NEW_PASSWORD_REQUIRED_MESSAGE });
    const problems = passwordProblems(newPassword);
    if (problems.length > 0) return reply.code(400).send({ passwordErrors: problems });
    account.password = newPassword;
    return { success: true };
  });

  // The account comes from the session and not from the body, so a caller can delete only their
  // own.
  app.post('/api/v1/delete-account', { preHandler: requireSession(state) }, async (request) => {
    state.deleteAccount(sessionOf(request).account);
    return { success: true };
  });

  // What the personal info form sent, for journeys: multipart bodies are not in "/__dev/requests".
  if (recorder) {
    // Without a recorder this route is not registered at all.
    app.get('/__dev/personal-info-updates', async () => state.personalInfoUpdates);
  }
};

/** Reading what the app sends to the chat endpoints. */
import type { FastifyRequest } from 'fastify';

import { CHAT_REACTION_EMOJIS } from '../../src/features/chat/model/chatReactions';
import type { StoredAdvertisement } from '../catalogue';
import type { DevState } from '../state';
import { checkUploadType, PHOTO_TYPES } from './uploadTypes';

export const CHAT_REACTION_EMOJI_SET: ReadonlySet<string> = new Set(CHAT_REACTION_EMOJIS);

export type RecordedPart = { name: string; value: string; filename?: string; mimetype?: string };

export type SendParts = {
  chatId?: number;
  adId?: number;
  text: string;
  replyToMessageId?: number;
  /** `mimetype` is the type the bytes show, or empty when they show no photo type. */
  image?: { filename: string; mimetype: string; data: Buffer };
  /** Every part in the order it came, for tests. */
  recorded: RecordedPart[];
};

function idOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/** The parts of a send; none when the body is not multipart or names neither a chat nor an advertisement. */
export async function readSendParts(request: FastifyRequest): Promise<SendParts | undefined> {
  if (!request.isMultipart()) return undefined;
  const fields = new Map<string, string>();
  const recorded: RecordedPart[] = [];
  let image: SendParts['image'];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      recorded.push({ name: part.fieldname, value: '', filename: part.filename, mimetype: part.mimetype });
      if (part.fieldname === 'img') {
        const mimetype = checkUploadType(data, PHOTO_TYPES)?.mimetype ?? '';
        image = { filename: part.filename, mimetype, data };
      }
    } else {
      const value = String(part.value);
      recorded.push({ name: part.fieldname, value });
      fields.set(part.fieldname, value);
    }
  }
  const chatId = idOf(fields.get('chatId'));
  const adId = idOf(fields.get('ad'));
  if ((chatId === undefined) === (adId === undefined)) return undefined;
  const replyText = fields.get('replyToMessageId');
  const replyToMessageId = idOf(replyText);
  if (replyText !== undefined && replyToMessageId === undefined) return undefined;
  const text = fields.get('text') ?? '';
  return { chatId, adId, text: text.trim() === '' ? '' : text, replyToMessageId, image, recorded };
}

/** The customer who owns an advertisement, through the stand-in's seller account. */
export function advertisementOwnerId(
  state: DevState,
  ad: StoredAdvertisement | undefined,
): number | undefined {
  return state.accounts.find((account) => account.id === ad?.sellerAccountId)?.customer?.id;
}

/*
 * Posts the buyer's feedback on a chat and hands back only the reply body. `success` may be absent
 * here, so the reply type does not meet the `ChatActionReply` bound of the shared factory.
 */
import { useMutation } from '@tanstack/react-query';

import type { ChatId } from '@/domain/chatRecords';
import { requestEndpoint } from '@/api/http';

/** The buyer's rating of the seller: `rate` 1 to 5, `text` trimmed, 1 to 2000 characters. */
export type AdFeedbackBody = { chatId: ChatId; rate: number; text: string };

export type AdFeedbackReply = { success?: boolean; error?: string };

export async function createAdFeedback(body: AdFeedbackBody): Promise<AdFeedbackReply> {
  return (await requestEndpoint<AdFeedbackReply>('create-ad-feedback', { method: 'POST', data: body })).data;
}

export function useCreateAdFeedback() {
  return useMutation({ mutationFn: createAdFeedback, retry: false });
}

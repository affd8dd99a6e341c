/**
 * POST "moderation/appeal": the owner's appeal of a rejection, naming the moderation revision it disputes.
 * The endpoint's row refuses on the device without a customer session, read when the appeal is sent.
 */
import { useMutation } from '@tanstack/react-query';

import type { ModerationAppealRequest } from '@/domain/moderation/moderationFeedbackForm';
import { requestEndpoint } from '@/api/http';

import { invalidateAdvertisementModeration } from './moderationInvalidation';

export async function postModerationAppeal({ adId, revision, reasonCode, comment }: ModerationAppealRequest) {
  const reply = await requestEndpoint<unknown>('moderation/appeal', {
    method: 'POST',
    data: { adId, revision, reasonCode, comment },
  });
  return reply.data;
}

export function useCreateModerationAppeal() {
  return useMutation({
    mutationFn: postModerationAppeal,
    onSuccess: (_reply, request, _onMutateResult, { client }) =>
      invalidateAdvertisementModeration(client, request.adId),
  });
}

/**
 * POST "ad-report": a customer's report of an advertisement to the moderators. The endpoint's row refuses
 * on the device without a customer session, read when the report is sent.
 */
import { useMutation } from '@tanstack/react-query';

import type { ModerationReportRequest } from '@/domain/moderation/moderationFeedbackForm';
import { requestEndpoint } from '@/api/http';

import { invalidateAdvertisementModeration } from './moderationInvalidation';

export async function postModerationReport({ adId, reasonCode, comment }: ModerationReportRequest) {
  // Built field by field: a report is about the advertisement as it stands, never a revision.
  const reply = await requestEndpoint<unknown>('ad-report', {
    method: 'POST',
    data: { adId, reasonCode, comment },
  });
  return reply.data;
}

export function useCreateModerationReport() {
  return useMutation({
    mutationFn: postModerationReport,
    onSuccess: (_reply, request, _onMutateResult, { client }) =>
      invalidateAdvertisementModeration(client, request.adId),
  });
}

/**
 * POST "moderation/decision" and "moderation/retry": a moderator's decision on an advertisement and a new
 * run of its automatic check. The endpoints' rows refuse on the device without a superuser session, read
 * when the action is sent. Success is reported once everything that shows the advertisement is reloaded.
 */
import { useMutation, type QueryClient } from '@tanstack/react-query';

import type { ModerationDecisionRequest, ModerationRetryRequest } from '@/domain/moderation/moderationQueue';
import { requestEndpoint } from '@/api/http';
import { getModerationQueueKeyPrefix } from '@/api/query/moderation/moderation-queue';
import { getModerationStatsKeyPrefix } from '@/api/query/moderation/moderation-stats';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';

import { invalidateAdvertisementModeration } from './moderationInvalidation';

export async function postModerationDecision(request: ModerationDecisionRequest): Promise<unknown> {
  const reply = await requestEndpoint<unknown>('moderation/decision', { method: 'POST', data: request });
  return reply.data;
}

export async function postModerationRetry({ adId, revision }: ModerationRetryRequest): Promise<unknown> {
  const reply = await requestEndpoint<unknown>('moderation/retry', {
    method: 'POST',
    data: { adId, revision },
  });
  return reply.data;
}

async function invalidateAfterModeratorAction(client: QueryClient, adId: number | string) {
  await Promise.all([
    client.invalidateQueries({ queryKey: getModerationQueueKeyPrefix() }),
    client.invalidateQueries({ queryKey: getModerationStatsKeyPrefix() }),
    typeof adId === 'number'
      ? invalidateAdvertisementModeration(client, adId)
      : client.invalidateQueries({ queryKey: getOwnAdvertisementsKeyPrefix() }),
  ]);
}

export function useModerationDecision() {
  return useMutation({
    mutationFn: postModerationDecision,
    onSuccess: (_reply, request, _onMutateResult, { client }) =>
      invalidateAfterModeratorAction(client, request.adId),
  });
}

export function useModerationRetry() {
  return useMutation({
    mutationFn: postModerationRetry,
    onSuccess: (_reply, request, _onMutateResult, { client }) =>
      invalidateAfterModeratorAction(client, request.adId),
  });
}

/**
 * POST "advertising/manage" (a new placement), PATCH and DELETE "advertising/manage/<id>". The endpoint's
 * row refuses them before sending unless the stored session is a superuser's. Every change reloads both the
 * public and the managed placement lists before the mutation completes; the targeting tree stays.
 */
import { useMutation, type QueryClient } from '@tanstack/react-query';

import { normalize, type AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { requestEndpoint } from '@/api/http';
import { getManagedAdvertisingKeyPrefix } from '@/api/query/advertising/advertising-manage';
import { getPublicAdvertisingKeyPrefix } from '@/api/query/advertising/advertising';

export type SaveAdvertisingInput = { id?: number; body: FormData };

export async function saveAdvertising({ id, body }: SaveAdvertisingInput): Promise<AdvertisingCampaign> {
  const response = await requestEndpoint<unknown>('advertising/manage', {
    method: id === undefined ? 'POST' : 'PATCH',
    idSegment: id,
    data: body,
  });
  return normalize(response.data);
}

export async function deleteAdvertising(id: number): Promise<void> {
  await requestEndpoint('advertising/manage', { method: 'DELETE', idSegment: id });
}

async function invalidatePlacementLists(client: QueryClient) {
  await Promise.all([
    client.invalidateQueries({ queryKey: getPublicAdvertisingKeyPrefix() }),
    client.invalidateQueries({ queryKey: getManagedAdvertisingKeyPrefix() }),
  ]);
}

export function useSaveAdvertising() {
  return useMutation({
    mutationFn: saveAdvertising,
    onSuccess: (_reply, _input, _onMutateResult, { client }) => invalidatePlacementLists(client),
  });
}

export function useDeleteAdvertising() {
  return useMutation({
    mutationFn: deleteAdvertising,
    onSuccess: (_reply, _input, _onMutateResult, { client }) => invalidatePlacementLists(client),
  });
}

/** The owner's status change of an advertisement: archive, sold, back to active, or deletion. */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { AdvertisementId } from '@/domain/advertisement';
import type { AdChangeStatus } from '@/domain/adMenu';
import { requestEndpoint, type RequestSession } from '@/api/http';
import { useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export type AdChangeStatusInput = { adId: AdvertisementId; status: AdChangeStatus };

export type AdChangeStatusReply = { success?: unknown; [field: string]: unknown };

/** Sent also without a session: the server answers that case itself. Resolves with the whole reply. */
export function postAdChangeStatus(
  { adId, status }: AdChangeStatusInput,
  session: RequestSession,
): Promise<AxiosResponse<AdChangeStatusReply>> {
  return requestEndpoint<AdChangeStatusReply>('ad-change-status', {
    method: 'POST',
    data: { adId, status },
    session,
  });
}

/** The change took effect only when the reply says so. */
export function isAdChangeStatusSuccess(reply: AxiosResponse<AdChangeStatusReply>): boolean {
  return typeof reply.data === 'object' && reply.data !== null && reply.data.success === true;
}

export function useAdChangeStatus() {
  const store = useTypedStore();
  return useMutation({
    mutationFn: (input: AdChangeStatusInput) => {
      const state = store.getState();
      return postAdChangeStatus(input, { token: selectAuthToken(state), role: selectNeedRole(state) });
    },
  });
}

/*
 * Tells the server how far a chat has been read. The token and role are taken from the store at
 * each call and passed as an explicit session; an `undefined` result means signed out, not a
 * failed request.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { ChatReadAcknowledgement } from '@/domain/chatReadState';
import { requestEndpoint } from '@/api/http';
import { getAuthToken, getNeedRole } from '@/store/store';

/** Sends nothing and resolves empty without a stored token; otherwise the whole response. */
export async function updateLastChatCheck(
  acknowledgement: ChatReadAcknowledgement,
): Promise<AxiosResponse<unknown> | undefined> {
  const token = getAuthToken();
  if (!token) return undefined;
  return requestEndpoint('update-last-chat-check', {
    method: 'POST',
    data: acknowledgement,
    session: { token, role: getNeedRole() },
  });
}

export function useUpdateLastChatCheck() {
  return useMutation({ mutationFn: updateLastChatCheck, retry: false });
}

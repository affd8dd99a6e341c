/*
 * Saves the customer's personal data: the request function takes a ready FormData body and the
 * token stored at call time, and the hook exposes it as a mutation without retries.
 */
import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { PersonalInfo } from '@/domain/personalInfo';
import { isValidAuthToken } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';
import { getAuthToken } from '@/store/store';

export type UpdateCustomerPersonalInfoReply = PersonalInfo & { success?: boolean; error?: unknown };

/** Sends the multipart body as built; without a valid session it sends nothing and resolves empty. */
export async function postUpdateCustomerPersonalInfo(
  body: FormData,
): Promise<AxiosResponse<UpdateCustomerPersonalInfoReply> | undefined> {
  const token = getAuthToken();
  if (!isValidAuthToken(token)) return undefined;
  return requestEndpoint<UpdateCustomerPersonalInfoReply>('update-customer-personal-info', {
    method: 'POST',
    data: body,
    session: { token },
  });
}

export function useUpdateCustomerPersonalInfo() {
  // A skipped request resolves with undefined, so the mutation counts as successful and its
  // callbacks must handle a missing reply.
  return useMutation({ mutationFn: postUpdateCustomerPersonalInfo, retry: false });
}

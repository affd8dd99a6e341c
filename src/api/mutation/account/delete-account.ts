import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import type { AuthToken } from '@/helpers/authSession';
import { requestEndpoint } from '@/api/http';
import { useTypedSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/selectors';

export type DeleteAccountReply = { success?: boolean };

/** Sent with the given token, or with no headers at all when it is not a valid one. */
export function postDeleteAccount(token: AuthToken | undefined): Promise<AxiosResponse<DeleteAccountReply>> {
  return requestEndpoint<DeleteAccountReply>('delete-account', {
    method: 'POST',
    data: {},
    session: { token },
  });
}

/** Deletes the account of the token the screen rendered with, not of whatever session is current then. */
export function useDeleteAccount() {
  const token = useTypedSelector(selectAuthToken);
  return useMutation({ mutationFn: () => postDeleteAccount(token), retry: false });
}

/**
 * The open chat's answer to a lost session: when the server refuses the session (the chat socket's 4401
 * or a 401 of a chat request, which end it) while the chat is on screen, the app signs in again and the
 * chat carries on; only when that fails does the chat say that the session has ended.
 */
import { isAxiosError } from 'axios';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { isValidAuthToken, isUserRole } from '@/helpers/authSession';
import { renewExpiredSession, useSessionRenewalStatus } from '@/services/sessionRenewal';
import { useTypedSelector, useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectAutoLoginDisabled, selectNeedRole } from '@/store/selectors';

export const CHAT_SESSION_ENDED_MESSAGE = 'Сессия завершилась. Войдите снова, чтобы продолжить переписку.';

/** A request that the server refused for the session it carried. */
export function isSessionRefusal(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

export function useChatSessionRecovery() {
  const store = useTypedStore();
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  const status = useSessionRenewalStatus();
  const isFocused = useIsFocused();

  // The last session of this screen: the expiry clears the stored role before anyone can ask for it.
  const last = useRef({ token, role });
  const renew = useCallback(
    (expiredToken?: string) => {
      const { role: lastRole } = last.current;
      return renewExpiredSession(store, { expiredToken, role: isUserRole(lastRole) ? lastRole : undefined });
    },
    [store],
  );

  useEffect(() => {
    const previous = last.current;
    if (isValidAuthToken(token)) last.current = { token, role };
    // The session went away while this chat was on screen, and not by a logout: sign in again.
    if (
      isFocused &&
      isValidAuthToken(previous.token) &&
      !isValidAuthToken(token) &&
      !selectAutoLoginDisabled(store.getState())
    ) {
      // Once per lost session: a failed renewal leaves the notice and the login screen to the user.
      last.current = { token: undefined, role: previous.role };
      void renew();
    }
  }, [token, role, isFocused, store, renew]);

  return {
    isRenewing: status === 'renewing',
    hasEnded: status === 'failed' && !isValidAuthToken(token),
    /** For a request that came back 401 with the token it carried. */
    renew,
  };
}

export type ChatSessionRecovery = ReturnType<typeof useChatSessionRecovery>;

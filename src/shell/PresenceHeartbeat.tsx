import { isAxiosError } from 'axios';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isValidAuthToken, type AuthToken, type UserRole } from '@/helpers/authSession';
import { getPresenceSessionId } from '@/api/common';
import { activatePresenceSession, endPresenceSession, sendPresenceHeartbeat } from '@/services/presence';
import { expireAuthenticationSession } from '@/services/session';
import type { AppStore } from '@/store/createAppStore';
import { useTypedSelector, useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';

export const PRESENCE_HEARTBEAT_INTERVAL_MS = 30000;

/**
 * One presence session per foreground period of a signed-in customer: a heartbeat at its start and
 * every 30 s, an offline request at its end, and a new identifier for the next period.
 */
function runPresenceSessions(store: AppStore, startToken: AuthToken, startRole: UserRole): () => void {
  let sessionId = activatePresenceSession(getPresenceSessionId());
  let lastAppState = AppState.currentState;

  const beat = () => {
    const state = store.getState();
    const token = selectAuthToken(state);
    const role = selectNeedRole(state);
    if (!isValidAuthToken(token) || role !== 'customer' || lastAppState !== 'active') return;
    sendPresenceHeartbeat({ authToken: token, needRole: role, sessionId }).catch((error: unknown) => {
      // Only an expired session matters here; any other failure waits for the next tick.
      if (isAxiosError(error) && error.response?.status === 401)
        expireAuthenticationSession(store.dispatch, token);
    });
  };

  const endPeriod = () => {
    endPresenceSession({ authToken: startToken, needRole: startRole, sessionId, rotateAfter: true }).catch(
      () => undefined,
    );
    // Already the next identifier: the end rotated it at once.
    sessionId = getPresenceSessionId();
  };

  beat();
  // In the background a tick sends nothing, because the last state seen is not "active".
  const timer = setInterval(beat, PRESENCE_HEARTBEAT_INTERVAL_MS);
  const subscription = AppState.addEventListener('change', (nextAppState) => {
    const previous = lastAppState;
    lastAppState = nextAppState;
    if (nextAppState === 'active') {
      activatePresenceSession(sessionId);
      beat();
    } else if (previous === 'active' && (nextAppState === 'inactive' || nextAppState === 'background')) {
      endPeriod();
    }
  });

  return () => {
    clearInterval(timer);
    subscription.remove();
    endPeriod();
  };
}

/** Marks a signed-in customer online while the app is in the foreground; renders nothing. */
export function PresenceHeartbeat() {
  const store = useTypedStore();
  const authToken = useTypedSelector(selectAuthToken);
  const needRole = useTypedSelector(selectNeedRole);

  useEffect(() => {
    if (!isValidAuthToken(authToken) || needRole !== 'customer') return undefined;
    // Restarted on every change of the token or the role: login, role change, logout and expiry.
    return runPresenceSessions(store, authToken, needRole);
  }, [store, authToken, needRole]);

  return null;
}

import { useEffect } from 'react';

import { captureException } from '@/helpers/common';
import { getPushToken, subscribeToPushTokenRefresh } from '@/platform/push';
import { useTypedSelector, useTypedStore } from '@/store/hooks';
import { selectAuthToken } from '@/store/selectors';

import { currentPushRegistrationSession, registerPushToken } from './pushTokenRegistration';

/**
 * Registers the device's push token for the signed-in session: once for every stored token, and again
 * on every push-token refresh while that token stays stored.
 */
export function useSaveNotificationToken(): void {
  const store = useTypedStore();
  const token = useTypedSelector(selectAuthToken);

  useEffect(() => {
    if (!token) return;
    const readStoredToken = () => selectAuthToken(store.getState());
    const register = (pushToken: string | null, session = currentPushRegistrationSession(token)) => {
      if (pushToken) void registerPushToken(session, pushToken, readStoredToken);
    };

    const loginSession = currentPushRegistrationSession(token);
    getPushToken().then((pushToken) => register(pushToken, loginSession), captureException);
    // A role change begins a new epoch but keeps the token, so each refresh is tied to the epoch in
    // force when it arrives: the registration then still drops a session that ends while it waits.
    return subscribeToPushTokenRefresh((pushToken) => register(pushToken));
  }, [store, token]);
}

import { useEffect, useRef, useState } from 'react';

import { useNotificationPermission } from '@/hooks/useNotificationPermission';
import { useLogin } from '@/api/mutation/auth/login';
import { startAutomaticLogin } from '@/services/automaticLogin';
import { getStoredPassword } from '@/services/credentials';
import { readSession } from '@/services/keptSession';
import { useTypedStore } from '@/store/hooks';
import { waitForStoreRehydration } from '@/store/store';

/**
 * Signs in again from the stored credentials once per mount; true once that attempt has ended,
 * whatever its outcome. It never goes back to false.
 */
export function useAutoLogin(): boolean {
  const store = useTypedStore();
  const { mutateAsync: postLogin } = useLogin();
  const { requestNotificationPermission } = useNotificationPermission();
  const [finished, setFinished] = useState(false);

  // The attempt starts once, at mount; it reads the latest functions when it needs them.
  const latest = useRef({ postLogin, requestNotificationPermission });
  useEffect(() => {
    latest.current = { postLogin, requestNotificationPermission };
  });

  useEffect(
    () =>
      startAutomaticLogin(
        {
          dispatch: store.dispatch,
          getState: store.getState,
          waitForRehydration: waitForStoreRehydration,
          readCredentials: getStoredPassword,
          readKeptSession: readSession,
          postLogin: (body) => latest.current.postLogin(body),
          requestNotificationPermission: () => latest.current.requestNotificationPermission(),
        },
        () => setFinished(true),
      ),
    [store],
  );

  return finished;
}

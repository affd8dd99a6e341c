import { useCallback } from 'react';

import { isOfferedRole } from '@/features/account/model/loginOutcome';
import type { UserRole } from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import { useNotificationPermission } from '@/hooks/useNotificationPermission';
import { app, AppEvents, openOverlayForAnswer } from '@/services/appEvents';
import { onSuccessfulLogin } from '@/services/session';
import { useTypedDispatch } from '@/store/hooks';
import { setRoleVariants } from '@/store/persistedAppData/slice';

export type LoginCompletionInput = {
  /** The raw token of the reply. */
  token: string;
  /** The roles the reply offered; a role outside them completes nothing. */
  roles: UserRole[];
  role: unknown;
  /** Left out when the credentials were saved already, as the registration does before its confirmation. */
  username?: string;
  password?: string;
};

const askLoginScreenToLand = () => app.emit(AppEvents.resetToInitialWhenLogin);

/**
 * Completes an accepted login: the offered roles, the session, the push permission, then the way to
 * "/profile", which by default the mounted login screen answers; a flow that lands by itself passes
 * `land`. The session's own reads are not waited for.
 */
export function useCompleteLogin(land: () => void = askLoginScreenToLand) {
  const dispatch = useTypedDispatch();
  const { requestNotificationPermission } = useNotificationPermission();

  return useCallback(
    ({ token, roles, role, username, password }: LoginCompletionInput) => {
      if (!isOfferedRole(roles, role)) return;
      dispatch(setRoleVariants(roles));
      dispatch(onSuccessfulLogin({ token, role, username, password })).catch(captureException);
      requestNotificationPermission().catch(captureException);
      land();
    },
    [dispatch, requestNotificationPermission, land],
  );
}

export type AcceptedLogin = Omit<LoginCompletionInput, 'role'>;

/**
 * One offered role signs in at once; several open the role choice, and nothing is stored until one is
 * confirmed. A later login replaces a choice still pending.
 */
export function useSignInWithOfferedRoles(land?: () => void) {
  const completeLogin = useCompleteLogin(land);
  return useCallback(
    (login: AcceptedLogin) => {
      if (login.roles.length === 1) {
        completeLogin({ ...login, role: login.roles[0] });
        return;
      }
      openOverlayForAnswer(
        AppEvents.roleChosen,
        (role: unknown) => completeLogin({ ...login, role }),
        AppEvents.openRoleChoice,
        login.roles,
      );
    },
    [completeLogin],
  );
}

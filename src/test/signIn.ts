import type { AuthToken, UserRole } from '@/helpers/authSession';
import type { AppStore } from '@/store/createAppStore';
import { setNeedRole, setRoleVariants } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';

/**
 * Signs a test store in as the app does after a login: the token, the role the user works in
 * (none yet when `undefined`, as before the role is chosen) and, when given, the roles to choose from.
 */
export function signInTestStore(
  store: AppStore,
  token: AuthToken,
  role: UserRole | undefined,
  roleVariants?: UserRole[],
): void {
  store.dispatch(setAuthToken(token));
  store.dispatch(setNeedRole(role));
  if (roleVariants) store.dispatch(setRoleVariants(roleVariants));
}

import { useCallback, useEffect } from 'react';

import { normalizeUserRoles } from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents, openOverlayForAnswer } from '@/services/appEvents';
import { onSuccessfulLogin, whenExitHandler } from '@/services/session';
import { useTypedDispatch, useTypedStore } from '@/store/hooks';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { selectRoleVariants } from '@/store/selectors';
import { INITIAL_NAV_STATE_WHEN_EXIT } from '@/variables/constants';

/**
 * The role change and the exit that every menu offers. A role confirmed after the menu has gone
 * changes nothing: its listener leaves with the menu.
 */
export function useProfileMenuActions() {
  const store = useTypedStore();
  const dispatch = useTypedDispatch();
  const navigation = useTypedNavigation();

  useEffect(() => () => void app.removeAllListeners(AppEvents.roleChosen), []);

  const onPressChangeRole = useCallback(() => {
    const roles = normalizeUserRoles(selectRoleVariants(store.getState()));
    if (roles.length < 2) return;
    openOverlayForAnswer(
      AppEvents.roleChosen,
      (role: unknown) => {
        const chosen = roles.find((candidate) => candidate === role);
        if (chosen === undefined) return;
        dispatch(setNeedRole(chosen));
        // The token stays: the session's reads run again for the new role.
        dispatch(onSuccessfulLogin({ role: chosen })).catch(captureException);
      },
      AppEvents.openRoleChoice,
      roles,
    );
  }, [store, dispatch]);

  const onPressExit = useCallback(() => {
    // The login shows at once; the logout's remote steps finish on their own.
    dispatch(whenExitHandler).catch(captureException);
    navigation.reset(INITIAL_NAV_STATE_WHEN_EXIT);
  }, [dispatch, navigation]);

  return { onPressChangeRole, onPressExit };
}

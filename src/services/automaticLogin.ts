/**
 * The start-up login: every start signs in again from the stored credentials, because the session
 * token is never written to the device; only a browser tab resumes the session it kept across a page
 * load. Whatever happens, the attempt ends and the app goes on, at worst as a guest.
 */
import type { AxiosResponse } from 'axios';

import { rawAuthTokenOf, type UserRole } from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import type { StoredCredentials } from '@/platform/credentials/types';
import { app, AppEvents, openOverlayForAnswer } from '@/services/appEvents';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { setNeedRole, setRoleVariants } from '@/store/persistedAppData/slice';
import { selectAutoLoginDisabled, selectNeedRole } from '@/store/selectors';

import { planAutomaticLogin } from './automaticLoginPlan';
import type { KeptSession } from './keptSession';
import { clearLocalSession, onSuccessfulLogin } from './session';

export type AutomaticLoginDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  waitForRehydration: () => Promise<void>;
  readCredentials: () => Promise<StoredCredentials | false>;
  /** The session this browser tab kept across a page load, resumed without asking the server. */
  readKeptSession: () => KeptSession | undefined;
  postLogin: (body: { username: string; password: string }) => Promise<AxiosResponse<unknown>>;
  /** Asked once a login has completed while the attempt is still wanted; not waited for. */
  requestNotificationPermission: () => Promise<void>;
  /**
   * A renewal of an expired session while the app runs: the role the user had (the expiry cleared the
   * stored one), and no start-up landing, so the screen on view stays.
   */
  renewal?: { role?: UserRole };
};

/**
 * Starts the attempt; `onFinished` is called once it has ended (for a role choice, once the sheet is
 * open). The returned cancel stops every later step and forgets a pending role choice.
 */
export function startAutomaticLogin(deps: AutomaticLoginDeps, onFinished: () => void): () => void {
  const { dispatch, getState } = deps;
  let cancelled = false;
  let dropRoleChoice: (() => void) | undefined;

  const finish = () => {
    if (!cancelled) onFinished();
  };
  const finishAsGuest = () => {
    clearLocalSession(dispatch);
    finish();
  };

  async function completeLogin(
    { token, roles }: { token: string; roles: UserRole[] },
    credentials: StoredCredentials,
    role: unknown,
  ): Promise<void> {
    if (cancelled || !roles.some((listed) => listed === role)) return;
    dispatch(setRoleVariants(roles));
    await dispatch(onSuccessfulLogin({ token, role, ...credentials }));
    if (cancelled) return;
    deps.requestNotificationPermission().catch(captureException);
    if (deps.renewal) return;
    app.emit(AppEvents.popToTopBasketStack);
    app.emit(AppEvents.resetToInitialWhenLogin);
  }

  async function attempt(): Promise<void> {
    await deps.waitForRehydration();
    if (cancelled) return;
    // Before the logout flag: that flag is the device's, while the kept session is this tab's alone.
    const kept = deps.readKeptSession();
    if (kept) {
      clearLocalSession(dispatch);
      dispatch(setRoleVariants(kept.roles));
      await dispatch(onSuccessfulLogin({ token: rawAuthTokenOf(kept.token), role: kept.role }));
      return finish();
    }
    if (selectAutoLoginDisabled(getState())) return finishAsGuest();
    const restoredRole = deps.renewal ? deps.renewal.role : selectNeedRole(getState());
    try {
      const credentials = await deps.readCredentials();
      if (cancelled) return;
      if (!credentials) return finishAsGuest();

      const reply = await deps.postLogin(credentials);
      if (cancelled) return;
      const plan = planAutomaticLogin(reply.data, restoredRole);
      // Also before a successful login: nothing of a session restored from the device (base user,
      // roles, a guest's favourites) may leak into the new one.
      clearLocalSession(dispatch);
      if (plan.kind === 'guest') return finish();
      if (plan.kind === 'complete') {
        await completeLogin(plan, credentials, plan.role);
        return finish();
      }

      dispatch(setNeedRole(undefined));
      dispatch(setRoleVariants(plan.roles));
      dropRoleChoice = openOverlayForAnswer(
        AppEvents.roleChosen,
        (role: unknown) => {
          dropRoleChoice = undefined;
          completeLogin(plan, credentials, role).catch(captureException);
        },
        AppEvents.openRoleChoice,
        plan.roles,
      );
      finish();
    } catch (error) {
      captureException(error);
      // The stored credentials stay: the next start tries them again.
      if (!cancelled) finishAsGuest();
    }
  }

  void attempt();
  return () => {
    cancelled = true;
    dropRoleChoice?.();
  };
}

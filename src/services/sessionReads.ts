/**
 * The reads that follow a login. Each sends the login's token alone and applies its reply only while the
 * login is still the current one, so a slow reply never refills the state of a session that has ended.
 */
import type { PersonalInfo } from '@/domain/personalInfo';
import { readFavouritesReply } from '@/domain/favouritesReply';
import { isAuthenticationResultCurrent, type AuthToken, type UserRole } from '@/helpers/authSession';
import { captureException } from '@/helpers/common';
import type { Endpoint } from '@/api/endpoints';
import { requestEndpoint } from '@/api/http';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { setFavouritesItems } from '@/store/favourites/slice';
import { QueryAndSetPersonalInfoMapping, setBaseUserInfo, type BaseUser } from '@/store/profile/slice';
import { selectAuthToken } from '@/store/selectors';

/** The epoch begun by a login and the token stored at that time. */
export type LoginContext = { epoch: number; token: AuthToken };

export type SessionStore = { dispatch: AppDispatch; getState: () => RootState };

export function isAuthenticatedRequestCurrent({ getState }: SessionStore, context: LoginContext): boolean {
  return isAuthenticationResultCurrent(context.epoch, selectAuthToken(getState()), context.token);
}

function hasId(body: unknown): body is { id: unknown } {
  return typeof body === 'object' && body !== null && 'id' in body && body.id != null;
}

async function readWithToken<T>(endpoint: Endpoint, context: LoginContext): Promise<T> {
  const reply = await requestEndpoint<T>(endpoint, { session: { token: context.token } });
  return reply.data;
}

export async function getBaseUserData(session: SessionStore, context: LoginContext): Promise<void> {
  try {
    const body = await readWithToken<BaseUser>('base-user-personal-info', context);
    if (hasId(body) && isAuthenticatedRequestCurrent(session, context)) {
      session.dispatch(setBaseUserInfo({ ...body, hardOverride: true }));
    }
  } catch (error) {
    captureException(error);
  }
}

export async function getUserData(
  session: SessionStore,
  context: LoginContext,
  role: UserRole,
): Promise<void> {
  const loader = QueryAndSetPersonalInfoMapping[role];
  if (!loader) return;
  try {
    // The table names endpoints of the request table; it is typed as text only to stay free of it.
    const body = await readWithToken<PersonalInfo>(loader.endpoint as Endpoint, context);
    if (hasId(body) && isAuthenticatedRequestCurrent(session, context)) session.dispatch(loader.action(body));
  } catch (error) {
    captureException(error);
  }
}

/** False when the read failed: the stored list stays as it was, and a screen may offer to ask again. */
export async function loadItemsToFavouritesSafe(
  session: SessionStore,
  context: LoginContext,
): Promise<boolean> {
  try {
    const body = await readWithToken<unknown>('favourites', context);
    if (body == null || !isAuthenticatedRequestCurrent(session, context)) return true;
    session.dispatch(setFavouritesItems(readFavouritesReply(body)));
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
}

import { getAuthenticationSessionEpoch } from '@/helpers/authSession';
import { loadItemsToFavouritesSafe } from '@/services/sessionReads';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { selectAuthToken } from '@/store/selectors';

/**
 * Replaces the stored favourites with the server's list (an asynchronous store action). It reads with
 * the token stored now and drops a reply that arrives after a logout, an expiry or another login; a
 * failure leaves the list as it was and resolves false. Without a token it sends nothing.
 */
export function loadItemsToFavourites(dispatch: AppDispatch, getState: () => RootState): Promise<boolean> {
  const token = selectAuthToken(getState());
  if (!token) return Promise.resolve(true);
  return loadItemsToFavouritesSafe({ dispatch, getState }, { epoch: getAuthenticationSessionEpoch(), token });
}

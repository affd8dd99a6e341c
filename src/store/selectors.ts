/*
 * Read access to the store's state for components and plain code alike. Most selectors return a
 * stored value or slice by reference, so their result keeps its identity until a reducer replaces
 * that part; the others compute a boolean from the state on each call. None of them writes or
 * caches anything.
 */
import { isUserRole, isValidAuthToken } from '@/helpers/authSession';

import type { RootState } from './createAppStore';

/**
 * Gives the stored value as it is, without checking its form; use the validity selectors before
 * relying on it.
 */
export const selectAuthToken = (state: RootState) => state.profile.authToken;

/**
 * Looks at the token alone: with a valid token and no role this is true while
 * `selectIsAuthenticated` is false.
 */
export const selectHasValidAuthToken = (state: RootState) => isValidAuthToken(state.profile.authToken);

export const selectNeedRole = (state: RootState) => state.persistedAppData.needRole;

/** A valid token without a supported active role counts as signed out. */
export const selectIsAuthenticated = (state: RootState) =>
  isValidAuthToken(state.profile.authToken) && isUserRole(state.persistedAppData.needRole);

export const selectCustomer = (state: RootState) => state.profile.customer;

export const selectBaseUser = (state: RootState) => state.profile.baseUser;

export const selectFavourites = (state: RootState) => state.favourites;

export const selectFavouritesCounter = (state: RootState) => state.favourites.counter;

export const selectFavouritesItems = (state: RootState) => state.favourites.items;

export const selectFavouritesAdIds = (state: RootState) => state.favourites.adIds;

export const selectFavouritesSelectedAdIds = (state: RootState) => state.favourites.selectedAdIds;

export const selectRoleVariants = (state: RootState) => state.persistedAppData.roleVariants;

export const selectAutoLoginDisabled = (state: RootState) => state.persistedAppData.autoLoginDisabled;

export const selectDeliveryAddress = (state: RootState) => state.persistedAppData.deliveryAddress;

export const selectLocalitiesAndAreas = (state: RootState) => state.persistedAppData.localitiesAndAreas;

export const selectPersistedAppData = (state: RootState) => state.persistedAppData;

export const selectAdListPresentation = (state: RootState) => state.appData.adListPresentation;

export const selectPendingAddress = (state: RootState) => state.appData.pendingAddress;

/** The draft together with the persistence marker, whose `rehydrated` tells when it was read back. */
export const selectPublishDraft = (state: RootState) => state.publishDraft;

/**
 * True at the first sign of work in the draft. A name of blanks doesn't count, but a category
 * cursor does even while the stage is still 'start'. A new draft field that should count as work
 * has to be added here.
 */
export const selectHasPublishDraft = (state: RootState) => {
  const draft = state.publishDraft;
  return (
    draft.name.trim() !== '' ||
    draft.category !== undefined ||
    draft.formTouched ||
    draft.stage !== 'start' ||
    draft.categoryCursor !== undefined
  );
};

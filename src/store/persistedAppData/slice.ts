/*
 * Holds the roles, the sign-in and location flags, the delivery address and the rows of the search
 * area. The plain setters replace one field whole with the payload, without checking it. The
 * locality actions work on the rows: adding and changing compare cities through
 * locationsAreEquivalent, so that neither lists a city a second time, and both start a newly
 * chosen city without areas.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AddressValue } from '@/domain/address';
import { locationsAreEquivalent, type LocalityArea, type StoredLocality } from '@/domain/locality';
import type { UserRole } from '@/helpers/authSession';

export type PersistedAppDataState = {
  /** The active role, sent as the `needrole` header. */
  needRole?: UserRole;
  /** The roles the account offered at the last login. */
  roleVariants?: UserRole[];
  /** Set by a logout so that the next start does not sign in by itself. */
  autoLoginDisabled: boolean;
  locationPermCanceled: boolean;
  deliveryAddress?: AddressValue;
  /** The search area; the blank row stands for all cities. */
  localitiesAndAreas: StoredLocality[];
};

/**
 * A fresh state has one blank row, so the search begins with all cities and not with an empty
 * list.
 */
export const initialPersistedAppDataState: PersistedAppDataState = {
  autoLoginDisabled: false,
  locationPermCanceled: false,
  localitiesAndAreas: [{ blank: true }],
};

/**
 * `index` is the position of the row being edited, and `locality` is the city it should now hold.
 */
export type ChangeLocalityPayload = { locality: StoredLocality; index: number };
export type ChangeAreasPayload = { areas: LocalityArea[]; localityId: number };

/**
 * True only for the position of an existing entry. With three entries 0, 1 and 2 pass, while -1,
 * 3, 1.5 and NaN fail.
 */
function isPosition(entries: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < entries.length;
}

export const persistedAppDataSlice = createSlice({
  name: 'persisted-app-data',
  initialState: initialPersistedAppDataState,
  reducers: {
    setNeedRole(state, action: PayloadAction<UserRole | undefined>) {
      state.needRole = action.payload;
    },
    setRoleVariants(state, action: PayloadAction<UserRole[] | undefined>) {
      state.roleVariants = action.payload;
    },
    setAutoLoginDisabled(state, action: PayloadAction<boolean>) {
      state.autoLoginDisabled = action.payload;
    },
    setLocationPermCanceled(state, action: PayloadAction<boolean>) {
      state.locationPermCanceled = action.payload;
    },
    setDeliveryAddress(state, action: PayloadAction<AddressValue>) {
      state.deliveryAddress = action.payload;
    },
    setLocalitiesAndAreas(state, action: PayloadAction<StoredLocality[]>) {
      state.localitiesAndAreas = action.payload;
    },
    removeLocality(state, action: PayloadAction<number>) {
      // The blank row has no id, so it never equals the payload and survives this filter.
      state.localitiesAndAreas = state.localitiesAndAreas.filter((entry) => entry.id !== action.payload);
    },
    removeLocalityByIndex(state, action: PayloadAction<number>) {
      // splice() counts a negative position from the end; a bad position removes nothing.
      if (isPosition(state.localitiesAndAreas, action.payload)) {
        state.localitiesAndAreas.splice(action.payload, 1);
      }
    },
    addLocality(state, action: PayloadAction<StoredLocality>) {
      const locality = action.payload;
      if (state.localitiesAndAreas.some((entry) => locationsAreEquivalent(entry, locality))) return;
      // The areas are emptied whatever the payload carried; they are chosen afterwards through
      // changeAreas.
      state.localitiesAndAreas.push({ ...locality, areas: [] });
    },
    changeLocality(state, action: PayloadAction<ChangeLocalityPayload>) {
      const { locality, index } = action.payload;
      const entries = state.localitiesAndAreas;
      if (!isPosition(entries, index)) return;
      // The edited row is left out of the comparison. Otherwise choosing its own city again would
      // count as a duplicate and remove the row.
      const alreadyListed = entries.some(
        (entry, position) => position !== index && locationsAreEquivalent(entry, locality),
      );
      if (alreadyListed) {
        // The city is already in another row, so the edited one goes. With ids 1, 2, 3 and index 2
        // changed to id 1, the rows left are 1 and 2.
        entries.splice(index, 1);
        return;
      }
      // Picking the same city again must not wipe the areas already chosen for it, so this check
      // comes before the replacement below.
      if (entries[index].id === locality.id) return;
      // `blank` is taken off because a row that kept it would stand for all cities. The areas are
      // reset since those of the former city don't apply to the new one.
      const { blank: _blank, ...rest } = locality;
      entries[index] = { ...rest, areas: [] };
    },
    changeAreas(state, action: PayloadAction<ChangeAreasPayload>) {
      const { areas, localityId } = action.payload;
      // There is no early exit: setLocalitiesAndAreas stores its payload unchecked, so an id may
      // occur in several rows, and each of them gets the new areas.
      for (const entry of state.localitiesAndAreas) {
        if (entry.id === localityId) entry.areas = areas;
      }
    },
  },
});

export const {
  setNeedRole,
  setRoleVariants,
  setAutoLoginDisabled,
  setLocationPermCanceled,
  setDeliveryAddress,
  setLocalitiesAndAreas,
  removeLocality,
  removeLocalityByIndex,
  addLocality,
  changeLocality,
  changeAreas,
} = persistedAppDataSlice.actions;

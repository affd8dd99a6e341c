import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PersonalInfo } from '@/domain/personalInfo';
import { SUPPORTED_USER_ROLES, type AuthToken, type UserRole } from '@/helpers/authSession';

/** The signed-in account, as "base-user-personal-info" returns it. */
export type BaseUser = {
  id?: number;
  username?: string;
  email?: string;
};

/** The superuser's own data; nothing loads it yet, so it is only ever cleared. */
export type SuperuserInfo = Record<string, unknown>;

export type ProfileRoleInfo = {
  customer: PersonalInfo;
  superuser: SuperuserInfo;
};

export type ProfileState = {
  /** Lives in memory only: the persistence config never writes it. */
  authToken?: AuthToken;
  baseUser?: BaseUser;
} & Partial<ProfileRoleInfo>;

export type SetBaseUserInfoPayload = BaseUser & { hardOverride?: boolean };

export type SetInfoForRolePayload = {
  [Role in UserRole]: { role: Role; data: Partial<ProfileRoleInfo[Role]> };
}[UserRole];

/** The role fields of the profile, named after the roles. */
export const UserRoles: readonly UserRole[] = [...SUPPORTED_USER_ROLES];

export const initialProfileState: ProfileState = {};

export function mergeProfileInfo<T extends object>(first: T | undefined, second: Partial<T>): Partial<T> {
  return { ...first, ...second };
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    setAuthToken(state, action: PayloadAction<AuthToken>) {
      state.authToken = action.payload;
    },
    setBaseUserInfo(state, action: PayloadAction<SetBaseUserInfoPayload>) {
      const { hardOverride, ...user } = action.payload;
      if (hardOverride === true) {
        state.baseUser = user;
        return;
      }
      const next: BaseUser = { ...state.baseUser };
      if (isFilled(user.id)) next.id = user.id;
      if (isFilled(user.username)) next.username = user.username;
      state.baseUser = next;
    },
    setInfoForRole(state, action: PayloadAction<SetInfoForRolePayload>) {
      const { role, data } = action.payload;
      if (role === 'customer') state.customer = mergeProfileInfo(state.customer, data);
      else state.superuser = mergeProfileInfo(state.superuser, data);
    },
    cleanUpProfile(state) {
      delete state.authToken;
      delete state.baseUser;
      for (const role of UserRoles) delete state[role];
    },
  },
});

export const { setAuthToken, setBaseUserInfo, setInfoForRole, cleanUpProfile } = profileSlice.actions;

type RoleInfoLoader = {
  /** The endpoint that gives the role's own data after a login. */
  endpoint: string;
  /** Builds the action that stores that reply. */
  action: (data: PersonalInfo) => PayloadAction<SetInfoForRolePayload>;
};

export const QueryAndSetPersonalInfoMapping: Partial<Record<UserRole, RoleInfoLoader>> = {
  customer: {
    endpoint: 'customer-personal-info',
    action: (data) => setInfoForRole({ role: 'customer', data }),
  },
};

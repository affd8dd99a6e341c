import { normalizeUserRoles, type UserRole } from '@/helpers/authSession';

export const ROLE_LABELS: Readonly<Record<UserRole, string>> = Object.freeze({
  customer: 'Покупатель',
  superuser: 'Администратор',
});

/** Sheet positions: closed, a 40 pt peek, 40 % and 75 % of the window; it opens at 40 %. */
export const ROLE_CHOICE_CLOSED = 0;
export const ROLE_CHOICE_OPEN = 2;

export function getRoleChoiceDetents(windowHeight: number): number[] {
  return [0, 40, windowHeight * 0.4, windowHeight * 0.75];
}

export type RoleChoiceState = {
  roles: UserRole[];
  selected?: UserRole;
  position: number;
};

export type RoleChoiceAction =
  | { type: 'open'; roles: unknown }
  | { type: 'select'; role: unknown }
  /** The confirmed role has been announced. */
  | { type: 'confirmed' }
  | { type: 'close' }
  /** The user dragged the sheet to another position. */
  | { type: 'moved'; position: number };

export const initialRoleChoiceState: RoleChoiceState = { roles: [], position: ROLE_CHOICE_CLOSED };

/** The role "Подтвердить" would announce, or none while it must stay disabled. */
export function getConfirmableRole(state: RoleChoiceState): UserRole | undefined {
  return state.selected !== undefined && state.roles.includes(state.selected) ? state.selected : undefined;
}

// Nothing survives between openings: each one brings its own list and starts without a selection.
export function roleChoiceReducer(state: RoleChoiceState, action: RoleChoiceAction): RoleChoiceState {
  switch (action.type) {
    case 'open':
      return { roles: normalizeUserRoles(action.roles), selected: undefined, position: ROLE_CHOICE_OPEN };
    case 'select': {
      const [role] = normalizeUserRoles([action.role]);
      if (role === undefined || !state.roles.includes(role) || role === state.selected) return state;
      return { ...state, selected: role };
    }
    case 'confirmed':
    case 'close':
      return { ...state, selected: undefined, position: ROLE_CHOICE_CLOSED };
    case 'moved':
      return action.position === state.position ? state : { ...state, position: action.position };
  }
}

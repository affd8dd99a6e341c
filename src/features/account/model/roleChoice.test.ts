/*
 * Pins down the role-choice reducer and the two helpers that read its state or size the sheet. Two
 * fixtures come from a real 'open' action, so they change along with the reducer instead of being
 * written out by hand. Table rows then pair a starting state and an action with the expected
 * result. Changed states are compared by value, while actions that must have no effect are
 * compared by reference.
 */
import {
  getConfirmableRole,
  getRoleChoiceDetents,
  initialRoleChoiceState,
  roleChoiceReducer,
  type RoleChoiceAction,
  type RoleChoiceState,
} from './roleChoice';

const open = (roles: unknown) => roleChoiceReducer(initialRoleChoiceState, { type: 'open', roles });
const both = open(['superuser', 'customer']);
const chosen: RoleChoiceState = { ...both, selected: 'customer' };

describe('roleChoiceReducer', () => {
  it.each<[string, RoleChoiceState, RoleChoiceAction, RoleChoiceState]>([
    [
      'opens at 40 % with the supported roles in the given order and no selection',
      { roles: ['customer'], selected: 'customer', position: 1 },
      { type: 'open', roles: ['superuser', 'seller', 'customer', 'superuser'] },
      { roles: ['superuser', 'customer'], selected: undefined, position: 2 },
    ],
    [
      'opens with no rows for a payload that is not a list',
      initialRoleChoiceState,
      { type: 'open', roles: 'superuser' },
      { roles: [], selected: undefined, position: 2 },
    ],
    ['selects an offered role', both, { type: 'select', role: 'customer' }, chosen],
    [
      'confirms: the selection is cleared and the sheet closes',
      chosen,
      { type: 'confirmed' },
      { ...both, selected: undefined, position: 0 },
    ],
    ['closes without a choice', chosen, { type: 'close' }, { ...both, selected: undefined, position: 0 }],
    ['follows a drag', chosen, { type: 'moved', position: 3 }, { ...chosen, position: 3 }],
    ['follows a drag down to closed', chosen, { type: 'moved', position: 0 }, { ...chosen, position: 0 }],
  ])('%s', (_case, state, action, next) => {
    expect(roleChoiceReducer(state, action)).toEqual(next);
  });

  // toBe demands the same object, so a reducer that returned an equal copy would fail here. The
  // list holds just 'superuser': 'customer' is supported but fails the includes check, 'seller' is
  // already dropped by the normalising step, and position 2 is where 'open' puts the sheet.
  it.each<[string, RoleChoiceAction]>([
    ['a role not offered', { type: 'select', role: 'customer' }],
    ['an unsupported role', { type: 'select', role: 'seller' }],
    ['the position it already has', { type: 'moved', position: 2 }],
  ])('keeps the very state for %s', (_case, action) => {
    const onlySuperuser = open(['superuser']);
    expect(roleChoiceReducer(onlySuperuser, action)).toBe(onlySuperuser);
  });
});

describe('getConfirmableRole', () => {
  // The last row is built by hand, because 'select' refuses a role outside the list and so cannot
  // produce such a state.
  it.each<[string, RoleChoiceState, string | undefined]>([
    ['nothing selected', both, undefined],
    ['an offered role selected', chosen, 'customer'],
    ['a selection outside the list', { ...open(['superuser']), selected: 'customer' }, undefined],
  ])('%s', (_case, state, role) => {
    expect(getConfirmableRole(state)).toBe(role);
  });
});

it('places the positions at 0, 40 pt, 40 % and 75 % of the window', () => {
  expect(getRoleChoiceDetents(800)).toEqual([0, 40, 320, 600]);
});

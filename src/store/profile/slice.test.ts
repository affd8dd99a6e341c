/*
 * Checks the profile reducer as a pure function: when base user data is merged and when it is
 * replaced, how role data is merged, and what remains after a clean-up. The last case takes the
 * action built by the customer's loader and feeds it to the reducer, which ties the mapping to the
 * slice.
 */
import {
  cleanUpProfile,
  initialProfileState,
  profileSlice,
  QueryAndSetPersonalInfoMapping,
  setAuthToken,
  setBaseUserInfo,
  setInfoForRole,
  type ProfileState,
} from './slice';

const reduce = profileSlice.reducer;
const TOKEN = `Token ${'a'.repeat(40)}`;
const stored: ProfileState = {
  baseUser: { id: 1, username: '79990000001', email: 'user@example.com' },
};

describe('setBaseUserInfo', () => {
  // A normal merge takes only id and username, and only when they are filled: the first case sends
  // another email, yet the stored one stays. A hard override takes the payload as it is, so the
  // empty username is stored and the old email is gone.
  it.each([
    [
      'updates id and username, keeps the rest',
      { id: 2, username: '79990000002', email: 'other@example.com' },
      { id: 2, username: '79990000002', email: 'user@example.com' },
    ],
    [
      'keeps the username when the new one is empty',
      { id: 3, username: '' },
      { id: 3, username: '79990000001', email: 'user@example.com' },
    ],
    ['keeps both when neither is given', {}, stored.baseUser],
    [
      'with hard override, becomes the payload without the flag',
      { id: 4, username: '', hardOverride: true },
      { id: 4, username: '' },
    ],
    [
      'with hard override false, merges as usual',
      { id: 5, hardOverride: false },
      { id: 5, username: '79990000001', email: 'user@example.com' },
    ],
  ])('%s', (_case, payload, expected) => {
    // toEqual fails on an extra key that has a value, so the override case also proves that the
    // flag itself is not stored.
    expect(reduce(stored, setBaseUserInfo(payload)).baseUser).toEqual(expected);
  });

  it('fills an empty profile without hard override', () => {
    expect(reduce(initialProfileState, setBaseUserInfo({ id: 7, username: 'u' })).baseUser).toEqual({
      id: 7,
      username: 'u',
    });
  });
});

describe('setInfoForRole', () => {
  it('merges shallowly into the stored customer data', () => {
    const state: ProfileState = { customer: { id: 9, firstName: 'Анна', image: 'a.jpg' } };
    // The payload names only firstName; id and image survive because the new data is spread over
    // the old.
    const next = reduce(state, setInfoForRole({ role: 'customer', data: { firstName: 'Мария' } }));
    expect(next.customer).toEqual({ id: 9, firstName: 'Мария', image: 'a.jpg' });
  });

  it('starts from nothing when the role has no data yet', () => {
    // Spreading undefined adds nothing, so the merge needs no stored role data to start from.
    const next = reduce(initialProfileState, setInfoForRole({ role: 'superuser', data: { a: 1 } }));
    expect(next.superuser).toEqual({ a: 1 });
  });
});

it('cleanUpProfile leaves no token, no base user and no role data', () => {
  const state: ProfileState = {
    authToken: TOKEN,
    ...stored,
    customer: { id: 9 },
    superuser: { id: 1 },
  };
  // toEqual treats an undefined field as missing, so this would pass for fields that are deleted
  // and for fields set to undefined.
  expect(reduce(state, cleanUpProfile())).toEqual({});
});

it('setAuthToken stores the token', () => {
  expect(reduce(initialProfileState, setAuthToken(TOKEN)).authToken).toBe(TOKEN);
});

it('maps the customer role to its personal info endpoint and store action', () => {
  const loader = QueryAndSetPersonalInfoMapping.customer;
  // If the customer entry were missing, this line would fail first, before the non-null assertion
  // on the next one is reached.
  expect(loader?.endpoint).toBe('customer-personal-info');
  expect(reduce(initialProfileState, loader!.action({ id: 3 })).customer).toEqual({ id: 3 });
  // The mapping is partial: a role may have no loader, and code that looks one up has to handle
  // undefined.
  expect(QueryAndSetPersonalInfoMapping.superuser).toBeUndefined();
});

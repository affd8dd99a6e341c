/*
 * Table tests for the two selectors that combine several conditions. Each case lays its changes
 * over one shared base state taken from a new store, so a result depends only on the fields that
 * the case names.
 */
import { createMemoryStorage } from '@/test/memoryStorage';

import { createAppStore, type RootState } from './createAppStore';
import { initialPublishDraftState, type PublishDraft } from './publishDraft/slice';
import { selectHasPublishDraft, selectIsAuthenticated } from './selectors';

const TOKEN = `Token ${'b'.repeat(40)}`;
/**
 * Shared by all cases, so the helpers below copy the levels they change and never write into it.
 */
const baseState = createAppStore(createMemoryStorage()).store.getState();

function stateWithDraft(changes: Partial<PublishDraft>): RootState {
  return { ...baseState, publishDraft: { ...baseState.publishDraft, ...changes } };
}

describe('selectHasPublishDraft', () => {
  // Apart from the first two, each row changes a single field, which shows that one sign of work
  // is enough. The white space row trims to an empty name and so stays false.
  it.each<[string, Partial<PublishDraft>, boolean]>([
    ['a fresh draft', initialPublishDraftState, false],
    ['a name of white space only', { name: '  \n ' }, false],
    ['a name', { name: ' Велосипед ' }, true],
    ['a category', { category: { id: 5 } }, true],
    ['a touched form', { formTouched: true }, true],
    ['a stage past the start', { stage: 'category' }, true],
    ['the form stage', { stage: 'form' }, true],
    ['a category cursor', { categoryCursor: { level: 'category' } }, true],
  ])('%s -> %s', (_case, changes, expected) => {
    expect(selectHasPublishDraft(stateWithDraft(changes))).toBe(expected);
  });
});

describe('selectIsAuthenticated', () => {
  // Token and role are varied separately: either one missing or unsupported gives false. The
  // second row shows that letter case and surrounding blanks don't invalidate a token.
  it.each([
    ['a valid token and a supported role', TOKEN, 'customer', true],
    ['a valid token in small letters with blanks', ` ${TOKEN.toLowerCase()} `, 'superuser', true],
    ['a valid token without a role', TOKEN, undefined, false],
    ['a valid token with an unknown role', TOKEN, 'admin', false],
    ['no token', undefined, 'customer', false],
    ['a malformed token', 'Token 123', 'customer', false],
  ])('%s', (_case, authToken, needRole, expected) => {
    const state = {
      ...baseState,
      profile: { ...baseState.profile, authToken },
      persistedAppData: { ...baseState.persistedAppData, needRole },
    } as RootState;
    expect(selectIsAuthenticated(state)).toBe(expected);
  });
});

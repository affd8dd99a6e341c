/*
 * Runs real actions through the draft reducer and compares whole states. Each action creator first
 * prepares what the reducer may not produce itself, the time of an update or the id of a new
 * draft, and the reducer then applies it. The update cases start from a draft at the form stage or
 * from the initial one, with the clock fixed so that the stamped time can be compared exactly.
 */
import {
  clearPublishDraft,
  initialPublishDraftState,
  publishDraftSlice,
  updatePublishDraft,
  type PublishDraft,
  type PublishDraftChanges,
} from './slice';

const reduce = publishDraftSlice.reducer;

const BASE_VALUES = {
  name: 'Велосипед',
  price: 5000,
  description: 'Почти новый',
  address: 'Москва',
  availability: 'in-stock',
  showPhone: true,
};
/**
 * Color and size are not among the base form fields, so they show whether a category change
 * dropped the old parameters.
 */
const ALL_VALUES = { ...BASE_VALUES, color: 'red', size: 'L' };

const AT_FORM: PublishDraft = {
  id: 'd1',
  stage: 'form',
  name: 'Велосипед',
  formTouched: true,
  category: { id: 7, name: 'Велосипеды' },
  categoryLevel: 'subcategory',
  categoryPath: [{ id: 7, name: 'Велосипеды', level: 'subcategory' }],
  formValues: ALL_VALUES,
};

describe('updatePublishDraft', () => {
  // The update action reads the clock while it is being made, so the mock must be in place before
  // any action is created.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  // The last column holds just the fields that differ from the starting draft. Id 7 at another
  // level still counts as a new category, so color and size go. New form values replace the
  // trimmed ones as a whole: the result is the name alone, without the old price.
  it.each<[string, PublishDraftChanges, Partial<PublishDraft>]>([
    [
      'another category id',
      { category: { id: 8, name: 'Самокаты' }, categoryLevel: 'subcategory' },
      { category: { id: 8, name: 'Самокаты' }, formValues: BASE_VALUES },
    ],
    [
      'the same id at another level',
      { category: { id: 7, name: 'Велосипеды' }, categoryLevel: 'nestedSubcategory' },
      { categoryLevel: 'nestedSubcategory', formValues: BASE_VALUES },
    ],
    [
      'the same id at the same level',
      { category: { id: 7, name: 'Велосипеды' }, categoryLevel: 'subcategory' },
      { formValues: ALL_VALUES },
    ],
    [
      'a new category with new form values',
      { category: { id: 8 }, categoryLevel: 'subcategory', formValues: { name: 'Самокат' } },
      { category: { id: 8 }, formValues: { name: 'Самокат' } },
    ],
    ['no category', { name: 'Горный велосипед' }, { name: 'Горный велосипед', formValues: ALL_VALUES }],
  ])('with %s', (_case, changes, expected) => {
    const state = reduce(AT_FORM, updatePublishDraft({ id: 'd1', changes }));
    expect(state).toEqual({ ...AT_FORM, ...expected, updatedAt: 1700000000000 });
  });

  it('keeps a category change without form values free of form values', () => {
    const state = reduce(
      initialPublishDraftState,
      updatePublishDraft({ id: 'legacy', changes: { category: { id: 8 } } }),
    );
    // The initial draft has no form values, and the reducer skips the trimming then; looking up
    // fields in undefined would throw.
    expect(state.formValues).toBeUndefined();
  });

  it('ignores a change for another draft, its time included', () => {
    const state = reduce(AT_FORM, updatePublishDraft({ id: 'legacy', changes: { name: 'Другое' } }));
    // Identity rather than equality: the reducer returns before touching the draft state, so the
    // same object comes back with no new time.
    expect(state).toBe(AT_FORM);
  });

  it('removes a field given as absent, but never a required one', () => {
    const withCursor = {
      ...initialPublishDraftState,
      stage: 'category' as const,
      categoryCursor: { level: 'category' as const },
    };
    // An undefined cursor is deleted, while an undefined name is skipped and keeps its empty
    // string.
    const state = reduce(
      withCursor,
      updatePublishDraft({
        id: 'legacy',
        changes: { categoryCursor: undefined, name: undefined, stage: 'form' },
      }),
    );
    expect(state).toEqual({
      id: 'legacy',
      stage: 'form',
      name: '',
      formTouched: false,
      updatedAt: 1700000000000,
    });
    // toEqual treats an undefined member like a missing one, so the deletion itself needs this
    // check.
    expect('categoryCursor' in state).toBe(false);
  });

  it('takes the time when the action is made, not when it is reduced', () => {
    const action = updatePublishDraft({ id: 'd1', changes: { name: 'Новое' } });
    // Moves the clock between making and reducing the action; the state must carry the earlier
    // time from the action's meta.
    jest.spyOn(Date, 'now').mockReturnValue(1800000000000);
    expect(reduce(AT_FORM, action).updatedAt).toBe(1700000000000);
  });
});

describe('clearPublishDraft', () => {
  it('starts an empty draft under a new URL-safe id each time', () => {
    const first = reduce(AT_FORM, clearPublishDraft());
    const second = reduce(first, clearPublishDraft());

    // Equality with the initial state also shows that the category, form values and update time
    // are gone.
    expect(first).toEqual({ ...initialPublishDraftState, id: first.id });
    // Four distinct ids: neither clear reuses the old draft's id, the initial one or the other's.
    expect(new Set([AT_FORM.id, 'legacy', first.id, second.id]).size).toBe(4);
    for (const { id } of [first, second]) {
      // Sixteen bytes at two digits each give 32; a byte of 5 is padded to "05", so the length
      // never varies.
      expect(id).toMatch(/^[0-9a-f]{32}$/);
      expect(encodeURIComponent(id)).toBe(id);
    }
  });

  it('draws the id when the action is made', () => {
    const action = clearPublishDraft();
    // One action reduced over two different states gives the same id, because the reducer copies
    // it from the payload.
    expect(reduce(AT_FORM, action).id).toBe(action.payload.id);
    expect(reduce(initialPublishDraftState, action).id).toBe(action.payload.id);
  });
});

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getRandomValues } from 'expo-crypto';

import type { CategoryLevel, CategoryPathItem } from '@/domain/categoryPath';

export type PublishDraftStage = 'start' | 'category' | 'form';

export const PUBLISH_DRAFT_STAGES: readonly PublishDraftStage[] = ['start', 'category', 'form'];

/** Where the category picker stands while the draft is at the category stage. */
export type PublishCategoryCursor = {
  level: CategoryLevel;
  subdivisionId?: number;
  breadcrumbs?: CategoryPathItem[];
};

/** The chosen category: a subdivision of the picker, or a title suggestion with its level and path. */
export type PublishDraftCategory = {
  id: number;
  name?: string;
  slug?: string;
  hasNested?: boolean;
  previewImage?: string | null;
  level?: CategoryLevel;
  path?: CategoryPathItem[];
};

/** The publish form's values without its media: the base fields and one value per category parameter slug. */
export type PublishDraftFormValues = Record<string, unknown>;

/** The form values a change of category keeps; the rest belong to the old category's parameters. */
export const PUBLISH_DRAFT_BASE_FORM_FIELDS = [
  'name',
  'price',
  'description',
  'address',
  'availability',
  'showPhone',
] as const;

/** The advertisement being written on the publish tab; one per device. */
export type PublishDraft = {
  /** Names the draft's media folder and manifest; "legacy" until the first clear. */
  id: string;
  stage: PublishDraftStage;
  name: string;
  formTouched: boolean;
  category?: PublishDraftCategory;
  categoryLevel?: CategoryLevel;
  categoryPath?: CategoryPathItem[];
  categoryCursor?: PublishCategoryCursor;
  formValues?: PublishDraftFormValues;
  /** Milliseconds since the epoch of the last update. */
  updatedAt?: number;
};

/** Any fields but the id; a member given as undefined removes an optional field. */
export type PublishDraftChanges = Partial<Omit<PublishDraft, 'id' | 'updatedAt'>>;

export type UpdatePublishDraftPayload = {
  /** The draft the writer is bound to: a change for an older draft is dropped. */
  id: string;
  changes: PublishDraftChanges;
};

export const initialPublishDraftState: PublishDraft = {
  id: 'legacy',
  stage: 'start',
  name: '',
  formTouched: false,
};

const REQUIRED_FIELDS: ReadonlySet<string> = new Set(['stage', 'name', 'formTouched']);

/** 128 random bits in hexadecimal: safe in a storage key and, unchanged by encoding, in a folder name. */
export function createPublishDraftId(): string {
  const bytes = new Uint8Array(16);
  // The phone's engine has no Web Crypto; there the native module draws the bytes.
  const webCrypto = globalThis.crypto as Partial<Crypto> | undefined;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function changesCategory(state: PublishDraft, changes: PublishDraftChanges): boolean {
  return (
    changes.category !== undefined &&
    (changes.category.id !== state.category?.id || changes.categoryLevel !== state.categoryLevel)
  );
}

function keepBaseFormValues(values: PublishDraftFormValues): PublishDraftFormValues {
  const kept: PublishDraftFormValues = {};
  for (const field of PUBLISH_DRAFT_BASE_FORM_FIELDS) {
    if (field in values) kept[field] = values[field];
  }
  return kept;
}

export const publishDraftSlice = createSlice({
  name: 'publishDraft',
  initialState: initialPublishDraftState,
  reducers: {
    updatePublishDraft: {
      reducer(state, action: PayloadAction<UpdatePublishDraftPayload, string, { updatedAt: number }>) {
        const { id, changes } = action.payload;
        if (id !== state.id) return;
        if (changesCategory(state, changes) && state.formValues !== undefined) {
          state.formValues = keepBaseFormValues(state.formValues);
        }
        const draft = state as Record<string, unknown>;
        for (const [field, value] of Object.entries(changes)) {
          if (value !== undefined) draft[field] = value;
          // The three required fields always hold a value: the selectors read them unguarded.
          else if (!REQUIRED_FIELDS.has(field)) delete draft[field];
        }
        state.updatedAt = action.meta.updatedAt;
      },
      // The time belongs to the action, so a replayed or logged action keeps the moment it was made.
      prepare: (payload: UpdatePublishDraftPayload) => ({ payload, meta: { updatedAt: Date.now() } }),
    },
    clearPublishDraft: {
      reducer: (_state, action: PayloadAction<{ id: string }>) => ({
        ...initialPublishDraftState,
        id: action.payload.id,
      }),
      // Drawn here rather than in the reducer, which must stay pure.
      prepare: () => ({ payload: { id: createPublishDraftId() } }),
    },
  },
});

export const { updatePublishDraft, clearPublishDraft } = publishDraftSlice.actions;

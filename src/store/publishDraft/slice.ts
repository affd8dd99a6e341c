import { createSlice } from '@reduxjs/toolkit';

import type { CategoryBreadcrumb, CategoryLevel } from '@/features/catalog/model/categoryPath';

export type PublishDraftStage = 'start' | 'category' | 'form';

export const PUBLISH_DRAFT_STAGES: readonly PublishDraftStage[] = ['start', 'category', 'form'];

/** Where the category picker stands while the draft is at the category stage. */
export type PublishCategoryCursor = {
  level: CategoryLevel;
  subdivisionId?: number;
  breadcrumbs?: CategoryBreadcrumb[];
};

/** The chosen category node. */
export type PublishDraftCategory = {
  id: number;
  name?: string;
  slug?: string;
};

/** The advertisement being written on the publish tab; one per device. */
export type PublishDraft = {
  /** Names the draft's media folder; "legacy" until the first clear. */
  id: string;
  stage: PublishDraftStage;
  name: string;
  formTouched: boolean;
  category?: PublishDraftCategory;
  categoryLevel?: CategoryLevel;
  categoryCursor?: PublishCategoryCursor;
};

export const initialPublishDraftState: PublishDraft = {
  id: 'legacy',
  stage: 'start',
  name: '',
  formTouched: false,
};

export const publishDraftSlice = createSlice({
  name: 'publishDraft',
  initialState: initialPublishDraftState,
  reducers: {},
});

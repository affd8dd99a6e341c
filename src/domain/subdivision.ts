/** The category tree as the server hands it out: one level at a time, one list per parent. */
import type { CategoryLevel } from './categoryPath';

/** A node of the tree, read as the server sends it. */
export type Subdivision = {
  id: number;
  name: string;
  /** May be empty; compared and placed in paths only in its normalised form. */
  slug: string;
  seoTitle?: string;
  description?: string;
  hasNested?: boolean;
  /** An absolute address; a missing or blank one turns the whole list into text chips. */
  previewImage?: string | null;
  seoKeywords?: string;
  footerText?: string;
  useGlobalFooterText?: boolean;
};

/** The reply of each level's endpoint; a missing `items` reads as an empty list. */
export type SubdivisionsReply = { items?: Subdivision[] };

export type SubdivisionEndpoint = 'categories' | 'subcategories' | 'nested-subcategories';

export type SubdivisionLevelConfig = {
  curLevel: CategoryLevel;
  url: SubdivisionEndpoint;
  /** The query parameter naming the parent; the top level has none. */
  subdivisionParameter?: 'categoryId' | 'subcategoryId';
  nextLevel?: CategoryLevel;
};

export const SUBDIVISION_LEVELS: Record<CategoryLevel, SubdivisionLevelConfig> = {
  category: { curLevel: 'category', url: 'categories', nextLevel: 'subcategory' },
  subcategory: {
    curLevel: 'subcategory',
    url: 'subcategories',
    subdivisionParameter: 'categoryId',
    nextLevel: 'nestedSubcategory',
  },
  nestedSubcategory: {
    curLevel: 'nestedSubcategory',
    url: 'nested-subcategories',
    subdivisionParameter: 'subcategoryId',
  },
};

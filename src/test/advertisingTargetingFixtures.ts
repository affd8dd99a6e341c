import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import type { AdvertisingTargeting } from '@/features/advertising/model/advertisingTargeting';

/** A placement's targeting for tests: not everywhere and nothing marked, overridden field by field. */
export const makeTargeting = (fields: Partial<AdvertisingTargeting> = {}): AdvertisingTargeting => ({
  allCategories: false,
  categoryIds: [],
  subcategoryIds: [],
  nestedSubcategoryIds: [],
  excludedCategoryIds: [],
  excludedSubcategoryIds: [],
  excludedNestedSubcategoryIds: [],
  ...fields,
});

const BICYCLES: AdvertisingCategoryNode = { id: 13, level: 'subcategory', name: 'Велосипеды', children: [] };

/** "Транспорт" (1) with "Велосипеды" (13) below it, and "Электроника" (3) alone. */
export const SMALL_TARGETING_TREE: AdvertisingCategoryNode[] = [
  { id: 1, level: 'category', name: 'Транспорт', children: [BICYCLES] },
  { id: 3, level: 'category', name: 'Электроника', children: [] },
];

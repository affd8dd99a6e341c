/*
 * Declares the data shapes for mixing sponsored placements into a list of advertisements; it holds
 * types only, with no runtime logic.
 */
import type { Advertisement } from '@/features/advertisement/model/advertisement';

/** A sponsored placement as the "advertising" endpoints return it. */
export type AdvertisingCampaign = {
  id: number;
  title: string;
  description: string;
  informationText: string;
  buttonText: string;
  targetUrl: string;
  placement: 'card' | 'banner';
  mediaType: 'image' | 'video';
  mediaUrl: string;
  originalMediaUrl?: string;
  posterUrl: string | null;
  showAdvertisingLabel: boolean;
  isActive: boolean;
  sortOrder: number;
  cardPosition: number;
  cardRepeatEvery: number;
  bannerStartRow: number | null;
  bannerEveryRows: number;
  bannerRepeat: boolean;
  allCategories: boolean;
  categoryIds: number[];
  subcategoryIds: number[];
  nestedSubcategoryIds: number[];
  excludedCategoryIds: number[];
  excludedSubcategoryIds: number[];
  excludedNestedSubcategoryIds: number[];
};

/**
 * One cell of a card row; checking kind tells whether item or campaign is present.
 */
export type AdvertisingFeedItem =
  | { kind: 'advertisement'; key: string; item: Advertisement }
  | { kind: 'sponsored'; key: string; campaign: AdvertisingCampaign };

/**
 * A banner takes a row of its own with a single campaign, while a sponsored card sits among the
 * items of a "cards" row.
 */
export type AdvertisingFeedRow =
  | { kind: 'cards'; key: string; items: AdvertisingFeedItem[] }
  | { kind: 'banner'; key: string; campaign: AdvertisingCampaign };

import type { Advertisement } from '@/domain/advertisement';
import type { VideoPlayback } from '@/domain/advertisementMedia';
import { getAbsoluteUrl } from '@/variables/serverAddress';

export type AdvertisingPlacementKind = 'card' | 'banner';
export type AdvertisingMediaType = 'image' | 'video';

/** A sponsored placement as every "advertising" reply gives it, once `normalize` has shaped it. */
export type AdvertisingCampaign = {
  id: number;
  title: string;
  description: string;
  informationText: string;
  buttonText: string;
  targetUrl: string;
  placement: AdvertisingPlacementKind;
  mediaType: AdvertisingMediaType;
  /** Absolute; the empty text when the server sends none. */
  mediaUrl: string;
  originalMediaUrl?: string;
  posterUrl: string | null;
  playback: VideoPlayback | null;
  showAdvertisingLabel: boolean;
  isActive: boolean;
  sortOrder: number;
  cardPosition: number;
  /** 0 means the card shows once. */
  cardRepeatEvery: number;
  /** When not set, `bannerEveryRows` stands in its place. */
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

export type AdvertisingCategoryLevel = 'category' | 'subcategory' | 'nestedSubcategory';

/** One node of the targeting tree; a node is told apart by its level and id together. */
export type AdvertisingCategoryNode = {
  id: number;
  level: AdvertisingCategoryLevel;
  name: string;
  children: AdvertisingCategoryNode[];
};

export type AdvertisingFeedItem =
  | { kind: 'advertisement'; key: string; item: Advertisement }
  | { kind: 'sponsored'; key: string; campaign: AdvertisingCampaign };

export type AdvertisingFeedRow =
  | { kind: 'cards'; key: string; items: AdvertisingFeedItem[] }
  | { kind: 'banner'; key: string; campaign: AdvertisingCampaign };

/** The six id lists of a placement's targeting, in the order the save body sends them. */
export const ADVERTISING_ID_FIELDS = [
  'categoryIds',
  'subcategoryIds',
  'nestedSubcategoryIds',
  'excludedCategoryIds',
  'excludedSubcategoryIds',
  'excludedNestedSubcategoryIds',
] as const;

const WEB_ADDRESS = /^https?:\/\//i;

/** A server-relative media path on the server origin; an absolute web address as it is; none when empty. */
function toMediaAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (WEB_ADDRESS.test(value)) return value;
  return getAbsoluteUrl(value.replace(/^\//, ''), false);
}

function orDefault<T>(value: unknown, fallback: T): T {
  return value === undefined || value === null ? fallback : (value as T);
}

function normalizePlayback(value: unknown): VideoPlayback | null {
  if (typeof value !== 'object' || value === null) return null;
  const playback = value as VideoPlayback;
  return {
    ...playback,
    hlsUrl: toMediaAddress(playback.hlsUrl) ?? null,
    fallbackUrl: toMediaAddress(playback.fallbackUrl) ?? null,
  };
}

/** Shapes one server record; fields the server adds are kept, a default replaces only a missing or null value. */
export function normalize(record: unknown): AdvertisingCampaign {
  const raw = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  const campaign: Record<string, unknown> = {
    ...raw,
    informationText: orDefault(raw.informationText, ''),
    showAdvertisingLabel: orDefault(raw.showAdvertisingLabel, true),
    cardRepeatEvery: orDefault(raw.cardRepeatEvery, 0),
    bannerRepeat: orDefault(raw.bannerRepeat, true),
    allCategories: orDefault(raw.allCategories, true),
    mediaUrl: toMediaAddress(raw.mediaUrl) ?? '',
    posterUrl: toMediaAddress(raw.posterUrl) ?? null,
    playback: normalizePlayback(raw.playback),
  };
  for (const list of ADVERTISING_ID_FIELDS) campaign[list] = orDefault(raw[list], []);
  const original = toMediaAddress(raw.originalMediaUrl);
  if (original === undefined) delete campaign.originalMediaUrl;
  else campaign.originalMediaUrl = original;
  return campaign as AdvertisingCampaign;
}

import type { CategoryLevel } from '@/domain/categoryPath';

import type { AdvertisementMedia } from './advertisementMedia';

export type AdvertisementId = number;

export type AdvertisementStatus = 'active' | 'archive' | 'sold';

export type AdvertisementAvailability = 'inStock' | 'customMade';

export type ModerationStatus = 'pending' | 'processing' | 'approved' | 'rejected' | 'manual_review' | 'error';

/** The seller as the advertisement carries it; `user.username` is the phone number the call button dials. */
export type Customer = {
  id: number;
  user?: { id?: number; username?: string };
  firstName?: string;
  lastName?: string;
  avatar?: string | null;
  image?: string | null;
  /** The owner has hidden his advertisements: no count of them is shown. */
  adsHidden?: boolean;
  adsCount?: number;
  feedbacksCount?: number;
  /** The average rate; some replies send it as a numeric text. */
  rating?: number | string | null;
  isOnline?: boolean;
  /** ISO date-time of the last presence. */
  lastSeenAt?: string | null;
  /** Present for a business account. */
  shop?: { name?: string | null; logo?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** One level of the advertisement's category path. */
export type AdvertisementCategory = {
  id: number;
  name: string;
  description?: string;
  slug?: string | null;
  hasNested?: boolean;
};

export type AdvertisementCharacteristic = {
  id: number;
  parameter: { id: number; slug?: string; name: string };
  values: { id: number; value: string }[];
  customValue?: string | null;
};

export type AdvertisementLocality = { id: number; name: string; namePrepositional?: string };

export type AdvertisementCardLocation = {
  kind: 'metro' | 'address';
  label?: string;
  city?: string;
  transportMode?: 'walk' | 'drive';
  travelMinutes?: number;
  walkingMinutes?: number;
  travelDistanceMeters?: number;
  walkingDistanceMeters?: number;
};

/**
 * An advertisement exactly as the server sends it, in the detail reply and as an item of every list: no
 * normaliser runs over it, so every reader takes only the fields it needs and copes with their absence.
 * The moderation records belong to moderation and are carried here unread.
 */
export type Advertisement = {
  id: AdvertisementId;
  name?: string;
  /** Roubles. */
  price?: number;
  description?: string;
  status?: AdvertisementStatus;
  createdAt?: string;
  viewCounter?: number;
  showPhone?: boolean;
  availability?: AdvertisementAvailability;
  /** Unseen questions; 0 when absent. */
  newQuestionsCount?: number;
  media?: AdvertisementMedia[];
  customer?: Customer;
  category?: AdvertisementCategory | null;
  subcategory?: AdvertisementCategory | null;
  nestedSubcategory?: AdvertisementCategory | null;
  /** The deepest level the advertisement is filed under. */
  categoryLevel?: CategoryLevel;
  /** Preferred to the level records' own slugs when a path is built. */
  categorySlug?: string | null;
  subcategorySlug?: string | null;
  nestedSubcategorySlug?: string | null;
  characteristics?: AdvertisementCharacteristic[];
  /** [latitude, longitude]. */
  coords?: [number, number];
  streetAndHouse?: string;
  locality?: AdvertisementLocality;
  cardLocation?: AdvertisementCardLocation;
  moderationStatus?: ModerationStatus;
  moderationRevision?: number;
  moderationFindings?: unknown;
  moderationFeedback?: unknown;
  /** Only in the detail reply. */
  similarAds?: Advertisement[];
  seoKeywords?: string;
  seoDescription?: string;
  footerText?: string;
  useGlobalFooterText?: boolean;
};

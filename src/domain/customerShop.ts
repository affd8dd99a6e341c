/** The moderation state of a shop's logo or of one of its media; "approved" and "rejected" are final. */
export type ShopModerationState = {
  status: 'pending' | 'processing' | 'manual_review' | 'rejected' | 'approved';
  reason?: string;
};

/** One photo or video of a shop. */
export type ShopMediaItem = {
  id: number | string;
  image?: string;
  video?: string;
  thumbnail?: string;
  durationMsec?: number;
  moderation?: ShopModerationState | null;
};

/** The shop of a business account. */
export type CustomerShop = {
  name: string;
  description?: string;
  /** Street and house; empty or missing for a shop that works online. */
  address?: string | null;
  coords?: { lat: string; long: string } | null;
  logo?: string | null;
  logoModeration?: ShopModerationState | null;
  media?: ShopMediaItem[];
  /** Older servers send the media under this name. */
  photos?: ShopMediaItem[];
  /** The version stamp of the last save, sent back unchanged with the next one. */
  updatedAt?: string;
};

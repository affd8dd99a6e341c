import type { CustomerShop } from '@/domain/customerShop';

/** The signed-in customer's own data, as "customer-personal-info" returns it. */
export type PersonalInfo = {
  id?: number;
  firstName?: string;
  lastName?: string;
  /** The avatar's address. */
  image?: string | null;
  /** In roubles. */
  balance?: number;
  premiumExpiresAt?: string | null;
  /** Unseen questions on the customer's own advertisements. */
  newAdQuestionsCount?: number;
  /** The customer's advertisements are hidden from others. */
  hideAdvertisements?: boolean;
  /** The average feedback rating. */
  rating?: number;
  feedbacksCount?: number;
  /** Present only for a business account. */
  shop?: CustomerShop | null;
};

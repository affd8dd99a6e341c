import type { CategoryLevel } from '@/features/catalog/model/categoryPath';
import type { Locality } from '@/features/catalog/model/locality';

export type AdvertisementId = number;

type CategoryRef = { slug?: string | null; id?: number; name?: string };

/** An advertisement as the server sends it; the fields listed are those the app core reads. */
export type Advertisement = {
  id: AdvertisementId;
  name?: string;
  price?: number;
  streetAndHouse?: string;
  locality?: Locality;
  categorySlug?: string | null;
  subcategorySlug?: string | null;
  nestedSubcategorySlug?: string | null;
  category?: CategoryRef | null;
  subcategory?: CategoryRef | null;
  nestedSubcategory?: CategoryRef | null;
  categoryLevel?: CategoryLevel;
};

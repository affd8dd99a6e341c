import { StandInScreen } from '@/components/StandInScreen';

/**
 * Placeholder for the advertisement page, so the routes that lead to it can already be reached; the
 * page itself reads `adId`, `ad` and `subdivisionPathSlugs` through the typed route hooks.
 */
export function AdvertisementDetailScreen() {
  return <StandInScreen title="Объявление" />;
}

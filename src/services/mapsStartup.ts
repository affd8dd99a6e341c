import { captureException } from '@/helpers/common';
import { MAP_API_KEY } from '@/api/common';
import { initMapsSdk, setMapsLocale } from '@/platform/maps';

export const MAPS_LOCALE = 'ru_RU';

/**
 * Gives the maps SDK its language and, once that call has settled, its key ("" without one). Start-up
 * never waits for it: a failing call is only reported, and the maps then fall back to their defaults.
 */
export async function startMapsSdk(apiKey: string | undefined = MAP_API_KEY): Promise<void> {
  try {
    await setMapsLocale(MAPS_LOCALE);
  } catch (error) {
    captureException(error);
  }
  try {
    await initMapsSdk(apiKey ?? '');
  } catch (error) {
    captureException(error);
  }
}

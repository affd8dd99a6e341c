import type { PositionCoords } from '@/api/mutation/catalog/address-by-coords';

/** The answer of the current position service to every asker. */
export type GeoPositionUpdate = {
  coords: PositionCoords;
  /** "" when only coordinates were asked for. */
  streetAndHouse: string;
};

/** The payload of `getPosition`: none when an address is wanted. */
export type GetPositionRequest = { onlyCoords?: boolean } | undefined;

export const LOCATION_REFUSED_MESSAGE = 'Разрешите доступ к геопозиции в настройках приложения';
export const POSITION_UNREADABLE_MESSAGE = 'Не удалось определить геопозицию';

export function toPositionCoords({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): PositionCoords {
  return { lat: String(latitude), long: String(longitude) };
}

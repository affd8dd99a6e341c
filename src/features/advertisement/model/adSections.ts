/** What the location and parameters sections of the advertisement page show, and where the map link leads. */
import { getAdvertisementCardLocation } from '@/components/advertisementCard/cardLocation';

import type { Advertisement, AdvertisementCharacteristic } from '@/domain/advertisement';

export type LocationRows = {
  /** The station line when the card location is a metro one. */
  metroLabel?: string;
  /** The address line; empty when there is none. */
  address: string;
};

function collapse(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
}

export function getLocationRows(ad: Advertisement): LocationRows {
  const location = getAdvertisementCardLocation(ad);
  const street = collapse(ad.streetAndHouse);
  const address = street !== '' ? street : location.kind === 'address' ? location.label : '';
  return { metroLabel: location.kind === 'metro' ? location.label : undefined, address };
}

export type ShowOnMapParams = {
  adId: Advertisement['id'];
  coords: readonly unknown[];
  lat: string;
  lon: string;
  addressFullString: string | undefined;
  addressString: string | undefined;
};

/** The map screen's params, with the address exactly as stored; none without coordinates. */
export function getShowOnMapParams(ad: Advertisement): ShowOnMapParams | undefined {
  const coords: unknown = ad.coords;
  if (!Array.isArray(coords) || coords.length === 0) return undefined;
  return {
    adId: ad.id,
    coords,
    lat: String(coords[0]),
    lon: String(coords[1]),
    addressFullString: ad.streetAndHouse,
    addressString: ad.streetAndHouse,
  };
}

/**
 * The listed values joined with ", ", else the custom value as text. A characteristic with neither is not
 * expected from the server; it shows a dash rather than an empty cell.
 */
export function getCharacteristicValueText(characteristic: AdvertisementCharacteristic): string {
  const values = Array.isArray(characteristic.values) ? characteristic.values : [];
  if (values.length > 0) return values.map((entry) => entry.value).join(', ');
  const custom: unknown = characteristic.customValue;
  return custom === undefined || custom === null || custom === '' ? '—' : String(custom);
}

/** Only well-formed entries: a malformed record gives no block rather than a broken one. */
export function getShownCharacteristics(ad: Advertisement): AdvertisementCharacteristic[] {
  const list: unknown = ad.characteristics;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is AdvertisementCharacteristic =>
      typeof entry === 'object' && entry !== null && typeof entry.parameter?.name === 'string',
  );
}

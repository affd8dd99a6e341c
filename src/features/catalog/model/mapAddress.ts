/** The address and metro lines of the map's preview card. */
import type { AdCardLocation } from '@/components/advertisementCard/cardLocation';

type AddressSource = {
  streetAndHouse?: unknown;
  locality?: { name?: unknown } | null;
  cardLocation?: { kind?: unknown; label?: unknown } | null;
};

// An address that names its own kind of settlement already says where it is.
const SETTLEMENT_PREFIX = /^(?:(?:рабочий\s+)?пос[её]лок|село|деревня|город|г\.)\s/iu;
const METRO_CITY_SEPARATOR = ' · ';

function clean(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : '';
}

function lower(text: string): string {
  return text.toLocaleLowerCase('ru');
}

/** The street line with its city in front, unless the line already begins with a settlement or the city. */
export function formatMapAdvertisementAddress(ad: AddressSource): string {
  const locality = clean(ad.locality?.name);
  const street = clean(ad.streetAndHouse);
  const address =
    street !== '' ? street : ad.cardLocation?.kind === 'address' ? clean(ad.cardLocation.label) : '';
  if (locality === '') return address;
  if (address === '') return locality;
  if (SETTLEMENT_PREFIX.test(address)) return address;
  const lowAddress = lower(address);
  const lowLocality = lower(locality);
  if (
    lowAddress === lowLocality ||
    lowAddress.startsWith(`${lowLocality},`) ||
    lowAddress.startsWith(`${lowLocality} `)
  ) {
    return address;
  }
  return `${locality}, ${address}`;
}

/** The station, without the city in front when the label carries it ("Москва · Тверская"). */
export function formatMapAdvertisementMetroLabel(
  location: Pick<AdCardLocation, 'kind' | 'label' | 'city'>,
): string {
  if (location.kind !== 'metro') return '';
  const label = clean(location.label);
  const city = clean(location.city);
  if (city === '') return label;
  const prefix = `${lower(city)}${METRO_CITY_SEPARATOR}`;
  return lower(label).startsWith(prefix) ? label.slice(prefix.length) : label;
}

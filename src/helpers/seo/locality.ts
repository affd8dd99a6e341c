/*
 * Turns locality records into title phrases and picks the city for a new advertisement. Names are
 * compared in their loose form, so case, extra blanks and "ё" do not matter. The choice of a city
 * tries the written address first and then the search area, where records of the same place are
 * merged before they are counted.
 */
import { getCityNamePrepositional } from './cityNames';
import { normalizeMetaText, stripCityPrefix, toLooseName } from './seoText';

type LocalityId = number | string;

// The locality fields that titles read; the catalog's full locality record fits this shape.
export interface TitleLocality {
  id?: LocalityId | null;
  aliasIds?: readonly (LocalityId | null | undefined)[] | null;
  name?: string | null;
  namePrepositional?: string | null;
  /**
   * Marks a placeholder, which gets no phrase and is not counted in the search area.
   */
  blank?: boolean | null;
}

export interface TitleAddress {
  streetAndHouse?: string | null;
}

export function getLocalityPhrase(locality?: TitleLocality | null): string {
  const name = normalizeMetaText(locality?.name);
  if (!locality || name === '' || locality.blank) return '';
  const form = normalizeMetaText(locality.namePrepositional) || getCityNamePrepositional(toLooseName(name));
  if (!form) return `в городе «${name}»`;
  if (/^(?:в|во)\s/i.test(form)) return form;
  return /^вл/i.test(form) ? `во ${form}` : `в ${form}`;
}

function identityIds(locality: TitleLocality): LocalityId[] {
  const ids = [locality.id, ...(locality.aliasIds ?? [])];
  // Zero remains a valid id, but an empty string is dropped, or two records without real ids would
  // match.
  return ids.filter((id): id is LocalityId => id !== null && id !== undefined && id !== '');
}

/**
 * Ids are compared without conversion, so 1 and "1" differ; such a pair can still match by name.
 */
export function sameLocality(a: TitleLocality, b: TitleLocality): boolean {
  const idsOfB = identityIds(b);
  if (identityIds(a).some((id) => idsOfB.includes(id))) return true;
  const nameOfA = toLooseName(a.name);
  return nameOfA !== '' && nameOfA === toLooseName(b.name);
}

export interface PublishLocalitySources<L extends TitleLocality> {
  selectedLocalities?: readonly L[] | null;
  localities?: readonly L[] | null;
  address?: TitleAddress | null;
}

function findByAddress<L extends TitleLocality>(streetAndHouse: string, pool: readonly L[]): L | undefined {
  const parts = streetAndHouse.split(',').map((part) => stripCityPrefix(toLooseName(part)));
  // The city sits near the end of a written address ("Россия, г. Самара, ул. Мира, 3"), so search backwards.
  for (let index = parts.length - 1; index >= 0; index -= 1) {
    const part = parts[index];
    if (part === '') continue;
    // The whole part must equal the name: "самара 3" does not find "Самара".
    const found = pool.find((locality) => toLooseName(locality.name) === part);
    if (found) return found;
  }
  return undefined;
}

export function resolvePublishLocality<L extends TitleLocality>({
  selectedLocalities,
  localities,
  address,
}: PublishLocalitySources<L>): L | undefined {
  const known = localities ?? [];
  const candidates = (selectedLocalities ?? []).filter(
    (locality) => !locality.blank && normalizeMetaText(locality.name) !== '',
  );

  const streetAndHouse = address?.streetAndHouse;
  if (typeof streetAndHouse === 'string') {
    // Known records go first, so they win over a selected record with the same name.
    const found = findByAddress(streetAndHouse, [...known, ...candidates]);
    if (found) return found;
  }

  // Keeps the first record of a place and drops later ones that match an earlier candidate, so an
  // alias does not look like a second city.
  const distinct = candidates.filter(
    (candidate, index) => !candidates.slice(0, index).some((earlier) => sameLocality(earlier, candidate)),
  );
  if (distinct.length !== 1) return undefined;
  const [only] = distinct;
  return known.find((locality) => sameLocality(locality, only)) ?? only;
}

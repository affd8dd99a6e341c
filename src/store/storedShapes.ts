import { isRecord } from '@/helpers/replyGuards';

import type { StoredRecord } from './persistConfig';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';

const isCount: Check = (value) => Number.isInteger(value) && (value as number) >= 0;

const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

const isAnyList = listOf(() => true);

/** Absent fields keep their initial values; present ones must have the slice's types. */
function fieldsMatch(record: StoredRecord, checks: Record<string, Check>): boolean {
  return Object.entries(checks).every(
    ([field, check]) => record[field] === undefined || check(record[field]),
  );
}

export const isStoredFavourites = (record: StoredRecord): boolean =>
  fieldsMatch(record, {
    items: listOf(isRecord),
    counter: isCount,
    adIds: isAnyList,
    selectedAdIds: isAnyList,
  });

/** `authToken` is not checked: the profile's migration drops it whatever it holds. */
export const isStoredProfile = (record: StoredRecord): boolean =>
  fieldsMatch(record, { baseUser: isRecord, customer: isRecord, superuser: isRecord });

/** `needRole` and `roleVariants` are not checked: the migration cleans whatever they hold. */
export const isStoredPersistedAppData = (record: StoredRecord): boolean =>
  fieldsMatch(record, {
    autoLoginDisabled: isBoolean,
    locationPermCanceled: isBoolean,
    deliveryAddress: isRecord,
    localitiesAndAreas: listOf(isRecord),
  });

export const isStoredHint = (record: StoredRecord): boolean =>
  fieldsMatch(record, { closed: listOf((id) => typeof id === 'string') });

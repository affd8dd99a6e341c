import { useMemo, useState } from 'react';

import { canonicalizePersistedLocalities } from '@/domain/locality';
import {
  getRuntimeTimeZone,
  getTimeZoneMapFocusCoords,
  mapFocusCoordsEqual,
  normalizeSavedAddressCoords,
  resolveMapFocusCoords,
  type MapFocusCoords,
} from '@/features/catalog/model/mapFocus';
import { useLocalities } from '@/api/query/catalog/localities';
import { useTypedSelector } from '@/store/hooks';
import { selectDeliveryAddress, selectLocalitiesAndAreas } from '@/store/selectors';

import { useAdListStore } from '@/store/adList/useAdListStore';

/**
 * The point the listing's map looks at: the distance point, the first city of the search area, the saved
 * delivery address or the device's time zone. Keeps its identity while the point stays the same.
 */
export function useMapFocus(): MapFocusCoords {
  const distanceCoords = useAdListStore.use.distanceCoords();
  const stored = useTypedSelector(selectLocalitiesAndAreas);
  const deliveryAddress = useTypedSelector(selectDeliveryAddress);
  const { data: known } = useLocalities();
  const next = useMemo(
    () =>
      resolveMapFocusCoords({
        distanceCoords,
        localities: canonicalizePersistedLocalities(stored, known ?? []),
        fallbackCoords:
          normalizeSavedAddressCoords(deliveryAddress) ?? getTimeZoneMapFocusCoords(getRuntimeTimeZone()),
      }),
    [distanceCoords, stored, known, deliveryAddress],
  );
  const [held, setHeld] = useState(next);
  if (mapFocusCoordsEqual(held, next)) return held;
  setHeld(next);
  return next;
}

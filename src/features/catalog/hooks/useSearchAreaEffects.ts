/*
 * Keeps the stored search area, its pickers and the cached listings in step. One hook rewrites the
 * stored list in canonical form, one writes the pickers' answers into the store, and one compares
 * the area at focus and at leaving to decide whether the listing queries go stale. The hooks don't
 * call each other; the list in the store joins them, so a picker's answer also wakes the canonical
 * rewrite and counts in the comparison.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { canonicalizePersistedLocalities } from '@/domain/locality';
import {
  findLocalityAnswerPosition,
  getLocationFiltersSnapshot,
  type PressBtnAreasSelectPayload,
  type PressBtnLocalitySelectPayload,
} from '@/features/catalog/model/searchArea';
import { getAdvertisementsByCoordsKeyPrefix } from '@/api/query/catalog/advertisements-by-coords';
import { getAdvertisementsKeyPrefix } from '@/api/query/catalog/advertisements';
import { useLocalities } from '@/api/query/catalog/localities';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedDispatch, useTypedSelector, useTypedStore } from '@/store/hooks';
import {
  addLocality,
  changeAreas,
  changeLocality,
  setLocalitiesAndAreas,
} from '@/store/persistedAppData/slice';
import { selectLocalitiesAndAreas } from '@/store/selectors';

/** Keeps the stored search area in the server's terms; writes only when that gives another list. */
export function useCanonicalSearchArea() {
  const dispatch = useTypedDispatch();
  const stored = useTypedSelector(selectLocalitiesAndAreas);
  const { data: localities } = useLocalities();
  useEffect(() => {
    // Until the localities have loaded, the list is checked against an empty one. The test below
    // is by reference: an equal but new array on each run would dispatch again and again.
    const canonical = canonicalizePersistedLocalities(stored, localities ?? []);
    if (canonical !== stored) dispatch(setLocalitiesAndAreas(canonical));
  }, [dispatch, stored, localities]);
  return stored;
}

/** Takes the pickers' answers into the store, against the list as it stands when each answer comes. */
export function useSearchAreaAnswers() {
  // The store object itself, not a selected value, so the handlers read the current list and are
  // not subscribed anew at each change.
  const store = useTypedStore();
  useEffect(() => {
    const onLocality = ({ locality, index }: PressBtnLocalitySelectPayload) => {
      // Looked up when the answer comes, since the list may have changed while the picker was
      // open; -1 appends the locality instead of replacing one.
      const position = findLocalityAnswerPosition(selectLocalitiesAndAreas(store.getState()), index);
      if (position === -1) store.dispatch(addLocality(locality));
      else store.dispatch(changeLocality({ index: position, locality }));
    };
    const onAreas = ({ localityId, areas }: PressBtnAreasSelectPayload) => {
      store.dispatch(changeAreas({ localityId, areas }));
    };
    app.on(AppEvents.pressBtnLocalitySelect, onLocality);
    app.on(AppEvents.pressBtnAreasSelect, onAreas);
    // Removal needs the same function objects that were registered, hence the two constants above.
    return () => {
      app.off(AppEvents.pressBtnLocalitySelect, onLocality);
      app.off(AppEvents.pressBtnAreasSelect, onAreas);
    };
  }, [store]);
}

/**
 * Leaving the screen closes the pickers and, when what the listings send has changed, marks their
 * entries stale without fetching: each listing fetches again when it next asks.
 */
export function useStaleListingsOnLeave() {
  const store = useTypedStore();
  const queryClient = useQueryClient();
  const snapshot = useRef('');
  useFocusEffect(
    useCallback(() => {
      // Taken at each focus, so every visit is compared with its own start.
      snapshot.current = getLocationFiltersSnapshot(selectLocalitiesAndAreas(store.getState()));
      return () => {
        app.emit(AppEvents.closeLocalitySelect);
        app.emit(AppEvents.closeAreasSelect);
        const current = getLocationFiltersSnapshot(selectLocalitiesAndAreas(store.getState()));
        // The pickers are already told to close by now. An area changed and then changed back
        // gives an equal snapshot and leaves the cache alone.
        if (current === snapshot.current) return;
        void queryClient.invalidateQueries({ queryKey: getAdvertisementsKeyPrefix(), refetchType: 'none' });
        void queryClient.invalidateQueries({
          queryKey: getAdvertisementsByCoordsKeyPrefix(),
          refetchType: 'none',
        });
      };
    }, [store, queryClient]),
  );
}

import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import type { AdFilterState } from '@/domain/adListFilters';
import { app, AppEvents } from '@/services/appEvents';

import { useAdListStore } from '@/store/adList/useAdListStore';

/**
 * Only the focused listing takes the filter sheet's answers into the store; one that loses focus stops
 * listening and closes the sheet, so a listing lower on the stack never hears another screen's filters.
 */
export function useAdsListFilterEvents() {
  useFocusEffect(
    useCallback(() => {
      const onFiltersChanged = (filters: AdFilterState) => useAdListStore.getState().setFilters(filters);
      const onFiltersCleaned = () => useAdListStore.getState().cleanFilters();
      app.on(AppEvents.adsFilterChanged, onFiltersChanged);
      app.on(AppEvents.cleanAdFiltersQueryParams, onFiltersCleaned);
      return () => {
        app.off(AppEvents.adsFilterChanged, onFiltersChanged);
        app.off(AppEvents.cleanAdFiltersQueryParams, onFiltersCleaned);
        app.emit(AppEvents.closeAdFilter);
      };
    }, []),
  );
}

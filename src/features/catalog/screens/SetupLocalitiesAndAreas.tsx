/*
 * Draws the search area as a list of city rows with a footer for adding, resetting and finishing.
 * Pressing a city or district field emits an app event whose payload tells a picker what to offer
 * and what is already chosen; no handler here waits for the reply. The screen itself writes to the
 * store only to remove a row or to reset the list. Rows are drawn from the canonical entries, so
 * they follow the store after each change.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { HorizontalLine } from '@/components/HorizontalLine';
import { Spacer } from '@/components/Spacer';
import { SearchAreaFooter } from '@/features/catalog/components/searchArea/SearchAreaFooter';
import { SearchAreaRow } from '@/features/catalog/components/searchArea/SearchAreaRow';
import {
  useCanonicalSearchArea,
  useSearchAreaAnswers,
  useStaleListingsOnLeave,
} from '@/features/catalog/hooks/useSearchAreaEffects';
import { getExcludedLocationIds, type StoredLocality } from '@/domain/locality';
import {
  canAddSearchAreaCity,
  type OpenAreasSelectPayload,
  type OpenLocalitySelectPayload,
} from '@/features/catalog/model/searchArea';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedDispatch, useTypedStore } from '@/store/hooks';
import { removeLocality, removeLocalityByIndex, setLocalitiesAndAreas } from '@/store/persistedAppData/slice';
import { selectLocalitiesAndAreas } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * Used by both pickers when they are opened from an existing row; adding a city uses its own text.
 */
const CONFIRM_TEXT = 'Подтвердить';

/**
 * Kept at module level so the component keeps one identity; defined inside the screen, it would be
 * a new type on each render and its separators would remount.
 */
function RowSeparator() {
  return (
    <View>
      <Spacer height={20} />
      <HorizontalLine />
      <Spacer height={20} />
    </View>
  );
}

/** "Область поиска": the cities and districts every listing and the map are limited to. */
export function SetupLocalitiesAndAreas() {
  const colors = useThemeColors();
  const { marginHorizontal } = useHorizontalMargins({ safeArea: true });
  const navigation = useTypedNavigation();
  const dispatch = useTypedDispatch();
  const store = useTypedStore();
  const entries = useCanonicalSearchArea();
  // This hook and the next are called for their effects only and return nothing used here. They
  // must stay mounted with the screen.
  useSearchAreaAnswers();
  useStaleListingsOnLeave();

  // The pickers are told what the list holds at the moment of the press, not at the last render.
  const currentEntries = () => selectLocalitiesAndAreas(store.getState());

  // The blank row is sent with index -1, as when adding, since it has no city to replace. Any
  // other row sends its position, which also spares its own city from the exclusions: with cities
  // 2 and 1 in the list, pressing row 0 excludes city 1 but still offers city 2.
  const openCity = (entry: StoredLocality, position: number) => {
    const payload: OpenLocalitySelectPayload = entry.blank
      ? { btnText: CONFIRM_TEXT, index: -1, excludeIds: [], selectedLocalityId: entry.id }
      : {
          btnText: CONFIRM_TEXT,
          index: position,
          excludeIds: getExcludedLocationIds(currentEntries(), position),
          selectedLocalityId: entry.id,
        };
    app.emit(AppEvents.openLocalitySelect, payload);
  };

  // Only ids are sent, so the picker matches districts by id and not by the saved name. An entry
  // without areas sends an empty list.
  const openDistricts = (entry: StoredLocality) => {
    const payload: OpenAreasSelectPayload = {
      btnText: CONFIRM_TEXT,
      selectedAreaIds: (entry.areas ?? []).map((area) => area.id),
      localityId: entry.id,
    };
    app.emit(AppEvents.openAreasSelect, payload);
  };

  // Compared with undefined and not tested for truthiness, so an id of 0 would still count as an
  // id. Only an entry without one is removed by position.
  const remove = (entry: StoredLocality, position: number) => {
    if (entry.id !== undefined) dispatch(removeLocality(entry.id));
    else dispatch(removeLocalityByIndex(position));
  };

  // No position is passed to the exclusions, so every listed city is left out, and no selected id
  // is sent, so nothing is preselected.
  const addCity = () => {
    const payload: OpenLocalitySelectPayload = {
      btnText: 'Выбрать',
      index: -1,
      excludeIds: getExcludedLocationIds(currentEntries()),
    };
    app.emit(AppEvents.openLocalitySelect, payload);
  };

  // The constant key "blank" is unique only while at most one entry lacks an id; the other rows
  // rely on distinct ids.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <Header showBack title="Область поиска" />
      <Spacer height={10} />
      <FlashList
        data={entries}
        keyExtractor={(entry) => (entry.id === undefined ? 'blank' : String(entry.id))}
        contentContainerStyle={marginHorizontal}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item, index }) => (
          <SearchAreaRow
            entry={item}
            onPressCity={() => openCity(item, index)}
            onPressDistricts={() => openDistricts(item)}
            onRemove={() => remove(item, index)}
          />
        )}
        ListFooterComponent={
          <SearchAreaFooter
            isEmpty={entries.length === 0}
            canAdd={canAddSearchAreaCity(entries)}
            onAdd={addCity}
            onReset={() => dispatch(setLocalitiesAndAreas([]))}
            onDone={navigation.goBack}
          />
        }
      />
    </View>
  );
}

/**
 * Filling the parent gives the list a bounded height, which it needs to work out which rows are
 * visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/*
 * Lets the user tick several districts of one city and answers with the full rows of those ticked.
 * The opening event's payload doubles as the working selection: a tap rewrites its ids, and the
 * button turns them into rows for the answer. Closing in any other way sends nothing.
 */
import { useMemo, useState } from 'react';

import type { ChoiceId } from '@/components/choice/multipleSelect';
import { findLocationByAnyId, locationMatchesAnyId, toggleLocationSelection } from '@/domain/locality';
import { getLoadState } from '@/components/lists/loadState';
import {
  filterAreaChoices,
  pickSelectedAreas,
  type OpenAreasSelectPayload,
  type PressBtnAreasSelectPayload,
} from '@/features/catalog/model/searchArea';
import { useLocalityAreas } from '@/api/query/catalog/locality-areas';
import { app, AppEvents } from '@/services/appEvents';

import { SearchChoiceSheet, SHEET_CLOSED } from '../searchArea/SearchChoiceSheet';
import { useSheetOpening } from '../searchArea/useSheetOpening';

// One empty list for every render before the rows arrive, so the memoised filters keep still.
const NO_ROWS: never[] = [];
/**
 * Has no `localityId`, which is what keeps `confirm` from answering before a first opening.
 */
const NOT_OPENED: OpenAreasSelectPayload = { btnText: '', selectedAreaIds: [] };

/**
 * Global overlay: toggles the districts of one city of the search area. Opened by `openAreasSelect`;
 * only its button answers, with `pressBtnAreasSelect`. Confirmed before the districts arrive, it answers
 * none, which means the whole city.
 */
export function AreasSelect() {
  const { position, setPosition, payload, setPayload } = useSheetOpening(
    AppEvents.openAreasSelect,
    AppEvents.closeAreasSelect,
    NOT_OPENED,
  );
  const [search, setSearch] = useState('');
  const query = useLocalityAreas(payload.localityId);
  const areas = query.data ?? NO_ROWS;
  const { refetch } = query;
  const load = { state: getLoadState(query, areas.length > 0), retry: () => void refetch() };

  // The search narrows only what is shown. Ticks and the answer work on the full list, so a hidden
  // district stays selected.
  const items = useMemo(
    () => filterAreaChoices(areas, search).map((area) => ({ id: area.id, title: area.name })),
    [areas, search],
  );

  const choose = (id: ChoiceId) => {
    // List ids may not be numbers, hence the conversion. An id with no matching row is ignored.
    const area = findLocationByAnyId(areas, Number(id));
    if (!area) return;
    // Toggles against the latest payload, so two quick taps both count.
    setPayload((current) => ({
      ...current,
      selectedAreaIds: toggleLocationSelection(current.selectedAreaIds, area),
    }));
  };

  const confirm = () => {
    // Without a city there is nothing to answer for, but the sheet still closes.
    if (payload.localityId) {
      const answer: PressBtnAreasSelectPayload = {
        localityId: payload.localityId,
        areas: pickSelectedAreas(areas, payload.selectedAreaIds),
      };
      app.emit(AppEvents.pressBtnAreasSelect, answer);
    }
    setPosition(SHEET_CLOSED);
  };

  return (
    <SearchChoiceSheet
      position={position}
      onPositionChange={setPosition}
      search={search}
      onSearchChange={setSearch}
      items={items}
      isSelected={(id) =>
        locationMatchesAnyId(
          areas.find((area) => area.id === id),
          payload.selectedAreaIds,
        )
      }
      onChoose={choose}
      buttonText={payload.btnText}
      onConfirm={confirm}
      load={load}
    />
  );
}

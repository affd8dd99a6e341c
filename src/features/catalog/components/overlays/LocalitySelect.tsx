/*
 * Lets the user pick a single city and returns it together with the index of the row that asked.
 * The outer component holds the opening state and renders nothing until a first payload arrives;
 * the inner one then mounts, loads the cities and stays mounted, which is how the search text
 * survives. A tap only changes the payload's selected id, and the button sends the matching city.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { ChoiceId } from '@/components/choice/multipleSelect';
import { findLocationByAnyId, locationMatchesId } from '@/domain/locality';
import { getLoadState } from '@/components/lists/loadState';
import {
  filterLocalityChoices,
  type OpenLocalitySelectPayload,
  type PressBtnLocalitySelectPayload,
} from '@/features/catalog/model/searchArea';
import { useLocalities } from '@/api/query/catalog/localities';
import { app, AppEvents } from '@/services/appEvents';

import { SearchChoiceSheet, SHEET_CLOSED } from '../searchArea/SearchChoiceSheet';
import { useSheetOpening } from '../searchArea/useSheetOpening';

// One empty list for every render before the rows arrive, so the memoised filters keep still.
const NO_ROWS: never[] = [];
/**
 * Also serves as a marker: the component compares the payload with this very object, so an equal
 * copy would count as an opening.
 */
const NOT_OPENED: OpenLocalitySelectPayload = { btnText: '', index: -1, excludeIds: [] };

/**
 * Global overlay: picks one city for a row of the search area. Opened by `openLocalitySelect`; only its
 * button answers, with `pressBtnLocalitySelect`. The search text outlives the sheet's openings.
 */
export function LocalitySelect() {
  const { position, setPosition, payload, setPayload } = useSheetOpening(
    AppEvents.openLocalitySelect,
    AppEvents.closeLocalitySelect,
    NOT_OPENED,
  );

  // The cities are asked for at the first opening, not at every start of the app.
  if (payload === NOT_OPENED) return null;
  return (
    <LocalitySheet position={position} setPosition={setPosition} payload={payload} setPayload={setPayload} />
  );
}

type LocalitySheetProps = {
  position: number;
  setPosition: (position: number) => void;
  payload: OpenLocalitySelectPayload;
  /**
   * Takes an updater function as well as a value, which `choose` relies on to keep the payload's
   * other fields.
   */
  setPayload: Dispatch<SetStateAction<OpenLocalitySelectPayload>>;
};

function LocalitySheet({ position, setPosition, payload, setPayload }: LocalitySheetProps) {
  const [search, setSearch] = useState('');
  const query = useLocalities();
  const localities = query.data ?? NO_ROWS;
  const { refetch } = query;
  const load = { state: getLoadState(query, localities.length > 0), retry: () => void refetch() };

  // Cities in `excludeIds` are dropped from the rows along with those the search does not match.
  const items = useMemo(
    () =>
      filterLocalityChoices(localities, payload.excludeIds, search).map((locality) => ({
        id: locality.id,
        title: locality.name,
      })),
    [localities, payload.excludeIds, search],
  );
  // Looked up in the full list, so a search that hides the chosen city does not undo the choice.
  // It is undefined until the cities arrive or when none is chosen, and the button is disabled
  // then.
  const selected = findLocationByAnyId(localities, payload.selectedLocalityId);

  const choose = (id: ChoiceId) => {
    const locality = findLocationByAnyId(localities, Number(id));
    // Tapping the chosen city again changes nothing: unlike a district, a city cannot be unticked.
    if (locality && !locationMatchesId(locality, payload.selectedLocalityId)) {
      setPayload((current) => ({ ...current, selectedLocalityId: locality.id }));
    }
  };

  const confirm = () => {
    // `index` goes back as it came, so the asker knows which of its rows to fill.
    if (selected) {
      const answer: PressBtnLocalitySelectPayload = { index: payload.index, locality: selected };
      app.emit(AppEvents.pressBtnLocalitySelect, answer);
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
        locationMatchesId(
          localities.find((locality) => locality.id === id),
          payload.selectedLocalityId,
        )
      }
      onChoose={choose}
      buttonText={payload.btnText}
      buttonDisabled={!selected}
      onConfirm={confirm}
      load={load}
    />
  );
}

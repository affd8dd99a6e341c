/*
 * Shows a listing as markers on a map. The window reported by useMapWindow goes into
 * useAdsByCoords, and the reply is turned into placed advertisements and clusters, which are drawn
 * as children of MapView. A tap on a pill stores that advertisement's id, which swaps the pill for
 * a preview card and a point; a tap on the card hands the advertisement to onPressAd. A cluster
 * tap, a tap on the map or a reply without the advertisement clears the id. The camera is moved
 * through a ref, and outside focus changes reach it only once the map has reported that it is
 * loaded.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { getFirstAdMediaPreviewUri } from '@/domain/advertisementMedia';
import {
  ClusterMarker,
  AdPillMarker,
  PreviewMarker,
  SelectedPointMarker,
} from '@/features/catalog/components/map/MapMarkers';
import { useAdListStore } from '@/store/adList/useAdListStore';
import { useCatalogLocationFilters } from '@/store/adList/useCatalogLocationFilters';
import { useClusterTapBlock } from '@/features/catalog/hooks/useClusterTapBlock';
import { useMapFocus } from '@/features/catalog/hooks/useMapFocus';
import { useMapWindow } from '@/features/catalog/hooks/useMapWindow';
import type { AdMapCluster } from '@/domain/adMapRequest';
import { getAdvertisementCardLocation } from '@/components/advertisementCard/cardLocation';
import {
  formatMapAdvertisementAddress,
  formatMapAdvertisementMetroLabel,
} from '@/features/catalog/model/mapAddress';
import { mapFocusCoordsEqual, type MapFocusCoords } from '@/features/catalog/model/mapFocus';
import {
  formatMapPrice,
  getMapPillText,
  isNumericPrice,
  placeAdvertisements,
  placeClusters,
  type PlacedAdvertisement,
} from '@/features/catalog/model/mapMarkers';
import { MAP_DEFAULT_ZOOM } from '@/domain/mapViewport';
import { useAdsByCoords } from '@/api/query/catalog/advertisements-by-coords';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { MapView } from '@/platform/maps/MapView';
import { MAX_MAP_ZOOM } from '@/platform/maps/mercator';
import type { MapViewHandle } from '@/platform/maps/types';
import { useThemeColors, useThemeControl } from '@/theme/ThemeProvider';

import type { AdsListProps } from './adsListProps';
import { FilterBtn } from './FilterBtn';
import { NO_ADS_IN_REGION_TEXT, NO_ADS_TEXT } from './ListHeader';
import { PresentationBtn } from './PresentationBtn';

const CLUSTER_ZOOM_STEP = 2;
const CLUSTER_MOVE_MS = 350;
// The tap that opened a preview card must not also open the advertisement under the finger.
export const PREVIEW_TAP_GUARD_MS = 300;

/**
 * The card and the point have separate handlers: the card opens the advertisement, while the point
 * counts as a marker tap and keeps it selected.
 */
type PlacedPreviewProps = {
  placed: PlacedAdvertisement;
  onPressCard: (id: number) => void;
  onPressPoint: (id: number) => void;
};

/**
 * Breaks the advertisement down into strings and numbers, so the memoised PreviewMarker compares
 * them by value: a reply with a new but equal object does not draw the card again. Both markers
 * stand on the same coordinates.
 */
function PlacedPreview({ placed, onPressCard, onPressPoint }: PlacedPreviewProps) {
  const { ad, lat, lon } = placed;
  // Without a numeric price the card gets undefined and leaves its price line out, rather than
  // showing text in its place.
  const priceText = isNumericPrice(ad.price) ? formatMapPrice(ad.price) : undefined;
  return (
    <>
      <PreviewMarker
        id={ad.id}
        lat={lat}
        lon={lon}
        onPress={onPressCard}
        name={typeof ad.name === 'string' ? ad.name : ''}
        priceText={priceText}
        metroLine={formatMapAdvertisementMetroLabel(getAdvertisementCardLocation(ad))}
        addressLine={
          formatMapAdvertisementAddress(ad) ||
          (typeof ad.streetAndHouse === 'string' ? ad.streetAndHouse : '')
        }
        pictureUri={getFirstAdMediaPreviewUri(ad.media)}
      />
      <SelectedPointMarker id={ad.id} lat={lat} lon={lon} onPress={onPressPoint} />
    </>
  );
}

/** A listing on a map: the advertisements and clusters of the window the camera shows. */
export function MapPresent({
  search,
  subdivisionId,
  subdivisionLevel,
  hideFilters,
  onPressAd,
  children,
}: AdsListProps) {
  const colors = useThemeColors();
  const { isDark } = useThemeControl();
  const margins = useHorizontalMargins({ safeArea: true });
  // Null until the map is mounted, hence the optional calls on it below.
  const map = useRef<MapViewHandle>(null);
  const { viewport, viewportReady, getZoom, readRegion, onCameraMoveEnd } = useMapWindow(map);

  const reply = useAdsByCoords({
    search,
    subdivisionId,
    subdivisionLevel,
    ...viewport,
    filterDataNeeded: !hideFilters,
    mapViewportReady: viewportReady,
  });
  const takeClusterTap = useClusterTapBlock(reply);
  const hasLocationFilter = useCatalogLocationFilters().length > 0;

  const focus = useMapFocus();
  // Fixed on the first render: a later focus change does not alter this prop but moves the camera
  // through setCenter.
  const [initialRegion] = useState(() => ({ lat: focus[0], lon: focus[1], zoom: MAP_DEFAULT_ZOOM }));
  // The focus last taken over by the effect below. It may be ahead of the camera while the map is
  // still loading.
  const applied = useRef<MapFocusCoords | undefined>(undefined);
  const loaded = useRef(false);
  // The coordinates are compared because focus may be a new array with the same numbers, and a
  // repeated run must not pull the camera back after the user has moved it. Before the map is
  // loaded the focus is only recorded and stored; onMapLoaded does the move. The current zoom is
  // kept.
  useEffect(() => {
    if (mapFocusCoordsEqual(applied.current, focus)) return;
    applied.current = focus;
    useAdListStore.getState().setMapFocusCoords(focus);
    if (loaded.current) map.current?.setCenter({ lat: focus[0], lon: focus[1], zoom: getZoom() });
  }, [focus, getZoom]);

  // Catches up with a focus that changed during loading. If the first render had focus A and B
  // came before the load, initialRegion is still A, while applied holds B and the camera is
  // centred there. The region is read after that move, so that the window belongs to the new
  // centre.
  const onMapLoaded = useCallback(() => {
    loaded.current = true;
    const [lat, lon] = applied.current ?? focus;
    map.current?.setCenter({ lat, lon, zoom: getZoom() });
    readRegion(getZoom());
  }, [focus, readRegion, getZoom]);

  // Tied to reply.data, so a render caused by a selection alone keeps the same entries, and the
  // memoised markers that get them have nothing to redraw. Before the first reply both lists are
  // empty.
  const placed = useMemo(() => placeAdvertisements(reply.data?.results ?? []), [reply.data]);
  const clusters = useMemo(() => placeClusters(reply.data?.clusters ?? []), [reply.data]);
  // As the grid says it, once the window's own reply has come and puts nothing on the map.
  const isEmpty =
    reply.data !== undefined &&
    !reply.isFetching &&
    !reply.isError &&
    placed.length === 0 &&
    clusters.length === 0;

  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Only the id is kept in state; the entry is looked up in the current reply on each render, so
  // an open card shows the newest data of its advertisement.
  const selected = placed.find((entry) => entry.ad.id === selectedId);
  const lastMarkerTap = useRef(0);
  // A reply without the selected advertisement ends the selection; it does not come back with it.
  if (selectedId !== undefined && !selected) setSelectedId(undefined);

  // Serves both the pills and the selected point. The time is noted before the card appears, since
  // onPressPreview measures its guard from it.
  const onPressMarker = useCallback((id: number) => {
    lastMarkerTap.current = Date.now();
    setSelectedId(id);
  }, []);

  // The card's handler stays the same object across replies, so the card is drawn again only when it changes.
  const latest = useRef({ placed, selectedId, onPressAd });
  // Without a dependency list this runs after every committed render, so the handler below reads
  // current values although it never changes itself.
  useEffect(() => {
    latest.current = { placed, selectedId, onPressAd };
  });
  // Ignores a tap that comes too soon after a marker tap or names an advertisement no longer
  // selected. With a marker tapped at 1000 ms, a card tap at 1200 ms is dropped (200 < 300), while
  // one at 1300 ms passes, as 300 is not below the guard.
  const onPressPreview = useCallback((id: number) => {
    const current = latest.current;
    if (Date.now() - lastMarkerTap.current < PREVIEW_TAP_GUARD_MS || id !== current.selectedId) return;
    const ad = current.placed.find((entry) => entry.ad.id === id)?.ad;
    if (ad) current.onPressAd?.(ad);
  }, []);

  // A refused tap returns before anything changes, so the selection and the camera both stay.
  // Otherwise the camera centres on the cluster two zoom levels closer, held at the maximum: from
  // zoom 10 it goes to 12, and from one level below the maximum it goes up by just one.
  const onPressCluster = useCallback(
    (cluster: AdMapCluster) => {
      if (!takeClusterTap()) return;
      setSelectedId(undefined);
      map.current?.setCenter(
        { lat: cluster.lat, lon: cluster.lon, zoom: Math.min(getZoom() + CLUSTER_ZOOM_STEP, MAX_MAP_ZOOM) },
        { duration: CLUSTER_MOVE_MS },
      );
    },
    [takeClusterTap, getZoom],
  );

  const onMapTap = useCallback(() => setSelectedId(undefined), []);

  // The selected advertisement is skipped among the pills, so it is drawn either as a pill or as
  // the preview, not as both. The button row uses box-none, so touches between the buttons reach
  // the map, and the note about an empty window takes no touches at all.
  return (
    <View style={styles.screen}>
      <Spacer height={10} />
      {children}
      <View style={styles.mapFrame}>
        <MapView
          ref={map}
          testID="ads-map"
          style={StyleSheet.absoluteFill}
          nightMode={isDark}
          initialRegion={initialRegion}
          onMapLoaded={onMapLoaded}
          onCameraMoveEnd={onCameraMoveEnd}
          onMapTap={onMapTap}
        >
          {placed.map((entry) =>
            entry.ad.id === selectedId ? null : (
              <AdPillMarker
                key={entry.ad.id}
                id={entry.ad.id}
                lat={entry.lat}
                lon={entry.lon}
                text={getMapPillText(entry.ad)}
                onPress={onPressMarker}
              />
            ),
          )}
          {clusters.map((cluster) => (
            <ClusterMarker key={`${cluster.id}`} cluster={cluster} onPress={onPressCluster} />
          ))}
          {selected ? (
            <PlacedPreview
              key={selected.ad.id}
              placed={selected}
              onPressCard={onPressPreview}
              onPressPoint={onPressMarker}
            />
          ) : null}
        </MapView>
        <View
          style={[styles.buttons, { left: margins.marginLeft, right: margins.marginRight }]}
          pointerEvents="box-none"
        >
          <FilterBtn
            isLoading={reply.isFetching}
            style={[styles.onMap, { backgroundColor: colors.surface }]}
          />
          <PresentationBtn />
        </View>
        {isEmpty ? (
          <View
            style={[styles.emptyFrame, { left: margins.marginLeft, right: margins.marginRight }]}
            pointerEvents="none"
          >
            <View style={[styles.empty, { backgroundColor: colors.surface }]}>
              <Text g13 center maxWidth={520} lineHeight={22} color={colors.textSecondary}>
                {hasLocationFilter ? NO_ADS_IN_REGION_TEXT : NO_ADS_TEXT}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * mapFrame is the box that the map, the buttons and the empty note are laid over, and it clips
 * what runs past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapFrame: { flex: 1, overflow: 'hidden' },
  onMap: { shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  // Below the buttons over the map, on a card of its own so that it reads over any ground.
  emptyFrame: { position: 'absolute', top: 70, alignItems: 'center' },
  empty: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttons: {
    position: 'absolute',
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

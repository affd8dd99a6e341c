import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  buildMapAdvertisementViewport,
  INITIAL_MAP_VIEWPORT,
  MAP_DEFAULT_ZOOM,
  mapAdvertisementViewportsEqual,
  type MapViewport,
} from '@/domain/mapViewport';
import type { MapCameraMoveEnd, MapViewHandle, MapVisibleRegion } from '@/platform/maps/types';

import { useAdListStore } from '@/store/adList/useAdListStore';

// A run of camera stops closer than this (a fling, a pinch in steps) leads to one region reading.
export const CAMERA_STOP_DEBOUNCE_MS = 250;

function boundsOf({ bottomLeft, bottomRight, topLeft, topRight }: MapVisibleRegion) {
  const corners = [bottomLeft, bottomRight, topLeft, topRight];
  const lats = corners.map((corner) => corner.lat);
  const lons = corners.map((corner) => corner.lon);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lons),
    east: Math.max(...lons),
  };
}

/**
 * The map's request window, kept in step with the camera: each pause of the camera reads the visible
 * region once; only the latest reading counts, and an equal window keeps the current object (no request).
 */
export function useMapWindow(map: RefObject<MapViewHandle | null>) {
  const [viewport, setViewport] = useState<MapViewport>(INITIAL_MAP_VIEWPORT);
  const [viewportReady, setViewportReady] = useState(false);
  const zoom = useRef(MAP_DEFAULT_ZOOM);
  const reading = useRef(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const readRegion = useCallback(
    (atZoom: number) => {
      reading.current += 1;
      const noted = reading.current;
      const handle = map.current;
      if (!handle) return;
      handle.getVisibleRegion().then(
        (region) => {
          if (noted !== reading.current) return;
          const next = buildMapAdvertisementViewport({ bounds: boundsOf(region), zoom: atZoom });
          setViewport((current) => (mapAdvertisementViewportsEqual(current, next) ? current : next));
          setViewportReady(true);
        },
        // A map that cannot tell its corners keeps the window it had; the next camera stop asks again.
        () => undefined,
      );
    },
    [map],
  );

  const onCameraMoveEnd = useCallback(
    ({ point, zoom: eventZoom }: MapCameraMoveEnd) => {
      if (Number.isFinite(point?.lat) && Number.isFinite(point?.lon)) {
        useAdListStore.getState().setMapFocusCoords([point.lat, point.lon]);
      }
      if (Number.isFinite(eventZoom)) zoom.current = eventZoom;
      const atZoom = zoom.current;
      reading.current += 1;
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => readRegion(atZoom), CAMERA_STOP_DEBOUNCE_MS);
    },
    [readRegion],
  );

  useEffect(
    () => () => {
      reading.current += 1;
      clearTimeout(debounce.current);
    },
    [],
  );

  /** The zoom of the last camera stop. */
  const getZoom = useCallback(() => zoom.current, []);

  return { viewport, viewportReady, getZoom, readRegion, onCameraMoveEnd };
}

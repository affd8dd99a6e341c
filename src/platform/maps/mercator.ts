/**
 * Web Mercator arithmetic in screen points: the phone's map converts between its regions and zoom levels
 * with it; the zoom range is the map layer's on every platform.
 */
import type { MapCamera, MapPoint, MapVisibleRegion } from './types';

/** The world's width in points at zoom 0. */
export const WORLD_SIZE_AT_ZOOM_0 = 256;
export const MIN_MAP_ZOOM = 0;
export const MAX_MAP_ZOOM = 21;
// Beyond this latitude the projection runs off to infinity; the square world ends here.
export const MAX_MERCATOR_LATITUDE = 85.05112878;

export type ScreenPoint = { x: number; y: number };
export type ScreenSize = { width: number; height: number };

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function clampZoom(zoom: number): number {
  return clamp(zoom, MIN_MAP_ZOOM, MAX_MAP_ZOOM);
}

/** Any longitude brought into -180..180 (180 itself stays 180). */
export function wrapLongitude(lon: number): number {
  if (lon >= -180 && lon <= 180) return lon;
  return ((((lon + 180) % 360) + 360) % 360) - 180;
}

export function worldSize(zoom: number): number {
  return WORLD_SIZE_AT_ZOOM_0 * 2 ** zoom;
}

export function projectToWorld({ lat, lon }: MapPoint, zoom: number): ScreenPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(lat, -MAX_MERCATOR_LATITUDE, MAX_MERCATOR_LATITUDE) * Math.PI) / 180);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unprojectFromWorld({ x, y }: ScreenPoint, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const mercatorY = Math.PI * (1 - (2 * y) / size);
  return {
    lat: clamp(
      (Math.atan(Math.sinh(mercatorY)) * 180) / Math.PI,
      -MAX_MERCATOR_LATITUDE,
      MAX_MERCATOR_LATITUDE,
    ),
    lon: wrapLongitude((x / size) * 360 - 180),
  };
}

export function screenToPoint(screen: ScreenPoint, camera: MapCamera, size: ScreenSize): MapPoint {
  const centre = projectToWorld(camera, camera.zoom);
  return unprojectFromWorld(
    { x: centre.x + screen.x - size.width / 2, y: centre.y + screen.y - size.height / 2 },
    camera.zoom,
  );
}

export function getVisibleRegionOf(camera: MapCamera, size: ScreenSize): MapVisibleRegion {
  const at = (x: number, y: number) => screenToPoint({ x, y }, camera, size);
  return {
    topLeft: at(0, 0),
    topRight: at(size.width, 0),
    bottomLeft: at(0, size.height),
    bottomRight: at(size.width, size.height),
  };
}

/** The zoom at which `longitudeDelta` degrees fill `widthPoints` points. */
export function zoomForLongitudeDelta(longitudeDelta: number, widthPoints: number): number {
  if (!(longitudeDelta > 0) || !(widthPoints > 0)) return MIN_MAP_ZOOM;
  return clampZoom(Math.log2((360 * widthPoints) / (WORLD_SIZE_AT_ZOOM_0 * longitudeDelta)));
}

/** The degrees of longitude and latitude a map of this size shows around the camera. */
export function regionDeltasOf(camera: MapCamera, size: ScreenSize) {
  const region = getVisibleRegionOf(camera, size);
  return {
    longitudeDelta: Math.min(360, (size.width * 360) / worldSize(camera.zoom)),
    latitudeDelta: Math.abs(region.topLeft.lat - region.bottomLeft.lat),
  };
}

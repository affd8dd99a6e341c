/**
 * Where the browser's map takes its ground from: a raster tile server's URL template ("{z}", "{x}", "{y}")
 * and the attribution text it asks to be shown, both build settings (`app.config.ts`).
 */
import Constants from 'expo-constants';

export type MapTileSource = { urlTemplate: string; attribution: string };

// Most raster servers stop here; the map magnifies their last level beyond it.
export const MAX_NATIVE_TILE_ZOOM = 19;

function readText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The attribution setting is plain text; the map control writes it as markup. */
export function escapeAttribution(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/** The tile source of the build, or none when the URL template lacks one of its three places. */
export function readMapTileSource(extra: Record<string, unknown>): MapTileSource | undefined {
  const urlTemplate = readText(extra.mapTileUrl);
  if (!['{z}', '{x}', '{y}'].every((place) => urlTemplate.includes(place))) return undefined;
  return { urlTemplate, attribution: escapeAttribution(readText(extra.mapTileAttribution)) };
}

export const MAP_TILE_SOURCE = readMapTileSource(Constants.expoConfig?.extra ?? {});

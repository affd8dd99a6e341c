/**
 * Plain map tiles drawn by the stand-in, so that the browser's map has a ground without any tile server:
 * a light surface with a faint grid, neighbouring tiles a shade apart so that a drag shows the ground moving.
 */
import { encodePng } from './pictures';

export const MAP_TILE_SIZE = 256;
export const MAX_MAP_TILE_ZOOM = 21;
const GRID_STEP = 64;

const GROUND: Record<'even' | 'odd', [number, number, number]> = {
  even: [233, 238, 241],
  odd: [226, 232, 236],
};
const GRID_LINE: [number, number, number] = [208, 216, 222];
const TILE_EDGE: [number, number, number] = [196, 205, 212];

export type MapTileAddress = { z: number; x: number; y: number };

/** The tile that "<z>/<x>/<y>" names, when z is 0..21 and x and y are within the world at that zoom. */
export function parseMapTileAddress(z: string, x: string, y: string): MapTileAddress | undefined {
  const parts = [z, x, y];
  if (!parts.every((part) => /^\d{1,7}$/.test(part))) return undefined;
  const [zoom, column, row] = parts.map(Number);
  const tiles = 2 ** zoom;
  if (zoom > MAX_MAP_TILE_ZOOM || column >= tiles || row >= tiles) return undefined;
  return { z: zoom, x: column, y: row };
}

function drawTile(shade: 'even' | 'odd'): Buffer {
  const rows = Buffer.alloc((MAP_TILE_SIZE * 3 + 1) * MAP_TILE_SIZE);
  let offset = 0;
  for (let y = 0; y < MAP_TILE_SIZE; y += 1) {
    rows[offset++] = 0;
    for (let x = 0; x < MAP_TILE_SIZE; x += 1) {
      const edge = x === 0 || y === 0;
      const grid = x % GRID_STEP === 0 || y % GRID_STEP === 0;
      const colour = edge ? TILE_EDGE : grid ? GRID_LINE : GROUND[shade];
      rows.set(colour, offset);
      offset += 3;
    }
  }
  return encodePng(MAP_TILE_SIZE, MAP_TILE_SIZE, rows);
}

const drawn = new Map<'even' | 'odd', Buffer>();

/** The PNG of a tile; every tile is one of two drawings, made once. */
export function mapTilePng({ x, y }: MapTileAddress): Buffer {
  const shade = (x + y) % 2 === 0 ? 'even' : 'odd';
  let png = drawn.get(shade);
  if (!png) {
    png = drawTile(shade);
    drawn.set(shade, png);
  }
  return png;
}

/** The ground of the browser's map when the build names no tile server: "/map-tiles/<z>/<x>/<y>.png". */
import type { RouteFamily } from '../context';
import { mapTilePng, parseMapTileAddress } from '../mapTiles';

/**
 * Turns the three path segments into a tile address and sends the PNG for it, cacheable for a day;
 * whatever parseMapTileAddress does not accept gets a 404.
 */
export const MAP_TILE_NOT_FOUND_MESSAGE = 'Тайл карты не найден';

export const mapTileRoutes: RouteFamily = (app) => {
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/map-tiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      // The last segment arrives with its extension: "5.png" gives y "5", while "5.jpg" or "5"
      // gives undefined and skips the parser.
      const y = file.endsWith('.png') ? file.slice(0, -'.png'.length) : undefined;
      const tile = y === undefined ? undefined : parseMapTileAddress(z, x, y);
      if (!tile) return reply.code(404).send({ error: MAP_TILE_NOT_FOUND_MESSAGE });
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .send(mapTilePng(tile));
    },
  );
};

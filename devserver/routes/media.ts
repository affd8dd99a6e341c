/** The pictures of advertisements and categories, drawn on first request and kept. */
import type { RouteFamily } from '../context';
import { drawPicture, parsePictureName } from '../pictures';

/**
 * Serves PNGs whose name alone carries the seed and size to draw, so no picture has to be stored
 * beforehand.
 */
export const PICTURE_NOT_FOUND_MESSAGE = 'Изображение не найдено';

export const mediaRoutes: RouteFamily = (app) => {
  // One map per registration, keyed by the name without ".png". Names that fail to parse are
  // refused earlier, so they never take an entry.
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    const picture = request.params.name.endsWith('.png') ? parsePictureName(name) : undefined;
    if (!picture) return reply.code(404).send({ error: PICTURE_NOT_FOUND_MESSAGE });
    let png = drawn.get(name);
    if (!png) {
      png = drawPicture(picture.seed, picture.width, picture.height);
      drawn.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
};

/**
 * A long catalogue for measuring the feed: the fixture advertisements repeated under new ids until the
 * count is reached, every copy active, with pictures of its own and a creation time one minute apart,
 * so the newest-first order is stable and no two pages share an advertisement.
 */
import type { StoredAdvertisement } from './catalogue';

/** Far above the fixture ids, so a copy never takes the id of a record that favourites name. */
export const GENERATED_FIRST_ID = 100_001;

const NEWEST = Date.parse('2026-12-31T12:00:00Z');
const MINUTE = 60_000;
const PICTURE_PATH = /\/media\/pictures\/ad-\d+-(\d+)-/;

function renamePicture(path: unknown, id: number): unknown {
  return typeof path === 'string' ? path.replace(PICTURE_PATH, `/media/pictures/ad-${id}-$1-`) : path;
}

export function generateCatalogue(templates: StoredAdvertisement[], count: number): StoredAdvertisement[] {
  if (templates.length === 0) return [];
  return Array.from({ length: count }, (_, index) => {
    const template = templates[index % templates.length];
    const id = GENERATED_FIRST_ID + index;
    return {
      ...structuredClone(template),
      id,
      name: `${template.name} № ${index + 1}`,
      status: 'active',
      createdAt: new Date(NEWEST - index * MINUTE).toISOString(),
      media: (template.media ?? []).map((item, position) => ({
        ...item,
        id: id * 10 + position,
        image: renamePicture(item.image, id),
        previewImage: renamePicture(item.previewImage, id),
        thumbnail: renamePicture(item.thumbnail, id),
      })),
    };
  });
}

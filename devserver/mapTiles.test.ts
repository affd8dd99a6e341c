/** @jest-environment node */
import { callStandIn, setUpStandIn } from '@/test/devserver';

import { mapTilePng, parseMapTileAddress } from './mapTiles';

// Covers map tiles in three steps: reading an address from its text parts, drawing the PNG, and
// serving it over HTTP with its headers and not-found reply.
setUpStandIn();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('map tiles', () => {
  // Zoom z has 2^z columns and rows: at 21 the last column is 2097151, and at 2 the valid range is
  // 0 to 3, so 4 is refused.
  it.each([
    ['0', '0', '0', { z: 0, x: 0, y: 0 }],
    ['10', '619', '322', { z: 10, x: 619, y: 322 }],
    ['21', '2097151', '0', { z: 21, x: 2097151, y: 0 }],
    ['22', '0', '0', undefined],
    ['2', '4', '0', undefined],
    ['2', '0', '4', undefined],
    ['1', '-1', '0', undefined],
    ['1', '0.5', '0', undefined],
    ['x', '0', '0', undefined],
  ])('reads the address %s/%s/%s', (z, x, y, expected) => {
    expect(parseMapTileAddress(z, x, y)).toEqual(expected);
  });

  it('draws a 256 × 256 PNG, neighbours a shade apart', () => {
    const tile = mapTilePng({ z: 3, x: 2, y: 2 });
    expect(tile.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // Width and height follow the 8-byte signature and the 8 bytes of the header chunk's length
    // and type, hence offsets 16 and 20.
    expect([tile.readUInt32BE(16), tile.readUInt32BE(20)]).toEqual([256, 256]);
    // The shade follows the parity of x + y: 2 + 2 is even, 3 + 2 is odd.
    expect(mapTilePng({ z: 3, x: 3, y: 2 }).equals(tile)).toBe(false);
    // 7 + 1 is even as well, and zoom plays no part, so the drawing is identical.
    expect(mapTilePng({ z: 9, x: 7, y: 1 }).equals(tile)).toBe(true);
  });

  it('serves a tile as a checked PNG on the stand-in origin, and 404 for a tile outside the world', async () => {
    const tile = await callStandIn('GET', '/map-tiles/10/619/322.png');
    expect(tile.status).toBe(200);
    expect(tile.headers['content-type']).toBe('image/png');
    expect(tile.headers['x-content-type-options']).toBe('nosniff');
    expect(tile.headers['cache-control']).toContain('max-age');
    // Column 1024 is the first one outside zoom 10, whose columns end at 1023.
    for (const path of ['/map-tiles/10/1024/0.png', '/map-tiles/10/619/322.jpg', '/map-tiles/a/b/c.png']) {
      const missing = await callStandIn('GET', path);
      expect(missing.status).toBe(404);
      expect(missing.data.error).toBe('Тайл карты не найден');
    }
  });
});

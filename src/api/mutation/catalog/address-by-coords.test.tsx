/** @jest-environment node */
import { setUpStandIn } from '@/test/devserver';

import { postAddressByCoords } from './address-by-coords';

/**
 * `setUpStandIn` gives a function and not a server, so a test reaches the server by calling
 * `standIn()` while it runs.
 */
const standIn = setUpStandIn();

describe('postAddressByCoords', () => {
  it('posts the point as texts without headers for a guest, and reads the nearest address', async () => {
    const response = await postAddressByCoords({ lat: '59.9165', long: '30.2961' });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ address: 'Санкт-Петербург, Адмиралтейский район' });
    const [request] = standIn().requests('address-by-coords');
    expect(request.body).toEqual({ lat: '59.9165', long: '30.2961' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.needrole).toBeUndefined();
  });

  it.each([
    ['numbers instead of texts', { lat: 55.75, long: 37.61 }],
    ['a text that is no decimal', { lat: '55,75', long: '37.61' }],
    ['a latitude out of range', { lat: '95', long: '37.61' }],
    ['no longitude', { lat: '55.75' }],
  ])('refuses %s', async (_case, body) => {
    // The cast lets bodies that break `PositionCoords` compile. `postAddressByCoords` checks
    // nothing itself, so the 400 is the server's answer: '55,75' has a comma, and 95 exceeds the
    // largest latitude, 90.
    await expect(postAddressByCoords(body as never)).rejects.toMatchObject({ response: { status: 400 } });
  });
});

/** @jest-environment node */
import axios from 'axios';

import { setUpStandIn } from '@/test/devserver';

import { postNearestLocality } from './nearest-locality';

const standIn = setUpStandIn();

describe('postNearestLocality', () => {
  it('posts the point without headers and gives the whole response', async () => {
    const response = await postNearestLocality({ latitude: 59.95, longitude: 30.2 });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/json/);
    expect(response.data).toMatchObject({ id: 2, name: 'Санкт-Петербург' });
    const [request] = standIn().requests('nearest-locality');
    // The numbers arrive as JSON numbers, while 'address-by-coords' takes its point as texts.
    expect(request.body).toEqual({ latitude: 59.95, longitude: 30.2 });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('refuses a body without a point, and the districts read without a city', async () => {
    // The latitude is no number and the longitude is absent; the cast gets this past the compiler
    // so that the server has to refuse it.
    await expect(postNearestLocality({ latitude: 'x' } as never)).rejects.toMatchObject({
      response: { status: 400 },
    });
    const areas = await axios.get(`${standIn().origin}/api/v1/locality-areas`, {
      adapter: 'http',
      // Accepts every status, so axios resolves on the 400 and its body can be read without
      // catching an error.
      validateStatus: () => true,
    });
    expect(areas.status).toBe(400);
    expect(areas.data.error).toMatch(/localityId/);
  });
});

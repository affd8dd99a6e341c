/** @jest-environment node */
import { loginAs, setUpStandIn } from '@/test/devserver';
import { sampleMediaBytes } from '@/test/mediaBytes';
import { callStandInWith, publishBody } from '@/test/standInMultipart';

import { PRICE_TOO_HIGH_MESSAGE } from './publishAd';

const standIn = setUpStandIn();
/**
 * One photo meets the route's demand for a picture, which leaves the price as the only thing these
 * tests vary.
 */
const PHOTO: [Uint8Array, string, string] = [sampleMediaBytes('image/png'), 'image/png', 'a.png'];

async function publishWithPrice(price: string) {
  const token = await loginAs(standIn(), 'customer');
  const reply = await callStandInWith(
    standIn(),
    'POST',
    'publish-ad',
    publishBody([PHOTO], { price }),
    token,
    'customer',
  );
  // A refused reply carries no "adId", so nothing is found and "stored" is undefined.
  const stored = standIn().state.advertisements.find((ad) => ad.id === reply.data.adId);
  return { reply, stored };
}

describe('publish-ad prices', () => {
  // The first case is the bound itself, which is still accepted. The zeros show that the length of
  // the text does not count, only its value.
  it.each([
    ['the largest price taken', '999999999999', 999999999999],
    ['a price with leading zeros', '000000000000000000042', 42],
    ['nothing to pay', '0', 0],
  ])('keeps %s exactly', async (_case, price, expected) => {
    const { reply, stored } = await publishWithPrice(price);
    expect(reply.status).toBe(200);
    expect(stored?.price).toBe(expected);
  });

  // The first price is one above the bound; the second is too long to be read exactly as a number,
  // yet still compares as larger.
  it.each(['1000000000000', '99999999999999999999'])(
    'refuses %s with a Russian text, storing nothing',
    async (price) => {
      // The state may already hold advertisements, so the count is compared with the one before
      // the call.
      const count = standIn().state.advertisements.length;
      const { reply } = await publishWithPrice(price);
      expect([reply.status, reply.data]).toEqual([400, { error: PRICE_TOO_HIGH_MESSAGE }]);
      expect(standIn().state.advertisements).toHaveLength(count);
    },
  );
});

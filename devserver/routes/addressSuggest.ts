/** Address suggestions for a typed street and house, from a small fixed list. */
import addressFixtures from '../fixtures/addresses.json';
import type { RouteFamily } from '../context';

export const STREET_REQUIRED_MESSAGE = 'Поле «streetAndHouse» должно быть непустым текстом';

/**
 * Lowering the case comes first because the pattern matches only the small ё: 'Ёлка' becomes
 * 'ёлка', then 'елка'. Both sides of a comparison must pass through here.
 */
const comparable = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

export const addressSuggestRoutes: RouteFamily = (app) => {
  app.post('/api/v1/address-geo-suggest', async (request, reply) => {
    const { streetAndHouse } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof streetAndHouse !== 'string' || streetAndHouse.trim() === '') {
      return reply.code(400).send({ error: STREET_REQUIRED_MESSAGE });
    }
    const wanted = comparable(streetAndHouse.trim());
    // The typed text may stand anywhere in an address; matches keep the list's order, and no match
    // gives an empty array.
    return addressFixtures.filter(({ address }) => comparable(address).includes(wanted));
  });
};

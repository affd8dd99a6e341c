/*
 * Checks the order and the failure handling of the maps start-up against a mocked platform module.
 * The mocks append to one shared `calls` list, so a single array shows which calls ran to their
 * end and in what sequence, while a silenced `console.warn` captures the error reports. Each
 * failure test makes just one of the two calls reject and leaves the other mock in place.
 */
import * as maps from '@/platform/maps';

import { MAPS_LOCALE, startMapsSdk } from './mapsStartup';

// Jest hoists this call above the imports, so the service is loaded with the mocks already in
// place.
jest.mock('@/platform/maps', () => ({
  setMapsLocale: jest.fn(),
  initMapsSdk: jest.fn(),
}));

const setMapsLocale = jest.mocked(maps.setMapsLocale);
const initMapsSdk = jest.mocked(maps.initMapsSdk);

describe('startMapsSdk', () => {
  let calls: string[];
  let warn: jest.SpyInstance;

  beforeEach(() => {
    calls = [];
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setMapsLocale.mockImplementation(async (locale) => {
      // The key must not be handed over before the locale call has finished.
      await Promise.resolve();
      calls.push(`locale:${locale}`);
    });
    initMapsSdk.mockImplementation(async (key) => {
      calls.push(`key:${key}`);
    });
  });

  afterEach(() => warn.mockRestore());

  it.each([
    ['the configured key', 'map-key', 'map-key'],
    ['an empty text without a key', undefined, ''],
  ])('sets the locale, then initialises with %s', async (_case, key, expected) => {
    await startMapsSdk(key);
    expect(calls).toEqual([`locale:${MAPS_LOCALE}`, `key:${expected}`]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports a failing locale call and still initialises', async () => {
    // The rejection replaces the logging mock for one call, so no `locale:` entry is pushed and
    // `calls` holds the key alone.
    setMapsLocale.mockRejectedValueOnce(new Error('locale refused'));
    await expect(startMapsSdk('k')).resolves.toBeUndefined();
    expect(calls).toEqual(['key:k']);
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Expected error - ',
      expect.objectContaining({ message: 'locale refused' }),
    );
  });

  it('reports a failing initialisation without rejecting', async () => {
    initMapsSdk.mockRejectedValueOnce(new Error('bad key'));
    await expect(startMapsSdk('k')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '⚠️ Expected error - ',
      expect.objectContaining({ message: 'bad key' }),
    );
  });
});

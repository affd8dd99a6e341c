/*
 * Checks that credentials survive storage unchanged, stay separate per service and read as false
 * when absent or malformed.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteCredentials, readCredentials, writeCredentials } from './index';

const options = { keychainService: 'login' };

describe('credential entries', () => {
  it('round-trips an entry and reports none after its deletion', async () => {
    // The colon and quote would break a format that joins or quotes by hand.
    await writeCredentials('login', { username: '79000000001', password: 'pa:ss"word' });
    await expect(readCredentials('login')).resolves.toEqual({
      username: '79000000001',
      password: 'pa:ss"word',
    });
    await expect(readCredentials('other')).resolves.toBe(false);
    await deleteCredentials('login');
    await expect(readCredentials('login')).resolves.toBe(false);
  });

  it.each([
    ['not JSON', 'user:pass'],
    ['a bare text', '"pass"'],
    ['a missing password', '{"username":"7900"}'],
    ['a number as password', '{"username":"7900","password":1}'],
  ])('treats an unreadable entry (%s) as none', async (_case, stored) => {
    // Written directly under the key and service that the read uses; otherwise false would only
    // mean nothing was found.
    await SecureStore.setItemAsync('credentials', stored, options);
    await expect(readCredentials('login')).resolves.toBe(false);
  });
});

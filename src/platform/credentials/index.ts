import * as SecureStore from 'expo-secure-store';

import type { CredentialsPlatform, StoredCredentials } from './types';

const ENTRY_KEY = 'credentials';

// Encrypted by the device's key store (AES-GCM on Android), never behind a biometric or passcode
// prompt, readable only while the device is unlocked and never restored onto another device.
function protection(service: string): SecureStore.SecureStoreOptions {
  return {
    keychainService: service,
    requireAuthentication: false,
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
}

function parseEntry(text: string | null): StoredCredentials | false {
  if (text === null) return false;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return false;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : false;
  } catch {
    return false;
  }
}

export const writeCredentials: CredentialsPlatform['writeCredentials'] = (service, { username, password }) =>
  SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }), protection(service));

export const readCredentials: CredentialsPlatform['readCredentials'] = async (service) =>
  parseEntry(await SecureStore.getItemAsync(ENTRY_KEY, protection(service)));

export const deleteCredentials: CredentialsPlatform['deleteCredentials'] = (service) =>
  SecureStore.deleteItemAsync(ENTRY_KEY, protection(service));

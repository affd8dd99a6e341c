import { deleteCredentials, readCredentials, writeCredentials } from '@/platform/credentials';
import type { StoredCredentials } from '@/platform/credentials/types';

/** The one credential entry of the app, read by the automatic login. */
export const CREDENTIAL_SERVICE = 'login';

/** Replaces the stored login name and password. */
export function storePassword({ user, password }: { user: string; password: string }): Promise<void> {
  return writeCredentials(CREDENTIAL_SERVICE, { username: user, password });
}

export function getStoredPassword(): Promise<StoredCredentials | false> {
  return readCredentials(CREDENTIAL_SERVICE);
}

export function resetStoredPassword(): Promise<void> {
  return deleteCredentials(CREDENTIAL_SERVICE);
}

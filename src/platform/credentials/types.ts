/** A login name and password kept for signing in again without asking. */
export type StoredCredentials = { username: string; password: string };

/** One protected entry per service name; writing replaces the service's earlier entry. */
export type CredentialsPlatform = {
  writeCredentials(service: string, credentials: StoredCredentials): Promise<void>;
  /** The service's entry, or false when there is none (or it cannot be read back). */
  readCredentials(service: string): Promise<StoredCredentials | false>;
  deleteCredentials(service: string): Promise<void>;
};

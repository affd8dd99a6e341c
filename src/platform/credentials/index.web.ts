import type { CredentialsPlatform, StoredCredentials } from './types';

// A browser has no protected store, so secrets live only as long as the page: a reload signs out.
const entries = new Map<string, StoredCredentials>();

export const writeCredentials: CredentialsPlatform['writeCredentials'] = async (service, credentials) => {
  entries.set(service, { username: credentials.username, password: credentials.password });
};

export const readCredentials: CredentialsPlatform['readCredentials'] = async (service) =>
  entries.get(service) ?? false;

export const deleteCredentials: CredentialsPlatform['deleteCredentials'] = async (service) => {
  entries.delete(service);
};

/**
 * What every request of the app shares: the server address, REST and socket URLs, session headers, the
 * presence period identifier, focus-aware change tracking of queries and the readers of server error texts.
 */
import type { QueryObserverResult } from '@tanstack/react-query';
import { getRandomValues } from 'expo-crypto';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { isValidAuthToken } from '@/helpers/authSession';
import { getSocketAuthProtocols } from '@/platform/socketAuth';
import { getAuthToken } from '@/store/store';
import { BASE_URL } from '@/variables/serverAddress';

export { isValidAuthToken } from '@/helpers/authSession';
export { getNeedRole } from '@/store/store';
export {
  MAX_UPLOAD_FILE_SIZE_BYTES,
  appendUploadFileToFormData,
  getUploadFileSize,
  type UploadFile,
} from '@/helpers/uploadFile';

export {
  BASE_URL,
  MAP_API_KEY,
  PUBLIC_SITE_URL,
  getAbsoluteUrl,
  getPublicSiteUrl,
} from '@/variables/serverAddress';

export const PRESENCE_SESSION_HEADER = 'X-Presence-Session-Id';
export const PRESENCE_SESSION_QUERY_PARAM = 'presenceSessionId';

export type AuthHeaders = { Authorization?: string; needrole?: string };

/** `Authorization` only for a well-formed token (sent exactly as stored); `needrole` whenever a role is given. */
export function getAuthHeaders(token: unknown, role?: string | null): AuthHeaders | undefined {
  const headers: AuthHeaders = {};
  if (isValidAuthToken(token)) headers.Authorization = token;
  if (typeof role === 'string' && role !== '') headers.needrole = role;
  return Object.keys(headers).length > 0 ? headers : undefined;
}

/**
 * The socket address keeps the base URL as it is apart from its scheme (a trailing "/" stays, so the
 * server sees "//ws/v1/"); sockets always use the secure scheme.
 */
export function getWsUrl(path: string, withSocketPrefix = true): string {
  const host = (BASE_URL ?? '').replace(/^https?:\/\//i, '');
  return `wss://${host}/${withSocketPrefix ? 'ws/v1/' : ''}${path}`;
}

export function getAuthWsUrl(path: string, withSocketPrefix = true): string {
  return appendPresenceSessionId(getWsUrl(path, withSocketPrefix), getPresenceSessionId());
}

/** The phone authenticates sockets by headers and sends no sub-protocol; a browser cannot send them. */
export function getAuthWsProtocols(): string[] | undefined {
  return getSocketAuthProtocols(getAuthToken());
}

export type PresenceSessionId = string;

export type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: (bytes: Uint8Array) => unknown;
};

function getPlatformRandomSource(): RandomSource {
  // Browsers and Node offer a UUID generator; the phone's engine does not, and gets secure bytes instead.
  const webCrypto = globalThis.crypto as Partial<Crypto> | undefined;
  const randomUUID = webCrypto?.randomUUID;
  return {
    randomUUID: typeof randomUUID === 'function' ? () => randomUUID.call(webCrypto) : undefined,
    getRandomValues: (bytes) => getRandomValues(bytes),
  };
}

function fillRandomBytes(source: RandomSource): Uint8Array {
  const bytes = new Uint8Array(16);
  if (source.getRandomValues) {
    source.getRandomValues(bytes);
    return bytes;
  }
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version 4 UUID in lower case. */
export function createPresenceSessionId(source: RandomSource = getPlatformRandomSource()): PresenceSessionId {
  if (source.randomUUID) return source.randomUUID();
  const bytes = fillRandomBytes(source);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

let currentPresenceSessionId: PresenceSessionId | undefined;

export function getPresenceSessionId(): PresenceSessionId {
  currentPresenceSessionId ??= createPresenceSessionId();
  return currentPresenceSessionId;
}

export function rotatePresenceSessionId(): PresenceSessionId {
  currentPresenceSessionId = createPresenceSessionId();
  return currentPresenceSessionId;
}

export function appendPresenceSessionId(url: string, id: PresenceSessionId): string {
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}${PRESENCE_SESSION_QUERY_PARAM}=${encodeURIComponent(id)}`;
}

type TrackedProps = (keyof QueryObserverResult)[];

/**
 * A change-tracking rule for a query that stops re-rendering its screen while the screen is out of focus;
 * in focus it tracks the given properties, or the query cache's default set when none are given.
 */
export function useNotifyOnChangePropsWhenFocus(
  notifyOnChangeProps?: TrackedProps | (() => TrackedProps),
): () => TrackedProps | undefined {
  const focusedRef = useRef(true);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      return () => {
        focusedRef.current = false;
      };
    }, []),
  );

  return useCallback(() => {
    if (!focusedRef.current) return [];
    return typeof notifyOnChangeProps === 'function' ? notifyOnChangeProps() : notifyOnChangeProps;
  }, [notifyOnChangeProps]);
}

/** Depth first through nested lists: the first text that is not blank, trimmed. */
function findFirstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (!Array.isArray(value)) return undefined;
  for (const element of value) {
    const text = findFirstText(element);
    if (text !== undefined) return text;
  }
  return undefined;
}

function readReplyField(failure: unknown, field: string): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response: unknown = (failure as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const body: unknown = (response as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>)[field];
}

export function getRequestErrorMessage(failure: unknown): string | undefined {
  return findFirstText(readReplyField(failure, 'error'));
}

export function getRequestPasswordError(failure: unknown): string | undefined {
  return findFirstText(readReplyField(failure, 'passwordErrors'));
}

import { useSyncExternalStore } from 'react';

/** "fields": the draft record; "media": the draft's files and their manifest. */
export type PublishDraftPersistenceChannel = 'fields' | 'media';

export type PublishDraftPersistenceStatus =
  { status: 'idle' | 'saving' | 'saved' } | { status: 'error'; error: string; requiresReload: boolean };

export type PublishDraftPersistenceChannels = Record<
  PublishDraftPersistenceChannel,
  PublishDraftPersistenceStatus
>;

export const PUBLISH_DRAFT_UNKNOWN_SAVE_ERROR_MESSAGE = 'Не удалось сохранить черновик на этом устройстве.';

const CHANNEL_ORDER: readonly PublishDraftPersistenceChannel[] = ['fields', 'media'];
const SHOWN_FIRST: readonly PublishDraftPersistenceStatus['status'][] = ['error', 'saving', 'saved'];
const IDLE: PublishDraftPersistenceStatus = { status: 'idle' };

/** An error outranks work in progress, which outranks a finished save; "fields" goes before "media". */
export function combinePublishDraftPersistenceStatus(
  channels: PublishDraftPersistenceChannels,
): PublishDraftPersistenceStatus {
  for (const status of SHOWN_FIRST) {
    const channel = CHANNEL_ORDER.find((name) => channels[name].status === status);
    if (channel !== undefined) return channels[channel];
  }
  return IDLE;
}

// Process-wide, outside the state store: a status is about the device, not part of the draft.
let channels: PublishDraftPersistenceChannels = { fields: IDLE, media: IDLE };
let combined: PublishDraftPersistenceStatus = IDLE;
const subscribers = new Set<() => void>();

function setChannel(channel: PublishDraftPersistenceChannel, status: PublishDraftPersistenceStatus): void {
  channels = { ...channels, [channel]: status };
  combined = combinePublishDraftPersistenceStatus(channels);
  for (const subscriber of [...subscribers]) subscriber();
}

function requiresReload(status: PublishDraftPersistenceStatus): boolean {
  return status.status === 'error' && status.requiresReload;
}

export function beginPublishDraftPersistence(channel: PublishDraftPersistenceChannel): void {
  // A draft that could not be read stays reported until the app restarts.
  if (requiresReload(channels[channel])) return;
  setChannel(channel, { status: 'saving' });
}

export function completePublishDraftPersistence(channel: PublishDraftPersistenceChannel): void {
  // A save that began before the read failed must not hide that failure when it ends.
  if (requiresReload(channels[channel])) return;
  setChannel(channel, { status: 'saved' });
}

export function reportPublishDraftPersistenceError(
  channel: PublishDraftPersistenceChannel,
  error: unknown,
  requiresReloadToRecover = false,
): void {
  // An error without a message would leave the user with an empty status line.
  const message =
    error instanceof Error && error.message !== '' ? error.message : PUBLISH_DRAFT_UNKNOWN_SAVE_ERROR_MESSAGE;
  setChannel(channel, { status: 'error', error: message, requiresReload: requiresReloadToRecover });
}

export function clearPublishDraftPersistenceError(channel: PublishDraftPersistenceChannel): void {
  setChannel(channel, IDLE);
}

/** True when the stored draft could not be read: nothing may write the draft until a restart. */
export function hasPublishDraftReadError(): boolean {
  return requiresReload(channels.fields);
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

const getCombinedStatus = () => combined;

/** The combined status of both channels, re-rendering the caller at every change. */
export function usePublishDraftPersistenceStatus(): PublishDraftPersistenceStatus {
  return useSyncExternalStore(subscribe, getCombinedStatus, getCombinedStatus);
}

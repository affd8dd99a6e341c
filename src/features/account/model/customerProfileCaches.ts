/** Lays the customer's new name and avatar over every cached record that shows this customer. */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { ChatChannel, ChatMessage, ResultsPage } from '@/domain/chatRecords';
import {
  applyCustomerProfilesToChatChannel,
  applyCustomerProfilesToChatMessages,
  type CustomerProfilesById,
} from '@/features/chat/model/customerProfilePatch';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatMessagesKey } from '@/api/query/chat/chat-messages';
import { getCustomerProfileKeyPrefix } from '@/api/query/profile/customer-profile';

/**
 * `id` selects the records; `firstName` and `image` are the new values, where a null image is
 * written like any other value.
 */
export type CustomerProfilePatch = { id: number; firstName: string; image: string | null };

/**
 * Cached data of an infinite query: a list of pages, each with its own `results`.
 */
type Paged<T> = InfiniteData<ResultsPage<T>>;

/** The same record when it is of another customer or nothing would change. */
function mergeOwnRecord<T>(entry: T, patch: CustomerProfilePatch): T {
  // Cache entries arrive as unknown, so anything that is not an object, including the undefined of
  // a query without data, goes back untouched. Ids are compared strictly, without conversion.
  if (typeof entry !== 'object' || entry === null || (entry as { id?: unknown }).id !== patch.id)
    return entry;
  const record = entry as Record<string, unknown>;
  // Returning the entry itself keeps its identity, so whoever compares references sees no change.
  if (record.firstName === patch.firstName && record.image === patch.image) return entry;
  // The patch is spread last, so it wins over the old name and image while other fields such as a
  // balance survive.
  return { ...entry, ...patch };
}

/** The same pages when no page's results changed. */
function patchPages<T>(data: Paged<T> | undefined, patch: (results: T[]) => T[]): Paged<T> | undefined {
  // A query that has no data yet is passed through, and so is data without pages.
  if (!data?.pages) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!page?.results) return page;
    const results = patch(page.results);
    // Compares references, so `patch` must return the very array it was given when nothing
    // changed; a fresh copy would count as a change and rebuild the page.
    if (results === page.results) return page;
    changed = true;
    return { ...page, results };
  });
  // With three pages and a change in the second, the result is a new outer object and a new second
  // page, while the first and third stay the same objects.
  return changed ? { ...data, pages } : data;
}

/**
 * `map` makes a new array even when no channel changed, so the original is returned in that case;
 * `patchPages` depends on this.
 */
function patchChannelList(channels: ChatChannel[], profiles: CustomerProfilesById): ChatChannel[] {
  let changed = false;
  const next = channels.map((channel) => {
    const patched = applyCustomerProfilesToChatChannel(channel, profiles);
    if (patched !== channel) changed = true;
    return patched;
  });
  return changed ? next : channels;
}

/**
 * Works on entries already in the cache and fetches nothing. The keys are built without arguments
 * and match as prefixes, so copies stored under different tokens, roles or ids are all reached.
 */
export function synchronizeCustomerProfileCaches(
  queryClient: QueryClient,
  patch: CustomerProfilePatch,
): void {
  // The chat helpers take a lookup by customer id, so the single patch is wrapped as a lookup with
  // one entry.
  const profiles: CustomerProfilesById = { [patch.id]: patch };
  queryClient.setQueriesData<unknown>({ queryKey: getCustomerPersonalInfoKey() }, (entry: unknown) =>
    mergeOwnRecord(entry, patch),
  );
  queryClient.setQueriesData<unknown>({ queryKey: getCustomerProfileKeyPrefix() }, (entry: unknown) =>
    mergeOwnRecord(entry, patch),
  );
  // A matching query may have no data yet; its undefined is handed back, which leaves that query
  // as it is.
  queryClient.setQueriesData<ChatChannel>({ queryKey: getChatChannelKey() }, (channel) =>
    channel ? applyCustomerProfilesToChatChannel(channel, profiles) : channel,
  );
  queryClient.setQueriesData<Paged<ChatChannel>>({ queryKey: getChatChannelsKey() }, (data) =>
    patchPages(data, (channels) => patchChannelList(channels, profiles)),
  );
  queryClient.setQueriesData<Paged<ChatMessage>>({ queryKey: getChatMessagesKey() }, (data) =>
    patchPages(data, (messages) => applyCustomerProfilesToChatMessages(messages, profiles)),
  );
}

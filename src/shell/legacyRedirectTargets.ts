import { encodePathSegment } from '@/navigation/categoryFirstRoute';

/**
 * Where the old paths lead now. A built target takes a value that came from outside (a path
 * segment or a query value the router already decoded), so the value is encoded again before it
 * goes into the path: "7?x=1" or "a/b" stay one segment and cannot change the target's path or
 * query.
 */

export type RouteParamValue = string | string[] | undefined;

/** Fixed targets of the old camel-case profile paths; their query and fragment are dropped. */
export const LEGACY_PROFILE_TARGETS = {
  addingFunds: '/profile/adding-funds',
  ownAdvertisements: '/profile/own-advertisements',
  ownFeedbacks: '/profile/own-feedbacks',
  personalInfo: '/profile/personal-info',
  premiumServices: '/profile/premium-services',
  viewedHistory: '/profile/viewed-history',
} as const;

export const LEGACY_INFO_TARGET = '/profile/info';
const MESSAGES_CHAT_PATH = '/messages/chat';

const DOTS_ONLY = /^\.+$/;

/**
 * The first value of a param, or undefined when it is absent or empty. A value of dots alone is
 * no value either: URL parsing reads "." and ".." (even percent-encoded) as steps between folders.
 */
function readParam(value: RouteParamValue): string | undefined {
  const single = Array.isArray(value) ? value[0] : value;
  return single === undefined || single === '' || DOTS_ONLY.test(single) ? undefined : single;
}

export function getLegacyChatChannelTarget(chatId: RouteParamValue): string {
  const id = readParam(chatId);
  return id === undefined ? MESSAGES_CHAT_PATH : `${MESSAGES_CHAT_PATH}/${encodePathSegment(id)}`;
}

export function getLegacyAdvertisementChatTarget(adId: RouteParamValue): string {
  const id = readParam(adId);
  return id === undefined ? MESSAGES_CHAT_PATH : `/ad/${encodePathSegment(id)}/chat`;
}

/** "/chat?adId=5" opens that advertisement's chat; without an `adId` the messages tab's chat. */
export const getLegacyChatTarget = getLegacyAdvertisementChatTarget;

export function getLegacyInfoPageTarget(key: RouteParamValue): string {
  const value = readParam(key);
  return value === undefined ? LEGACY_INFO_TARGET : `${LEGACY_INFO_TARGET}/${encodePathSegment(value)}`;
}

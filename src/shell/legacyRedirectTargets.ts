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

type LegacyTarget = (rest: readonly string[], adId: RouteParamValue) => string | undefined;

function profileTarget(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(LEGACY_PROFILE_TARGETS, name)
    ? LEGACY_PROFILE_TARGETS[name as keyof typeof LEGACY_PROFILE_TARGETS]
    : undefined;
}

/** The old addresses by their first segment, each reading the segments after it. */
const LEGACY_PATHS: Readonly<Record<string, LegacyTarget>> = {
  profile: (rest) => (rest.length === 1 ? profileTarget(rest[0]) : undefined),
  chat: (rest, adId) => {
    if (rest.length === 0) return getLegacyChatTarget(adId);
    if (rest.length === 1) return getLegacyChatChannelTarget(rest[0]);
    if (rest.length === 2 && rest[0] === 'ad') {
      return getLegacyAdvertisementChatTarget(rest[1]);
    }
    return undefined;
  },
  info: (rest) => {
    if (rest.length === 0) return LEGACY_INFO_TARGET;
    return rest.length === 1 ? getLegacyInfoPageTarget(rest[0]) : undefined;
  },
};

/**
 * Where an old address leads, from its path segments and its `adId` query value (both decoded, as
 * the router hands them over); undefined for a path that was never an old address.
 */
export function getLegacyRedirectTarget(
  segments: readonly string[],
  adId?: RouteParamValue,
): string | undefined {
  const [first, ...rest] = segments;
  if (first === undefined || !Object.hasOwn(LEGACY_PATHS, first)) return undefined;
  return LEGACY_PATHS[first](rest, adId);
}

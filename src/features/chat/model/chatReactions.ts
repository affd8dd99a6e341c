/**
 * Reactions on messages: the emoji a customer may choose, the optimistic toggle, and the versioned
 * overrides that keep a late server reply from undoing a newer tap or live frame.
 */
import type { ChatMessage, ChatMessageId, ChatPerson, ChatReaction } from '@/domain/chatRecords';

/** In picker order. The second is the heavy black heart with the emoji variation selector. */
export const CHAT_REACTION_EMOJIS = [
  '\u{1F44D}',
  '\u2764\uFE0F',
  '\u{1F525}',
  '\u{1F602}',
  '\u{1F62E}',
  '\u{1F622}',
  '\u{1F44F}',
  '\u{1F389}',
  '\u{1F929}',
  '\u{1F914}',
  '\u{1F44E}',
  '\u{1F621}',
  '\u{1F64F}',
  '\u{1F60D}',
  '\u{1F970}',
  '\u{1F60E}',
  '\u{1F923}',
  '\u{1F62D}',
  '\u{1F631}',
  '\u{1F92F}',
  '\u{1F917}',
  '\u{1FAE1}',
  '\u{1F4AF}',
  '\u2728',
  '\u{1F973}',
  '\u{1F91D}',
  '\u{1F440}',
  '\u{1F494}',
] as const;

/** Reactions shown for one message until fetched data agrees; `version` names the change that wrote it. */
export type ReactionOverride = { reactions: ChatReaction[]; version: number };

export type ReactionOverrides = Readonly<Record<ChatMessageId, ReactionOverride>>;

// Despite the names these shape the phone's message menu too.
export const CHAT_MESSAGE_MENU_WEB_WIDTH = 240;
export const CHAT_MESSAGE_REACTION_MENU_WEB_WIDTH = 360;
export const CHAT_MESSAGE_MENU_WEB_PADDING = 8;
export const CHAT_MESSAGE_REACTION_MENU_GAP = 6;

function withoutReactor(reactors: ChatPerson[], reactor: ChatPerson): ChatPerson[] {
  return reactors.filter((entry) => entry.id !== reactor.id);
}

/** A second emoji moves the customer's one reaction; the same emoji again removes it. */
export function toggleChatReactionOptimistically(
  reactions: readonly ChatReaction[] | null | undefined,
  emoji: string,
  reactor?: ChatPerson | null,
): ChatReaction[] {
  const current = reactions ?? [];
  const removing = current.find((reaction) => reaction.reactedByMe)?.emoji === emoji;
  const result: ChatReaction[] = [];
  let found = false;
  for (const reaction of current) {
    if (reaction.emoji === emoji) {
      found = true;
      const count = reaction.count + (removing ? -1 : 1);
      if (count <= 0) continue;
      const next: ChatReaction = { ...reaction, count, reactedByMe: !removing };
      if (reactor) {
        if (removing) {
          if (reaction.reactors) next.reactors = withoutReactor(reaction.reactors, reactor);
        } else {
          next.reactors = [...withoutReactor(reaction.reactors ?? [], reactor), reactor];
        }
      }
      result.push(next);
    } else if (!removing && reaction.reactedByMe) {
      const count = reaction.count - 1;
      if (count <= 0) continue;
      const next: ChatReaction = { ...reaction, count, reactedByMe: false };
      if (reactor && reaction.reactors) next.reactors = withoutReactor(reaction.reactors, reactor);
      result.push(next);
    } else {
      result.push(reaction);
    }
  }
  if (!removing && !found) {
    result.push({ emoji, count: 1, reactedByMe: true, ...(reactor ? { reactors: [reactor] } : {}) });
  }
  return result;
}

function areReactorListsEqual(a: readonly ChatPerson[] = [], b: readonly ChatPerson[] = []): boolean {
  if (a.length !== b.length) return false;
  return a.every((reactor) =>
    b.some(
      (other) =>
        other.id === reactor.id && other.firstName === reactor.firstName && other.image === reactor.image,
    ),
  );
}

/** Order of reactions and of reactors does not matter; absent lists count as empty. */
export function areChatMessageReactionsEqual(
  a: readonly ChatReaction[] | null | undefined,
  b: readonly ChatReaction[] | null | undefined,
): boolean {
  const first = a ?? [];
  const second = b ?? [];
  if (first.length !== second.length) return false;
  return first.every((reaction) => {
    const match = second.find((other) => other.emoji === reaction.emoji);
    return (
      match !== undefined &&
      match.count === reaction.count &&
      match.reactedByMe === reaction.reactedByMe &&
      areReactorListsEqual(reaction.reactors, match.reactors)
    );
  });
}

function holdsVersion(overrides: ReactionOverrides, messageId: ChatMessageId, version: number): boolean {
  return Object.hasOwn(overrides, messageId) && overrides[messageId].version === version;
}

/** The reply's reactions under the toggle's version, unless a newer change has taken over. */
export function commitChatReactionResponse(
  overrides: ReactionOverrides,
  messageId: ChatMessageId,
  version: number,
  reactions: ChatReaction[],
): ReactionOverrides {
  if (!holdsVersion(overrides, messageId, version)) return overrides;
  return { ...overrides, [messageId]: { reactions, version } };
}

/** Puts back what the toggle replaced, unless a newer change has taken over. */
export function rollbackChatReactionResponse(
  overrides: ReactionOverrides,
  messageId: ChatMessageId,
  version: number,
  previous?: ReactionOverride | null,
): ReactionOverrides {
  if (!holdsVersion(overrides, messageId, version)) return overrides;
  const next = { ...overrides };
  if (previous) next[messageId] = previous;
  else delete next[messageId];
  return next;
}

/** Drops the overrides that the fetched history already shows. */
export function reconcileChatReactionOverrides(
  overrides: ReactionOverrides,
  fetched: readonly ChatMessage[],
): ReactionOverrides {
  let result: Record<ChatMessageId, ReactionOverride> | undefined;
  for (const message of fetched) {
    if (!Object.hasOwn(overrides, message.id) || !('reactions' in message)) continue;
    if (result && !Object.hasOwn(result, message.id)) continue;
    if (!areChatMessageReactionsEqual(overrides[message.id].reactions, message.reactions)) continue;
    result ??= { ...overrides };
    delete result[message.id];
  }
  return result ?? overrides;
}

export type ChatReactionRevealInput = {
  selectedIndex: number;
  itemCount: number;
  itemSize: number;
  itemGap: number;
  horizontalPadding: number;
  viewportWidth: number;
};

/** The rail's scroll offset that centres the selected emoji, kept within the content. */
export function getChatReactionRevealOffset({
  selectedIndex,
  itemCount,
  itemSize,
  itemGap,
  horizontalPadding,
  viewportWidth,
}: ChatReactionRevealInput): number {
  if (selectedIndex < 0 || itemCount <= 0 || viewportWidth <= 0) return 0;
  const contentWidth = 2 * horizontalPadding + itemCount * itemSize + Math.max(0, itemCount - 1) * itemGap;
  const centre = horizontalPadding + selectedIndex * (itemSize + itemGap) + itemSize / 2;
  return Math.max(0, Math.min(centre - viewportWidth / 2, contentWidth - viewportWidth));
}

export function getChatReactionRailWidth(windowWidth: number): number {
  return Math.max(0, Math.min(CHAT_MESSAGE_REACTION_MENU_WEB_WIDTH, windowWidth - 24));
}

/**
 * The live state of one open chat as plain data, and the pure steps that change it. Each step gives the
 * new state and the effects the caller must carry out (cache invalidations, a read acknowledgement,
 * leaving a deleted chat), so the whole machine runs without React and without a socket.
 */
import { hideChatMessageForMe } from './chatMessageList';
import type { ReactionOverrides } from './chatReactions';
import {
  getChatReadAcknowledgement,
  type ChatReadAcknowledgement,
  type PresenceOverrides,
} from '@/domain/chatReadState';
import type {
  ChatChannel,
  ChatId,
  ChatMessage,
  ChatMessageId,
  ChatReaction,
  CustomerId,
} from '@/domain/chatRecords';

export type ChatLiveState = {
  /** "yyyy-MM-dd HH:mm:ss" in device local time; part of the history's query key. */
  createdAtLessThan: string;
  liveMessages: ChatMessage[];
  /** New-message frames received while the app was not active, one per id. */
  bufferedMessages: ChatMessage[];
  hiddenMessageIds: ReadonlySet<ChatMessageId>;
  reactionsByMessageId: ReactionOverrides;
  reactionVersion: number;
  presenceOverrides: PresenceOverrides;
  readThroughMessageId?: ChatMessageId;
  pinnedMessagesOverride?: ChatMessage[];
  currentPinnedMessageId?: ChatMessageId;
  latestVisibleMessageId?: ChatMessageId;
  lastAcknowledgedMessageId?: ChatMessageId;
  appState: string;
  isFocused: boolean;
  isNearBottom: boolean;
  isSuppressed: boolean;
  /** `closeDeletedChat` has run for this chat. */
  deletedChatClosed: boolean;
};

/** The cached resources the live state invalidates, by the first element of their keys. */
export type ChatResource = 'chat-channel' | 'chat-messages' | 'chat-channels' | 'chat-search';

export type ChatLiveEffect =
  | { type: 'invalidate'; resources: ChatResource[]; refetch: boolean }
  /** The history window did not move (same second): refetch the messages query as it is. */
  | { type: 'refetchHistory' }
  /**
   * The channel opened for the first time: messages sent after the history window and before the
   * channel took frames came in neither, so the newest are fetched and the missed ones taken in.
   */
  | { type: 'catchUp'; since: string }
  | { type: 'acknowledge'; acknowledgement: ChatReadAcknowledgement }
  /** Leave the chat for the messages tab; the state is already emptied. */
  | { type: 'closeDeletedChat'; chatId: ChatId }
  /** A message was deleted for me: replying to or editing it ends. */
  | { type: 'messageDeleted'; messageId: ChatMessageId }
  /** A frame changed a message's reactions: an open message menu on it takes them. */
  | { type: 'reactionsChanged'; messageId: ChatMessageId; reactions: ChatReaction[] }
  | { type: 'warn'; message: string; detail: unknown };

export type ChatLiveStep = { state: ChatLiveState; effects: ChatLiveEffect[] };

/** What the steps read of the screen around them. */
export type ChatLiveContext = {
  chatId?: ChatId;
  currentCustomerId?: CustomerId;
  /** The ids of the list now shown; a live edit only keeps a message that is among them. */
  displayedMessageIds: ReadonlySet<ChatMessageId>;
};

export const ACKNOWLEDGEMENT_FAILURE_MESSAGE = 'Не удалось отметить сообщения прочитанными';

export function isActiveAppState(appState: string): boolean {
  return appState === 'active';
}

export function isBackgroundAppState(appState: string): boolean {
  return appState === 'inactive' || appState === 'background';
}

export function createChatLiveState(createdAtLessThan: string, appState: string): ChatLiveState {
  return {
    createdAtLessThan,
    liveMessages: [],
    bufferedMessages: [],
    hiddenMessageIds: new Set(),
    reactionsByMessageId: {},
    reactionVersion: 0,
    presenceOverrides: {},
    appState,
    isFocused: false,
    isNearBottom: true,
    isSuppressed: false,
    deletedChatClosed: false,
  };
}

/** Every in-flight reaction reply or rollback becomes stale. */
export function resetReactionOverrides(state: ChatLiveState): ChatLiveState {
  return { ...state, reactionVersion: state.reactionVersion + 1, reactionsByMessageId: {} };
}

/** A new history window from `now`; within the same second the current query is refetched instead. */
export function refreshChatHistory(state: ChatLiveState, now: string): ChatLiveStep {
  const reset = resetReactionOverrides(state);
  if (now !== state.createdAtLessThan) return { state: { ...reset, createdAtLessThan: now }, effects: [] };
  return { state: reset, effects: [{ type: 'refetchHistory' }] };
}

/** A new chat id: nothing of the previous chat's reading, hiding or reactions carries over. */
export function resetForChatId(state: ChatLiveState): ChatLiveState {
  return {
    ...resetReactionOverrides(state),
    isNearBottom: true,
    latestVisibleMessageId: undefined,
    lastAcknowledgedMessageId: undefined,
    hiddenMessageIds: new Set(),
    readThroughMessageId: undefined,
    isSuppressed: false,
  };
}

/** A new route chat: the pinned banner and the deleted-chat guard start over. */
export function resetForRouteChat(state: ChatLiveState): ChatLiveState {
  return {
    ...state,
    pinnedMessagesOverride: undefined,
    currentPinnedMessageId: undefined,
    deletedChatClosed: false,
  };
}

/** The chat step's start for a chat id: live messages gone, then a fresh window. */
export function startChat(state: ChatLiveState, now: string): ChatLiveStep {
  return refreshChatHistory({ ...state, liveMessages: [], bufferedMessages: [] }, now);
}

/** Sends an acknowledgement when due and not a repeat of the last one sent. */
export function acknowledgeChatRead(
  state: ChatLiveState,
  context: ChatLiveContext,
  messageId: ChatMessageId | undefined,
): ChatLiveStep {
  const acknowledgement = getChatReadAcknowledgement({
    chatId: context.chatId,
    lastSeenMessageId: messageId,
    isSuppressed: state.isSuppressed,
    isFocused: state.isFocused,
    isAppActive: isActiveAppState(state.appState),
    isNearBottom: state.isNearBottom,
  });
  if (!acknowledgement || acknowledgement.lastSeenMessageId === state.lastAcknowledgedMessageId) {
    return { state, effects: [] };
  }
  return {
    state: { ...state, lastAcknowledgedMessageId: acknowledgement.lastSeenMessageId },
    effects: [{ type: 'acknowledge', acknowledgement }],
  };
}

export function acknowledgementSucceeded(state: ChatLiveState): ChatLiveStep {
  return { state, effects: [{ type: 'invalidate', resources: ['chat-channel'], refetch: true }] };
}

/** Clears the last id only when no newer acknowledgement replaced it, so the next trigger tries again. */
export function acknowledgementFailed(
  state: ChatLiveState,
  messageId: ChatMessageId,
  error: unknown,
): ChatLiveStep {
  const next =
    state.lastAcknowledgedMessageId === messageId
      ? { ...state, lastAcknowledgedMessageId: undefined }
      : state;
  return {
    state: next,
    effects: [{ type: 'warn', message: ACKNOWLEDGEMENT_FAILURE_MESSAGE, detail: error }],
  };
}

/**
 * The socket opened. After a reconnection the history window is renewed: messages sent during the drop
 * are newer than the old window and their frames never came, so a refetch under it would miss them.
 * The first opening keeps the window, which the shown pages and a jump to a message are keyed on, and
 * catches up instead on what was sent while the channel was opening.
 */
export function chatSocketOpened(state: ChatLiveState, isReconnection: boolean, now: string): ChatLiveStep {
  const effects: ChatLiveEffect[] = [{ type: 'invalidate', resources: ['chat-channel'], refetch: true }];
  if (!isReconnection) effects.push({ type: 'catchUp', since: state.createdAtLessThan });
  let next: ChatLiveState = {
    ...state,
    presenceOverrides: Object.keys(state.presenceOverrides).length === 0 ? state.presenceOverrides : {},
  };
  if (isReconnection) {
    const refreshed = refreshChatHistory(next, now);
    next = refreshed.state;
    effects.push(...refreshed.effects);
  }
  return { state: next, effects };
}

function sortByTime(messages: ChatMessage[]): ChatMessage[] {
  const time = (message: ChatMessage) => {
    const parsed = Date.parse(message.createdAt);
    return Number.isNaN(parsed) ? 0 : parsed;
  };
  return [...messages].sort((a, b) => time(a) - time(b));
}

/**
 * The app state changed. Returning to the foreground brings in the buffered frames, renews the window and
 * acknowledges; leaving it clears the buffer. Socket and active chat id are the caller's.
 */
export function chatAppStateChanged(
  state: ChatLiveState,
  context: ChatLiveContext,
  appState: string,
  now: string,
): ChatLiveStep {
  const wasActive = isActiveAppState(state.appState);
  let next: ChatLiveState = { ...state, appState };
  const effects: ChatLiveEffect[] = [];
  if (!wasActive && isActiveAppState(appState)) {
    if (next.bufferedMessages.length > 0) {
      const byId = new Map(next.liveMessages.map((message) => [String(message.id), message]));
      for (const message of next.bufferedMessages) byId.set(String(message.id), message);
      next = { ...next, liveMessages: sortByTime([...byId.values()]), bufferedMessages: [] };
      effects.push({ type: 'invalidate', resources: ['chat-channel'], refetch: true });
    }
    const refreshed = refreshChatHistory(next, now);
    const acknowledged = acknowledgeChatRead(
      refreshed.state,
      context,
      refreshed.state.latestVisibleMessageId,
    );
    return {
      state: acknowledged.state,
      effects: [...effects, ...refreshed.effects, ...acknowledged.effects],
    };
  }
  if (isBackgroundAppState(appState)) next = { ...next, bufferedMessages: [] };
  return { state: next, effects };
}

/** Runs once per chat: empties the lists and leaves for the messages tab. */
export function closeDeletedChat(state: ChatLiveState, chatId: ChatId): ChatLiveStep {
  if (state.deletedChatClosed) return { state, effects: [] };
  return {
    state: { ...state, deletedChatClosed: true, liveMessages: [], pinnedMessagesOverride: [] },
    effects: [
      { type: 'invalidate', resources: ['chat-channels', 'chat-search', 'chat-channel'], refetch: true },
      { type: 'closeDeletedChat', chatId },
    ],
  };
}

/** A message deleted for me while the chat is open, by a frame or by my own action. */
export function hideMessage(state: ChatLiveState, messageId: ChatMessageId): ChatLiveState {
  return {
    ...state,
    latestVisibleMessageId: undefined,
    lastAcknowledgedMessageId:
      state.lastAcknowledgedMessageId === messageId ? undefined : state.lastAcknowledgedMessageId,
    hiddenMessageIds: new Set([...state.hiddenMessageIds, messageId]),
    pinnedMessagesOverride: state.pinnedMessagesOverride?.filter((message) => message.id !== messageId),
    liveMessages: hideChatMessageForMe(state.liveMessages, messageId),
  };
}

/**
 * The chat the screen renders: the route's record with the fetched one laid over it, then each side's
 * live presence. None while neither exists.
 */
export function getEffectiveChatChannel(
  routeChat: ChatChannel | undefined,
  fetched: ChatChannel | undefined,
  presence: PresenceOverrides,
): ChatChannel | undefined {
  if (!routeChat && !fetched) return undefined;
  const chat = { ...routeChat, ...fetched } as ChatChannel;
  const withPresence = <T extends { id: CustomerId } | undefined>(person: T): T =>
    person && Object.hasOwn(presence, person.id) ? { ...person, ...presence[person.id] } : person;
  return { ...chat, customer: withPresence(chat.customer), seller: withPresence(chat.seller) };
}

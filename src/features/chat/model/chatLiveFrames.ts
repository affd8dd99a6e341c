/**
 * One frame of the chat socket applied to the live state. Frames come in arrival order and carry no
 * version, so every rule here is safe against repeats: one copy per message id, a read-through id that
 * never goes down, and reaction versions that make a late reply lose to the frame.
 */
import { parseChatHistoryWindow } from './chatHistoryWindow';
import { applyEditedChatMessage } from './chatMessageList';
import { shouldApplyMessagesReadEvent } from '@/domain/chatReadState';
import type { ChatMessage, ChatMessageId, ChatReaction } from '@/domain/chatRecords';
import {
  acknowledgeChatRead,
  closeDeletedChat,
  hideMessage,
  isActiveAppState,
  type ChatLiveContext,
  type ChatLiveState,
  type ChatLiveStep,
} from './chatLiveState';

type Frame = Record<string, unknown>;

/** A finite number, or a non-empty text that reads as one; anything else is unset. */
export function toFrameId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * A message of a frame with its ids as numbers, as the history pages carry them, so that later frames and
 * the fetched copies find it by id; unset when the message has no readable id.
 */
export function toFrameMessage(value: unknown): ChatMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as ChatMessage;
  const id = toFrameId(message.id);
  if (id === undefined) return undefined;
  const normalised: ChatMessage = { ...message, id };
  const senderId = toFrameId(message.customerSender?.id);
  if (message.customerSender && senderId !== undefined) {
    normalised.customerSender = { ...message.customerSender, id: senderId };
  }
  if (message.replyToMessageId != null)
    normalised.replyToMessageId = toFrameId(message.replyToMessageId) ?? null;
  const quotedId = toFrameId(message.replyToMessage?.id);
  if (message.replyToMessage && quotedId !== undefined) {
    normalised.replyToMessage = { ...message.replyToMessage, id: quotedId };
  }
  return normalised;
}

function toFrameMessages(values: unknown[]): ChatMessage[] {
  return values.map(toFrameMessage).filter((message) => message !== undefined);
}

function isOpenChat(frame: Frame, context: ChatLiveContext): boolean {
  return context.chatId !== undefined && toFrameId(frame.chatId) === context.chatId;
}

function unchanged(state: ChatLiveState): ChatLiveStep {
  return { state, effects: [] };
}

function presenceChanged(state: ChatLiveState, frame: Frame): ChatLiveStep {
  const customerId = toFrameId(frame.customerId);
  if (customerId === undefined) return unchanged(state);
  const override = {
    isOnline: frame.isOnline === true,
    lastSeenAt: (frame.lastSeenAt as string | null) ?? null,
  };
  return {
    state: { ...state, presenceOverrides: { ...state.presenceOverrides, [customerId]: override } },
    effects: [],
  };
}

function messagesRead(state: ChatLiveState, frame: Frame, context: ChatLiveContext): ChatLiveStep {
  const readThrough = toFrameId(frame.readThroughMessageId);
  const applies = shouldApplyMessagesReadEvent({
    activeChatId: context.chatId,
    eventChatId: toFrameId(frame.chatId),
    currentCustomerId: context.currentCustomerId,
    readerCustomerId: toFrameId(frame.readerCustomerId),
  });
  if (!applies || readThrough === undefined) return unchanged(state);
  const next = Math.max(state.readThroughMessageId ?? readThrough, readThrough);
  return {
    state: next === state.readThroughMessageId ? state : { ...state, readThroughMessageId: next },
    effects: [{ type: 'invalidate', resources: ['chat-messages'], refetch: false }],
  };
}

function reactionChanged(state: ChatLiveState, frame: Frame, context: ChatLiveContext): ChatLiveStep {
  const messageId = toFrameId(frame.messageId);
  if (!isOpenChat(frame, context) || messageId === undefined) return unchanged(state);
  const reactions = Array.isArray(frame.reactions) ? (frame.reactions as ChatReaction[]) : [];
  const version = state.reactionVersion + 1;
  return {
    state: {
      ...state,
      reactionVersion: version,
      reactionsByMessageId: { ...state.reactionsByMessageId, [messageId]: { reactions, version } },
    },
    effects: [
      { type: 'reactionsChanged', messageId, reactions },
      { type: 'invalidate', resources: ['chat-messages'], refetch: false },
    ],
  };
}

function messageDeleted(state: ChatLiveState, frame: Frame): ChatLiveStep {
  const messageId = toFrameId(frame.messageId);
  if (messageId === undefined) return unchanged(state);
  return {
    state: hideMessage(state, messageId),
    effects: [
      { type: 'messageDeleted', messageId },
      { type: 'invalidate', resources: ['chat-messages', 'chat-channel', 'chat-channels'], refetch: true },
    ],
  };
}

function messageEdited(state: ChatLiveState, frame: Frame, context: ChatLiveContext): ChatLiveStep {
  const message = toFrameMessage(frame.message);
  if (!isOpenChat(frame, context) || !message) return unchanged(state);
  const keep = context.displayedMessageIds.has(message.id);
  return {
    state: {
      ...state,
      liveMessages: applyEditedChatMessage(state.liveMessages, message, keep),
      pinnedMessagesOverride: state.pinnedMessagesOverride?.map((pinned) =>
        pinned.id === message.id ? message : pinned,
      ),
    },
    effects: [
      {
        type: 'invalidate',
        resources: ['chat-messages', 'chat-channel', 'chat-channels', 'chat-search'],
        refetch: true,
      },
    ],
  };
}

function pinnedChanged(state: ChatLiveState, frame: Frame, context: ChatLiveContext): ChatLiveStep {
  if (!isOpenChat(frame, context)) return unchanged(state);
  const pinned = toFrameMessages(
    Array.isArray(frame.pinnedMessages)
      ? frame.pinnedMessages
      : frame.pinnedMessage
        ? [frame.pinnedMessage]
        : [],
  );
  const keepCurrent =
    frame.pinned !== true && pinned.some((message) => message.id === state.currentPinnedMessageId);
  return {
    state: {
      ...state,
      pinnedMessagesOverride: pinned,
      currentPinnedMessageId: keepCurrent ? state.currentPinnedMessageId : undefined,
    },
    effects: [{ type: 'invalidate', resources: ['chat-channel', 'chat-messages'], refetch: true }],
  };
}

function hasMessage(list: readonly ChatMessage[], id: ChatMessageId): boolean {
  return list.some((message) => message.id === id);
}

function newMessage(state: ChatLiveState, frame: Frame, context: ChatLiveContext): ChatLiveStep {
  const message = toFrameMessage(frame);
  return message === undefined ? unchanged(state) : receiveMessage(state, message, context);
}

function receiveMessage(state: ChatLiveState, message: ChatMessage, context: ChatLiveContext): ChatLiveStep {
  const { id } = message;
  if (!isActiveAppState(state.appState)) {
    if (hasMessage(state.bufferedMessages, message.id)) return unchanged(state);
    return { state: { ...state, bufferedMessages: [...state.bufferedMessages, message] }, effects: [] };
  }
  const appended = hasMessage(state.liveMessages, message.id)
    ? state
    : { ...state, liveMessages: [...state.liveMessages, message] };
  const effects: ChatLiveStep['effects'] = [
    { type: 'invalidate', resources: ['chat-channel'], refetch: true },
  ];
  const mine =
    context.currentCustomerId !== undefined && message.customerSender?.id === context.currentCustomerId;
  if (mine) return { state: appended, effects };
  const acknowledged = acknowledgeChatRead(appended, context, id);
  return { state: acknowledged.state, effects: [...effects, ...acknowledged.effects] };
}

/**
 * Takes in, as frames, the messages of a newest page that the history window left out (sent at or after
 * it), oldest first; any that already came in a frame are kept once.
 */
export function receiveMissedChatMessages(
  state: ChatLiveState,
  newestPage: readonly ChatMessage[],
  since: string,
  context: ChatLiveContext,
): ChatLiveStep {
  const from = parseChatHistoryWindow(since)?.getTime();
  if (from === undefined) return unchanged(state);
  const missed = newestPage.filter((message) => Date.parse(message.createdAt) >= from).reverse();
  let step: ChatLiveStep = unchanged(state);
  for (const message of missed) {
    const next = receiveMessage(step.state, message, context);
    step = { state: next.state, effects: [...step.effects, ...next.effects] };
  }
  return step;
}

/** Parses and applies one frame text; a text that is not a JSON object is dropped with a warning. */
export function applyChatSocketFrame(
  state: ChatLiveState,
  data: string,
  context: ChatLiveContext,
): ChatLiveStep {
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch (error) {
    return { state, effects: [{ type: 'warn', message: 'ws parse error', detail: error }] };
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
    return { state, effects: [{ type: 'warn', message: 'ws parse error', detail: frame }] };
  }
  const record = frame as Frame;
  switch (record.type) {
    case 'presenceChanged':
      return presenceChanged(state, record);
    case 'messagesRead':
      return messagesRead(state, record, context);
    case 'messageReactionChanged':
      return reactionChanged(state, record, context);
    case 'chatDeletedForMe':
      return isOpenChat(record, context) ? closeDeletedChat(state, context.chatId!) : unchanged(state);
    case 'messageDeletedForMe':
      return messageDeleted(state, record);
    case 'messageEdited':
      return messageEdited(state, record, context);
    case 'pinnedMessageChanged':
      return pinnedChanged(state, record, context);
    default:
      return newMessage(state, record, context);
  }
}

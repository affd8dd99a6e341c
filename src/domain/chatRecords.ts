/**
 * The records of a buyer-seller chat as the server sends them. Ids are numbers; times are ISO 8601 texts,
 * and a time that does not parse counts as the epoch wherever an order is taken.
 */
import type { Advertisement } from '@/domain/advertisement';

export type ChatId = number;
export type ChatMessageId = number;
export type CustomerId = number;

/** One picture or video of the advertisement; the chat shows the first preview picture. */
export type ChatAdvertisementMedia = {
  id?: number;
  image?: string | null;
  previewImage?: string | null;
  thumbnail?: string | null;
};

/** The advertisement a chat is about; `customer` is its owner. */
export type ChatAdvertisement = Pick<Advertisement, 'id' | 'name' | 'price'> & {
  media?: ChatAdvertisementMedia[];
  customer?: { id: CustomerId };
};

/** A participant of a chat. */
export type ChatCustomer = {
  id: CustomerId;
  firstName?: string;
  image?: string | null;
  isOnline?: boolean;
  lastSeenAt?: string | null;
};

/** The author of a message, a quoted author or a reactor. */
export type ChatPerson = {
  id: CustomerId;
  firstName?: string;
  image?: string | null;
};

export type ChatReaction = {
  emoji: string;
  /** Entries with 0 are not shown. */
  count: number;
  /** The signed-in customer's reaction is this emoji. */
  reactedByMe: boolean;
  /** `image` may be a path relative to the base URL. */
  reactors?: ChatPerson[];
};

export type ChatReplyReference = {
  id: ChatMessageId;
  text?: string;
  img?: string | null;
  customerSender?: ChatPerson | null;
};

export type ChatMessage = {
  /** Ids grow with time. */
  id: ChatMessageId;
  createdAt: string;
  editedAt?: string | null;
  /** Empty for a picture-only message. */
  text: string;
  img?: string | null;
  isPinned?: boolean;
  /** Read by the other party. */
  isRead?: boolean;
  customerSender?: ChatPerson | null;
  reactions?: ChatReaction[];
  replyToMessageId?: ChatMessageId | null;
  replyToMessage?: ChatReplyReference | null;
};

export type ChatChannel = {
  id: ChatId;
  ad: ChatAdvertisement;
  /** The buyer. */
  customer: ChatCustomer;
  seller: ChatCustomer;
  isPinned: boolean;
  pinOrder: number | null;
  isUnread?: boolean;
  createdAt: string;
  lastMessageAt?: string | null;
  lastMessage?: ChatMessage | null;
  customerLastChatCheckedAt?: string | null;
  sellerLastChatCheckedAt?: string | null;
  sellerLastMessageAt?: string | null;
  pinnedMessages?: ChatMessage[];
  /** The older single-pin form, read only when `pinnedMessages` is absent. */
  pinnedMessage?: ChatMessage | null;
  feedbackLeft: boolean;
  canLeaveFeedback: boolean;
};

/** The page envelope of paged lists. */
export type ResultsPage<T> = { results: T[]; totalPages: number };

/** A "chat-messages" page with the page number it was asked for; results run newest first. */
export type ChatMessagesPage = ResultsPage<ChatMessage> & { page: number };

/** The time of a date-time text in ms, 0 when it does not parse. */
export function chatTimeOf(value: string | null | undefined): number {
  if (typeof value !== 'string') return 0;
  const time = Date.parse(value);
  return Number.isNaN(time) ? 0 : time;
}

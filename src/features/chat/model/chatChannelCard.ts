/** What a row of the messages tab shows of one chat: the other side, the unread state and its label. */
import type { ChatChannel, ChatCustomer, CustomerId } from '@/domain/chatRecords';

/** The seller when I am the chat's buyer, else the buyer. */
export function getChatChannelCounterpart(
  chat: ChatChannel,
  myId: CustomerId | undefined,
): ChatCustomer | undefined {
  return myId !== undefined && chat.customer?.id === myId ? chat.seller : chat.customer;
}

function laterThan(time: string, check: string | null | undefined): boolean {
  if (typeof check !== 'string') return true;
  const at = Date.parse(time);
  const checkedAt = Date.parse(check);
  return !Number.isNaN(at) && !Number.isNaN(checkedAt) && at > checkedAt;
}

/** The server's flag when it sends one; else whether the other side wrote after my last look. */
export function isChatChannelUnread(chat: ChatChannel, myId: CustomerId | undefined): boolean {
  if (typeof chat.isUnread === 'boolean') return chat.isUnread;
  const message = chat.lastMessage;
  const senderId = message?.customerSender?.id;
  if (myId === undefined || !message || senderId === undefined || !message.createdAt) return false;
  if (senderId === myId) return false;
  const checkedAt =
    chat.customer?.id === myId ? chat.customerLastChatCheckedAt : chat.sellerLastChatCheckedAt;
  return laterThan(message.createdAt, checkedAt);
}

export const PICTURE_MESSAGE_PREVIEW = 'Картинка 📷';

export function getChatChannelPreviewText(chat: ChatChannel): string | undefined {
  const message = chat.lastMessage;
  if (!message) return undefined;
  return message.text ? message.text : PICTURE_MESSAGE_PREVIEW;
}

export function getChatChannelCardLabel(
  counterpart: ChatCustomer | undefined,
  isPinned: boolean,
  isUnread: boolean,
): string {
  return [
    counterpart?.firstName || 'Чат',
    ...(counterpart?.isOnline === true ? ['в сети'] : []),
    ...(isPinned ? ['закреплён'] : []),
    ...(isUnread ? ['непрочитан'] : []),
  ].join(', ');
}

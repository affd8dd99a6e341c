/** What the message card decides about one message: whose it is, which reactions it shows, their labels. */
import { BASE_URL } from '@/api/common';

import type { ChatMessage, ChatPerson, ChatReaction, CustomerId } from '@/domain/chatRecords';

/** Own only in the buyer's or seller's role: a superuser reads every message as someone else's. */
export function isOwnChatMessage(
  message: ChatMessage,
  role: string | null | undefined,
  currentCustomerId: CustomerId | undefined,
): boolean {
  return (
    role === 'customer' && currentCustomerId !== undefined && message.customerSender?.id === currentCustomerId
  );
}

export function getVisibleChatReactions(reactions: readonly ChatReaction[] | undefined): ChatReaction[] {
  return (reactions ?? []).filter((reaction) => reaction.count > 0);
}

export type ChatReactionChip = {
  /** Up to two reactors; none when the reaction names nobody (a placeholder circle stands there). */
  avatars: ChatPerson[];
  /** "+N" for the reactors not shown, or none. */
  more?: string;
  label: string;
};

export function getChatReactionChip(reaction: ChatReaction): ChatReactionChip {
  const avatars = (reaction.reactors ?? []).slice(0, 2);
  const rest = reaction.count - Math.max(avatars.length, 1);
  const mine = reaction.reactedByMe ? ', ваша реакция' : '';
  return {
    avatars,
    more: rest > 0 ? `+${rest}` : undefined,
    label: `${reaction.emoji}, ${reaction.count}${mine}`,
  };
}

const ABSOLUTE_IMAGE = /^(?:https?|data|blob):/i;

/** A reactor's picture: absolute addresses as they are, server paths joined to the base URL. */
export function getChatReactorImageUri(
  image: string | null | undefined,
  baseUrl = BASE_URL,
): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  if (ABSOLUTE_IMAGE.test(image)) return image;
  const origin = (baseUrl ?? '').replace(/\/+$/, '');
  return `${origin}/${image.replace(/^\/+/, '')}`;
}

export function getChatPersonInitial(person: ChatPerson): string {
  const [first = ''] = (person.firstName ?? '').trim();
  return first.toLocaleUpperCase('ru-RU');
}

export function getChatAvatarLabel(person: ChatPerson | null | undefined): string {
  return `Открыть профиль пользователя ${person?.firstName ?? ''}`.trim();
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in local time; empty for a time that does not parse. */
export function formatChatMessageTime(createdAt: string | null | undefined): string {
  const time = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function getChatReactionRailLabel(emoji: string, selectedReaction: string | null | undefined): string {
  return `${emoji === selectedReaction ? 'Убрать' : 'Поставить'} реакцию ${emoji}`;
}

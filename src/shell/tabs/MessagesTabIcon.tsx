import { useEffect } from 'react';

import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { useHasUnreadMessages } from '@/features/chat/hooks/useHasUnreadMessages';

import { IconWithCounterBadge } from './IconWithCounterBadge';

/** Mounted only while the messages button shows, so the unread count's subscription lives with it. */
export function MessagesTabIcon({
  color,
  onUnreadCountChange,
}: {
  color: string;
  /** The button names the count too; one subscription serves both. */
  onUnreadCountChange?: (count: number) => void;
}) {
  const unreadCount = useHasUnreadMessages();
  useEffect(() => onUnreadCountChange?.(unreadCount), [unreadCount, onUnreadCountChange]);
  return <IconWithCounterBadge Icon={MessagesIcon} count={unreadCount} color={color} />;
}

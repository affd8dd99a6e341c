import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { useHasUnreadMessages } from '@/features/chat/hooks/useHasUnreadMessages';

import { IconWithCounterBadge } from './IconWithCounterBadge';

/** Mounted only while the messages button shows, so the unread count's subscription lives with it. */
export function MessagesTabIcon({ color }: { color: string }) {
  const unreadCount = useHasUnreadMessages();
  return <IconWithCounterBadge Icon={MessagesIcon} count={unreadCount} color={color} />;
}

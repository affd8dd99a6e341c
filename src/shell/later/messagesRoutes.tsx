import { ChatChannelScreen } from '@/features/chat/screens/ChatChannelScreen';
import { MessagesIndexScreen } from '@/features/chat/screens/MessagesIndexScreen';

// The messages tab's own routes, apart from the chat screens that they show.

export function MessagesIndexRoute() {
  return <MessagesIndexScreen />;
}

export function MessagesChatRoute() {
  return <ChatChannelScreen />;
}

import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getChatChannelsKey } from '@/api/query/chat/chat-channels';
import { getChatMessagesKey } from '@/api/query/chat/chat-messages';
import { getChatSearchKey } from '@/api/query/chat/chat-search';

import type { ChatResource } from './chatLiveState';

const RESOURCE_KEYS: Record<ChatResource, () => readonly string[]> = {
  'chat-channel': getChatChannelKey,
  'chat-messages': getChatMessagesKey,
  'chat-channels': getChatChannelsKey,
  'chat-search': getChatSearchKey,
};

/** The prefix of every cached entry of one chat resource, from its request module's key builder. */
export function getChatResourceKey(resource: ChatResource): readonly string[] {
  return RESOURCE_KEYS[resource]();
}

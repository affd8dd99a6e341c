/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { getActiveChatId } from '@/features/chat/model/activeChat';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { conversation, seedChat } from '@/test/chatStandIn';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { useChatChannelLiveState } from './useChatChannelLiveState';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();
/**
 * ChatProbe and Providers read these module variables when they render, so a test has to assign
 * both before it calls renderRouter.
 */
let queryClient = createTestQueryClient();
let chatId = 0;

/**
 * Turns the hook's result into plain text that the test can wait for. Missing values get visible
 * placeholders, so a state that is still loading can't be mistaken for the expected names and ids.
 */
function ChatProbe() {
  const live = useChatChannelLiveState({ chatId, WebSocket: standIn().WebSocket });
  return (
    <>
      <Text>{live.displayedMessages.map((message) => message.text).join(' | ') || 'пусто'}</Text>
      <Text>{`продавец: ${live.chat?.seller.firstName ?? '—'}, покупатель: ${live.currentCustomerId ?? '—'}`}</Text>
    </>
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </StoreProvider>
  );
}

// The screens are unmounted first, so that nothing mounted reacts while the cache and the store
// are emptied. The store is one module instance shared by the tests, so the profile and the role
// are reset by hand.
afterEach(async () => {
  await cleanupAsync();
  // The router's renderer fakes the timers; the stand-in needs real ones to shut down.
  jest.useRealTimers();
  queryClient.clear();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

it('shows the history and the chat, learns the customer from the own record and follows focus', async () => {
  queryClient = createTestQueryClient();
  chatId = seedChat(standIn(), conversation(2)).id;
  // Signing in comes before the render, so the hook has a token and a role from its first pass and
  // only the customer id is left to arrive later.
  signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
  const app = renderRouter(
    { index: () => <Text>список</Text>, chat: ChatProbe },
    { initialUrl: '/chat', wrapper: Providers },
  );

  expect(await screen.findByText('сообщение 1 | сообщение 2')).toBeOnTheScreen();
  expect(await screen.findByText('продавец: Михаил, покупатель: 11')).toBeOnTheScreen();
  // The customer id arrives with the own record, and the channel reopens for it: one socket stays.
  await waitFor(() => expect(liveSockets()).toHaveLength(1));
  expect(getActiveChatId()).toBe(chatId);

  // Checks the loss of focus alone: the active chat id must be cleared as soon as another route is
  // shown. The socket is checked separately, after the unmount.
  act(() => router.push('/'));
  expect(await screen.findByText('список')).toBeOnTheScreen();
  expect(getActiveChatId()).toBeUndefined();

  // Unmounting the screen closes its socket.
  app.unmount();
  await waitFor(() => expect(liveSockets()).toHaveLength(0));
});

function liveSockets() {
  // Matches the full channel name of the current chat, so sockets opened for any other channel
  // don't affect the counts.
  return [...standIn().sockets.live].filter((entry) => entry.channel === `chat-channel-messages/${chatId}`);
}

/**
 * The chat screen's render tests: the stand-in with its socket class, and the buyer signed in on the app's
 * own store, whose session the chat requests read at call time.
 */
import { cleanupAsync } from '@testing-library/react-native';

import { ToastHost } from '@/shell/ToastHost';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';

import { loginAs, setUpStandIn } from './devserver';
import { renderAppRouter } from './renderAppRouter';
import { signInTestStore } from './signIn';

export function setUpChatScreen() {
  const standIn = setUpStandIn();
  const originalWebSocket = globalThis.WebSocket;

  beforeEach(() => {
    globalThis.WebSocket = standIn().WebSocket as unknown as typeof WebSocket;
  });

  afterEach(async () => {
    // The plain cleanup leaves the unmount's act unawaited, and it then overlaps the next test's act calls.
    await cleanupAsync();
    store.dispatch(cleanUpProfile());
    store.dispatch(setNeedRole(undefined));
    // The router's renderer fakes the timers; the stand-in needs real ones to shut down.
    jest.useRealTimers();
    globalThis.WebSocket = originalWebSocket;
  });

  async function openAsBuyer(url: string) {
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
    return renderAppRouter(url, { store, overlays: <ToastHost /> });
  }

  return { standIn, openAsBuyer };
}

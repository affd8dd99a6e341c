/**
 * The chat screen's render tests: the stand-in with its socket class, and the buyer signed in on the app's
 * own store, whose session the chat requests read at call time.
 */
import { act, cleanupAsync } from '@testing-library/react-native';

import { ToastHost } from '@/shell/ToastHost';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';

import { loginAs, setUpStandIn, type StandIn } from './devserver';
import { renderAppRouter } from './renderAppRouter';
import { signInTestStore } from './signIn';

type ClientSocket = InstanceType<StandIn['WebSocket']>;

/** Resolves once the socket has opened, or closed without opening. */
function settled(socket: ClientSocket): Promise<void> {
  if (socket.readyState !== socket.CONNECTING) return Promise.resolve();
  return new Promise((resolve) => {
    socket.once('open', () => resolve());
    socket.once('close', () => resolve());
  });
}

export function setUpChatScreen() {
  const standIn = setUpStandIn();
  const originalWebSocket = globalThis.WebSocket;
  let sockets: ClientSocket[] = [];

  beforeEach(() => {
    sockets = [];
    const StandInSocket = standIn().WebSocket;
    globalThis.WebSocket = class extends StandInSocket {
      constructor(...args: ConstructorParameters<typeof StandInSocket>) {
        super(...args);
        sockets.push(this);
      }
    } as unknown as typeof WebSocket;
  });

  /**
   * Waits inside act until the sockets the screen opened are open: the live channel updates the screen as
   * its socket opens, which otherwise lands whenever the network delivers it, often after the test.
   */
  async function socketsSettled(): Promise<void> {
    await act(async () => {
      await Promise.all(sockets.map(settled));
    });
  }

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

  return { standIn, openAsBuyer, socketsSettled };
}

import { act, cleanup } from '@testing-library/react-native';
import { router } from 'expo-router';

import { app, AppEvents } from '@/services/appEvents';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';

import { loginAs, type StandIn, type STAND_IN_ACCOUNTS } from './devserver';
import { createRestoredTestStore } from './render';
import { renderAppRouter } from './renderAppRouter';

export type RenderedRouter = ReturnType<typeof renderAppRouter>;

/**
 * A payment screen pushed over the profile tab of the whole router, for a signed-in customer or a guest, with
 * the "refresh balance" events it sends recorded. Each test's screen and cache are dropped after it.
 */
export function setUpPaymentScreen(standIn: () => StandIn) {
  let rendered: RenderedRouter | undefined;
  const balanceEvents = jest.fn();
  beforeEach(() => app.on(AppEvents.refreshBalance, balanceEvents));
  afterEach(() => {
    cleanup();
    rendered?.queryClient.clear();
    app.off(AppEvents.refreshBalance, balanceEvents);
    balanceEvents.mockReset();
  });

  /** Without an account the screen opens for a guest. */
  async function open(path: string, account?: keyof typeof STAND_IN_ACCOUNTS): Promise<RenderedRouter> {
    const { store } = await createRestoredTestStore();
    if (account) {
      store.dispatch(setAuthToken(await loginAs(standIn(), account)));
      store.dispatch(setNeedRole('customer'));
    }
    const view = renderAppRouter('/profile', { store });
    rendered = view;
    act(() => router.push(path));
    // The router's renderer fakes the clock; the stand-in answers in real time.
    jest.useRealTimers();
    return view;
  }

  return { balanceEvents, open };
}

/*
 * Drives the payment screen through the app router with the native edges replaced: alerts are
 * silenced, and the app state and link listeners are captured so that a test can fire them by
 * hand. openPayment settles the adding-funds route first and pushes the payment route over it. The
 * tests then call the handler props of the page itself and look at the path, the alerts or the
 * replace calls that follow.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import { rememberConfirmationUrl } from '@/services/paymentConfirmations';
import { renderSettledAppRouter, settleAppRouter } from '@/test/renderAppRouter';

const PAGE = 'https://pay.example/confirm/1';
/**
 * The address is encoded so that it stays one query value. The id and the token differ, so a test
 * can tell which of them reaches the wait route.
 */
const NAMED_QUERY = `confirmationUrl=${encodeURIComponent(PAGE)}&paymentId=p-1&confirmationToken=tok&refreshBalance=true`;

/**
 * Other parts of the app may subscribe too, so the tests fire every captured listener.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Holds only the listener registered last.
 */
let linkListener: ((event: { url: string }) => void) | undefined;

beforeEach(() => {
  // Without this the screen does not know PAGE as a purchase's address and shows the inline text
  // instead.
  rememberConfirmationUrl(PAGE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListener = listener as typeof linkListener;
    return { remove: () => (linkListener = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
  // No start link, so mounting the screen does not open the wait by itself.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The set outlives a test, so listeners left over from one would be fired in the next.
  appStateListeners.clear();
});

async function openPayment(query: string) {
  const rendered = await renderSettledAppRouter('/profile/adding-funds');
  act(() => router.push(`/profile/payment?${query}`));
  await settleAppRouter();
  return rendered;
}

const page = () => screen.getByTestId('payment-page');
/**
 * The spy calls through, so the navigation still happens while its calls are counted.
 */
const replaces = () => jest.spyOn(router, 'replace');

describe('PaymentScreen', () => {
  it('loads the named page in place and opens the wait once with the payment id in both fields', async () => {
    const replace = replaces();
    const rendered = await openPayment(NAMED_QUERY);
    expect(screen.getByText('Оформление оплаты')).toBeVisible();
    expect(page()).toHaveProp('source', { uri: PAGE });
    expect(page()).toHaveProp('allowFileAccess', false);

    // The load request and the navigation change both report the return; the handlers are those of
    // the one page, taken before the first report replaces the screen.
    const { onShouldStartLoadWithRequest: shouldLoad, onNavigationStateChange: navigationChanged } =
      page().props;
    let loads: boolean[] = [];
    act(() => {
      loads = [
        shouldLoad({ url: 'HTTPS://PAY.EXAMPLE/step2' }),
        shouldLoad({ url: 'about:blank' }),
        shouldLoad({ url: 'file:///data/app.db' }),
        shouldLoad({ url: 'tior://payment-return?status=ok' }),
      ];
    });
    // The file and the return address are both kept from loading, but only the return also opens
    // the wait.
    expect(loads).toEqual([true, true, false, false]);
    act(() => navigationChanged({ url: 'tior://payment-return?status=ok' }));

    // The return was reported twice, by the load request and by the navigation change, yet the
    // screen was replaced once.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(rendered.getPathname()).toBe('/profile/wait-for-payment');
    // The provider's 'tok' is dropped: the reference 'p-1' fills both fields. The boolean arrives
    // as text because it travelled in the address.
    expect(rendered.getSearchParams()).toMatchObject({
      paymentId: 'p-1',
      confirmationToken: 'p-1',
      refreshBalance: 'true',
    });
  });

  it('hands a bank link to the system and alerts when no app opens it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openPayment(NAMED_QUERY);
    let loaded = true;
    // The async act lets the canOpenURL promise settle before the alert is checked.
    await act(async () => {
      loaded = page().props.onShouldStartLoadWithRequest({ url: 'bank100000://pay?id=1' });
    });
    expect(loaded).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Не удалось открыть приложение банка',
      'Попробуйте выбрать другой способ оплаты или убедитесь, что приложение установлено.',
    );
    expect(page()).toBeTruthy();
  });

  it('opens the wait on the return from a bank app that was opened, and on a return link', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const rendered = await openPayment(NAMED_QUERY);
    // A trip to the background before any bank link was opened must leave the payment page where
    // it is.
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(rendered.getPathname()).toBe('/profile/payment');

    // Handing over the bank link marks another app as opened, so the same background and active
    // pair now leads to the wait.
    await act(async () => {
      page().props.onShouldStartLoadWithRequest({ url: 'bank100000://pay?id=1' });
    });
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(rendered.getPathname()).toBe('/profile/wait-for-payment');
  });

  it('opens the wait when the system hands the return link to the app', async () => {
    const rendered = await openPayment(NAMED_QUERY);
    act(() => linkListener?.({ url: 'tior://payment-return' }));
    expect(rendered.getPathname()).toBe('/profile/wait-for-payment');
  });

  // The second address is well formed but was never passed to rememberConfirmationUrl, so it is
  // treated like a missing one.
  it.each([
    ['without an address', 'paymentId=p-1'],
    [
      'with an address no purchase named',
      `confirmationUrl=${encodeURIComponent('https://evil.example/')}&paymentId=p-1`,
    ],
  ])('shows the inline page %s', async (_case, query) => {
    await openPayment(query);
    expect(screen.getByText('Не удалось получить ссылку оплаты.')).toBeVisible();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  it('alerts when the page fails to load', async () => {
    await openPayment(NAMED_QUERY);
    // An empty event is enough, since the alert does not depend on what the event holds.
    act(() => page().props.onError?.({}));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ошибка загрузки',
      'Не удалось загрузить страницу оплаты. Попробуйте ещё раз.',
    );
  });
});

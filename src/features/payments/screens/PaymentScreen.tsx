/**
 * Shows the provider's confirmation page, hands bank links to the system and, at most once, replaces
 * itself with the wait screen when the payment comes back to the app.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Alert, AppState, Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { firstParam } from '@/navigation/params';
import { useTypedRouteAnyStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { getPaymentReturnPrefixes, PaymentPage, savePendingPayment } from '@/platform/paymentPage';
import type { PaymentPageNotice } from '@/platform/paymentPage/types';
import { isNamedConfirmationUrl } from '@/services/paymentConfirmations';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { APP_PAYMENT_RETURN_URL, decidePaymentAddress, getPaymentReference } from '../model/paymentStart';

export const NO_PAYMENT_LINK_TEXT = 'Не удалось получить ссылку оплаты.';

function showBankAlert() {
  Alert.alert(
    'Не удалось открыть приложение банка',
    'Попробуйте выбрать другой способ оплаты или убедитесь, что приложение установлено.',
  );
}

function renderPaymentNotice({ text, retry }: PaymentPageNotice) {
  return (
    <>
      <Text style={noticeStyles.text}>{text}</Text>
      {retry ? <Button onPress={retry.onPress}>{retry.label}</Button> : null}
    </>
  );
}

function showLoadError() {
  Alert.alert('Ошибка загрузки', 'Не удалось загрузить страницу оплаты. Попробуйте ещё раз.');
}

/**
 * A missing address gives false. Only the app's own return address counts here; onAddress adds the
 * platform's further prefixes.
 */
const isReturnLink = (url: string | null | undefined) => Boolean(url?.startsWith(APP_PAYMENT_RETURN_URL));

/**
 * A return address requested by the page, a return link from the system, and coming back from
 * another app all end in goToWait. The state they share sits in refs, so the callbacks stay the
 * same across renders and the listeners are registered once.
 */
export function PaymentScreen() {
  const { styles } = useThemedStyles(createStyles);
  const { params } = useTypedRouteAnyStack();
  const navigation = useTypedNavigation();
  const urlParam = firstParam(params.confirmationUrl);
  const confirmationUrl = typeof urlParam === 'string' && urlParam !== '' ? urlParam : undefined;
  // An address that no purchase named is dropped here, so a link into this route cannot choose the
  // page that is shown.
  const pageUrl = isNamedConfirmationUrl(confirmationUrl) ? confirmationUrl : undefined;
  const reference = getPaymentReference(params);

  // A ref changes at once, so a second return reported before the next render already sees true;
  // state would still read false.
  const wentToWait = useRef(false);
  const otherAppOpened = useRef(false);
  // An unknown state counts as active, so a first 'active' event is not taken for a return.
  const lastAppState = useRef<string>(AppState.currentState ?? 'active');
  const latest = useRef({ params, navigation, reference });
  // Runs after every render and before the ordinary effects, so callbacks with no dependencies
  // still read the current params.
  useLayoutEffect(() => {
    latest.current = { params, navigation, reference };
  });

  const goToWait = useCallback(() => {
    if (wentToWait.current) return;
    // Set before navigating, so a report that arrives during the replace is stopped too.
    wentToWait.current = true;
    const { params: now, navigation: nav, reference: ref } = latest.current;
    // Replacing rather than pushing keeps Back on the wait screen from leading to the confirmation
    // page again.
    nav.replace('waitForPayment', {
      confirmationUrl: now.confirmationUrl,
      needGoBack: now.needGoBack,
      orderId: now.orderId,
      refreshBalance: now.refreshBalance,
      returnScreen: now.returnScreen,
      // The provider's token that came with a payment id is not passed on.
      ...(ref ? { confirmationToken: ref, paymentId: ref } : {}),
    });
  }, []);

  // Without a reference the wait would have no payment to name, so merely coming back is not
  // enough. An explicit return link has no such condition.
  const returnedFromOtherApp = useCallback(() => {
    if (otherAppOpened.current && latest.current.reference) goToWait();
  }, [goToWait]);

  // Saved once on mount, before the customer can leave the app. These are the keys
  // readPaymentWaitInputs can fill in when the route lacks them.
  useEffect(() => {
    const { params: now, reference: ref } = latest.current;
    savePendingPayment({
      paymentId: ref,
      confirmationToken: ref,
      needGoBack: now.needGoBack,
      orderId: now.orderId,
      refreshBalance: now.refreshBalance,
      returnScreen: now.returnScreen,
    });
  }, []);

  useEffect(() => {
    const links = Linking.addEventListener('url', ({ url }) => {
      if (isReturnLink(url)) goToWait();
    });
    // Covers an app that was started by the return link, where no 'url' event reports it.
    Linking.getInitialURL()
      .then((url) => {
        if (isReturnLink(url)) goToWait();
      })
      .catch(() => undefined);
    const states = AppState.addEventListener('change', (state) => {
      const previous = lastAppState.current;
      lastAppState.current = state;
      // Only a change from another state into active counts as a return; active after active does
      // not.
      if (state === 'active' && previous !== 'active') returnedFromOtherApp();
    });
    return () => {
      links.remove();
      states.remove();
    };
  }, [goToWait, returnedFromOtherApp]);

  const handOver = useCallback(async (url: string) => {
    try {
      if (!(await Linking.canOpenURL(url))) {
        showBankAlert();
        return;
      }
      // Set before openURL is awaited, because this app may go to the background before that
      // promise settles.
      otherAppOpened.current = true;
      await Linking.openURL(url);
    } catch {
      // A rejected check and a failed opening both end in the same alert as a link no app can
      // open.
      showBankAlert();
    }
  }, []);

  const onAddress = useCallback(
    (url: string) => {
      const decision = decidePaymentAddress(url, getPaymentReturnPrefixes());
      if (decision === 'return') goToWait();
      else if (decision === 'system') void handOver(url);
      // Only 'load' lets the page go on. A return or a system link has been acted on above, and a
      // refused address is dropped silently.
      return decision === 'load';
    },
    [goToWait, handOver],
  );

  // Closing the page counts as coming back from another app, so the wait opens when the payment
  // has a reference.
  const onClosed = useCallback(() => {
    otherAppOpened.current = true;
    returnedFromOtherApp();
  }, [returnedFromOtherApp]);

  // The page is keyed by address and reference, so a change in either mounts a fresh page instead
  // of carrying over the old one's state.
  return (
    <View style={styles.screen}>
      <Header showBack title="Оформление оплаты" />
      {pageUrl ? (
        <PaymentPage
          key={`${pageUrl}\n${reference ?? ''}`}
          uri={pageUrl}
          onAddress={onAddress}
          onLoadError={showLoadError}
          onClosed={onClosed}
          renderNotice={renderPaymentNotice}
          testID="payment-page"
        />
      ) : (
        <View style={styles.inline}>
          <Text>{NO_PAYMENT_LINK_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const noticeStyles = StyleSheet.create({ text: { textAlign: 'center' } });

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    inline: { flex: 1, padding: 20 },
  });

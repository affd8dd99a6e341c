/**
 * Waits for the server to confirm a payment: checks its status at once and every few seconds, and
 * checks again whenever the completion channel announces it. Only a confirming status reply finishes,
 * and only once.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { Text } from '@/components/Text';
import { checkPaymentStatus } from '@/api/mutation/payments/check-payment-status';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { useTypedRouteAnyStack } from '@/navigation/useRouteParams';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { clearPendingPayment, getPendingPayment } from '@/platform/paymentPage';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedSelector, useTypedStore } from '@/store/hooks';
import { selectAuthToken, selectNeedRole } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { useAppStateValue } from '@/hooks/useAppStateValue';
import { usePaymentCompletionSocket } from '../hooks/usePaymentCompletionSocket';
import {
  getPaymentFinishStep,
  PAYMENT_STATUS_POLL_INTERVAL_MS,
  readPaymentWaitInputs,
} from '../model/paymentFlow';

export function WaitForPaymentScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const { params } = useTypedRouteAnyStack();
  const [pending] = useState(getPendingPayment);
  const inputs = readPaymentWaitInputs(params, pending);
  const { reference, confirmationToken } = inputs;
  const navigation = useTypedNavigation();
  const queryClient = useQueryClient();
  const store = useTypedStore();
  const token = useTypedSelector(selectAuthToken);
  const role = useTypedSelector(selectNeedRole);
  const appState = useAppStateValue();
  // A stack keeps the screen mounted under another tab or screen: the wait goes on only while it is shown,
  // so a payment the user gave up on is not asked after for as long as the app runs.
  const isFocused = useIsFocused();
  const finished = useRef(false);
  const latest = useRef({ inputs, navigation });
  useLayoutEffect(() => {
    latest.current = { inputs, navigation };
  });

  const finish = useCallback(async () => {
    // Marked before anything is awaited, so a second confirmation in flight leads nowhere.
    finished.current = true;
    const prefix = getCustomerPersonalInfoKey();
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: prefix, refetchType: 'all' }),
      queryClient.refetchQueries({ queryKey: prefix, type: 'all' }),
    ]);
    const { inputs: now, navigation: nav } = latest.current;
    const step = getPaymentFinishStep(now);
    if (step.kind === 'returnScreen') {
      nav.popToTop();
      nav.navigate(step.screen);
    } else if (step.kind === 'back') {
      nav.goBack();
    } else {
      nav.popToTop();
      nav.navigate('success');
    }
    clearPendingPayment();
    if (now.orderId !== undefined) app.emit(AppEvents.updateOrderDetailsData, now.orderId);
    if (now.refreshBalance) app.emit(AppEvents.refreshBalance);
  }, [queryClient]);

  const check = useCallback(async () => {
    if (!reference || finished.current) return;
    const state = store.getState();
    let success: unknown;
    try {
      const reply = await checkPaymentStatus(
        { paymentId: reference, ...(confirmationToken ? { confirmationToken } : {}) },
        { token: selectAuthToken(state), role: selectNeedRole(state) },
      );
      success = reply?.data?.success;
    } catch {
      // A failed check changes nothing: the next tick asks again.
      return;
    }
    if (success === true && !finished.current) await finish();
  }, [reference, confirmationToken, store, finish]);

  useEffect(() => {
    if (!isFocused) return undefined;
    void check();
    const timer = setInterval(() => void check(), PAYMENT_STATUS_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [check, appState, isFocused]);

  usePaymentCompletionSocket({
    reference: isFocused ? reference : undefined,
    token,
    role,
    appState,
    onCompleted: () => void check(),
  });

  return (
    <View style={styles.screen}>
      {/* Opened by the return address, nothing lies behind it: back then leads to the profile menu. */}
      <Header
        showBack
        title="Ожидание оплаты"
        onPressBack={navigation.canGoBack() ? undefined : () => navigation.navigate('menu')}
      />
      <View style={styles.block}>
        <ClockIcon color={colors.primary} width={64} height={64} />
        <Text style={styles.text}>Ждем вашей оплаты...</Text>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    block: {
      margin: 20,
      padding: 24,
      borderRadius: 16,
      alignItems: 'center',
      gap: 16,
      backgroundColor: colors.surface,
    },
    text: { fontSize: 18, textAlign: 'center' },
  });

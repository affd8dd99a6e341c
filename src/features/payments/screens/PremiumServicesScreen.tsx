/** Premium status of the signed-in customer and the plans on sale; a plan's purchase goes to the payment page. */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockSkeleton } from '@/components/BlockSkeleton';
import { ConnectionError } from '@/components/ConnectionError';
import { Header } from '@/components/Header';
import { ListLoadState } from '@/components/lists/ListLoadState';
import { getLoadState } from '@/components/lists/loadState';
import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { PageHeading } from '@/components/PageHeading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { showErrorToast } from '@/helpers/toast';
import { getRequestErrorMessage } from '@/api/common';
import { useBuyPremiumPlan } from '@/api/mutation/payments/buy-premium-plan';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { usePremiumPlans, type PremiumPlan } from '@/api/query/payments/premium-plans';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { getPaymentReturnUrl } from '@/platform/paymentPage';
import { app, AppEvents } from '@/services/appEvents';
import { rememberConfirmationUrl } from '@/services/paymentConfirmations';
import { vibration } from '@/helpers/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { CustomerInfo } from '../components/premium/CustomerInfo';
import { PremiumCard } from '../components/premium/PremiumCard';
import { needsPaymentConfirmation, readPaymentStartResult } from '../model/paymentStart';
import { getPremiumStatus } from '../model/premiumStatus';

/**
 * Two independent queries feed the page: personal info gives the customer block and the status,
 * and the plans give the cards. Each part has its own loading and error display, so one can show
 * while the other is still missing.
 */
export function PremiumServicesScreen() {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const personalInfo = usePersonalInfo();
  const plans = usePremiumPlans();
  const buy = useBuyPremiumPlan();
  // Decides which card shows the spinner. The ref below does the guarding, because state read
  // inside a second tap could still be the old value.
  const [chosenPlanId, setChosenPlanId] = useState<number>();
  // The plan whose purchase is on its way, read synchronously so a double tap on one card sends once.
  const starting = useRef<number | undefined>(undefined);
  // Undefined until the personal info arrives; the status then reads as inactive with 0 days, as
  // it does for a customer without an expiry.
  const info = personalInfo.data;
  // Counted from when the personal info arrived; a payment's return and a pull read it again.
  const status = getPremiumStatus(info?.premiumExpiresAt, personalInfo.dataUpdatedAt);

  // Runs one purchase from tap to navigation. It deals with its failures itself and does not
  // reject for a failed request, so the card's handler can ignore the promise.
  const choose = async (plan: PremiumPlan) => {
    // Only the same plan is blocked. Tapping plan 2 while plan 1 is under way sends a second
    // purchase and moves the spinner.
    if (starting.current === plan.id) return;
    starting.current = plan.id;
    setChosenPlanId(plan.id);
    // Some platforms may give no return address; the field is then left out of the request instead
    // of being sent empty.
    const returnUrl = getPaymentReturnUrl({ refreshBalance: true, returnScreen: 'premiumServices' });
    try {
      const reply = await buy.mutateAsync({ premiumPlanId: plan.id, ...(returnUrl ? { returnUrl } : {}) });
      const result = readPaymentStartResult(reply?.data);
      // A reply can arrive and still refuse the purchase. Nothing is opened and no balance refresh
      // is announced, but the finally block still frees the plan.
      if (!result.success) {
        showErrorToast({ message: UNKNOWN_ERROR_MSG });
        return;
      }
      void vibration.success();
      if (needsPaymentConfirmation(result)) {
        // Must come before the navigation: the payment screen shows only addresses remembered here
        // and would otherwise put up its "no link" text.
        rememberConfirmationUrl(result.confirmationUrl);
        navigation.navigate('payment', {
          confirmationUrl: result.confirmationUrl,
          refreshBalance: true,
          returnScreen: 'premiumServices',
          confirmationToken: result.confirmationToken,
          paymentId: result.paymentId,
        });
      } else {
        // Neither a url nor a token means there is nothing left to confirm, so the success screen
        // opens directly.
        navigation.navigate('success');
      }
      // Reached after either navigation, but not after a refused or failed purchase.
      app.emit(AppEvents.refreshBalance);
    } catch (failure) {
      void vibration.error();
      // The request's own message is preferred, with the general text as the fallback when it has
      // none.
      showErrorToast({ message: getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG });
    } finally {
      // Clears only its own mark. If plan 1 finishes while plan 2 is under way, the ref holds 2
      // and must stay, or another tap on plan 2 would send it twice.
      if (starting.current === plan.id) starting.current = undefined;
    }
  };

  // Shared by the pull and by both retry buttons, so a retry after one failure reads the other
  // query again too. The pull indicator follows the plans alone.
  const refresh = () => {
    void personalInfo.refetch();
    void plans.refetch();
  };
  // An empty list while nothing has loaded, so the load state below can tell by its length whether
  // there are plans to show.
  const plansList = plans.data ?? [];

  // Customer data is tested before the error state, so details already loaded stay on screen when
  // a later refresh fails. The error or the skeleton takes that place only while there is no data.
  return (
    <View style={styles.screen}>
      <Header showBack title="Премиум-услуги" />
      <ScrollableContainer
        refreshControl={<WrappedRefreshControl refreshing={plans.isRefetching} onRefresh={refresh} />}
      >
        <Spacer height={20} />
        {info ? (
          <CustomerInfo customer={info} bottomSpace={30} />
        ) : getLoadState(personalInfo, false) === 'error' ? (
          <ConnectionError onPressRetry={refresh} />
        ) : (
          <>
            <BlockSkeleton height={50} />
            <Spacer height={30} />
          </>
        )}
        <PageHeading>Премиум-аккаунт</PageHeading>
        <Text g10>• Приоритет всех объявлений в выдаче над бесплатными.</Text>
        <Spacer height={16} />
        <View style={styles.status}>
          <View style={styles.column}>
            <Text g13 color={colors.textSecondary}>
              Статус
            </Text>
            <Text g8 color={status.active ? colors.textGreen : colors.textRed}>
              {status.active ? 'Активен' : 'Неактивен'}
            </Text>
          </View>
          <View style={styles.column}>
            <Text g13 color={colors.textSecondary}>
              Дней осталось
            </Text>
            <Text g8>{String(status.daysLeft)}</Text>
          </View>
        </View>
        <ListLoadState state={getLoadState(plans, plansList.length > 0)} onRetry={refresh} empty={null} />
        {plansList.map((plan) => (
          <View key={plan.id} style={styles.plan}>
            <PremiumCard
              premiumPlan={plan}
              isLoading={buy.isPending && chosenPlanId === plan.id}
              onPress={(chosen) => void choose(chosen)}
            />
          </View>
        ))}
        <Spacer height={30} />
      </ScrollableContainer>
    </View>
  );
}

/**
 * Both status columns have flex 1, so they share the row equally whatever their text.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    status: { flexDirection: 'row', borderRadius: 16, padding: 16, backgroundColor: colors.subtleBg },
    column: { flex: 1, gap: 6 },
    plan: { marginTop: 20 },
  });

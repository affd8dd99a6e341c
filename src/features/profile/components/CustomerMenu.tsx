/*
 * Combines the menu rows, built from the role variants, the personal info and the help pages, with
 * a balance card. Both queries feed the same render, so the menu is drawn before they answer and
 * fills in as data arrives. The balance is read again on a pull and whenever the refreshBalance
 * event is announced. Wide layouts put menu and balance side by side, others stack them with the
 * balance first.
 */
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WrappedRefreshControl } from '@/components/lists/WrappedRefreshControl';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { useProfileMenuActions } from '@/features/profile/hooks/useProfileMenuActions';
import { getCustomerMenuRows } from '@/features/profile/model/profileMenu';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useHelpfulInfoList } from '@/api/query/info/info';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { app, AppEvents } from '@/services/appEvents';
import { useTypedSelector } from '@/store/hooks';
import { selectRoleVariants } from '@/store/selectors';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { ENABLE_BIG_MARGINS } from '@/variables/layout';

import { BalanceCard } from './BalanceCard';
import { MenuRows } from './MenuRows';

/** The signed-in customer's menu with the balance card; pulled, it reads the help pages and the balance again. */
export function CustomerMenu() {
  const { styles } = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const navigation = useTypedNavigation();
  const roleVariants = useTypedSelector(selectRoleVariants);
  const personalInfo = usePersonalInfo();
  // The personal info re-renders only a focused menu: coming back draws what changed meanwhile (a new shop).
  useIsFocused();
  const helpfulInfo = useHelpfulInfoList();
  const { onPressChangeRole, onPressExit } = useProfileMenuActions();
  // Taken out of the query result so that the effect below depends on this one function and not on
  // the whole result.
  const refetchPersonalInfo = personalInfo.refetch;

  useEffect(() => {
    // A payment screen announces a changed balance.
    const refresh = () => void refetchPersonalInfo();
    // The same `refresh` reference goes to `on` and `off`; a new arrow function in the cleanup
    // would not match the one registered. When `refetchPersonalInfo` changes, the old listener is
    // removed before the new one is added.
    app.on(AppEvents.refreshBalance, refresh);
    return () => void app.off(AppEvents.refreshBalance, refresh);
  }, [refetchPersonalInfo]);

  // Either `data` may still be undefined here, so the row builder has to cope with missing parts.
  const rows = getCustomerMenuRows({
    roleVariants,
    personalInfo: personalInfo.data,
    helpfulInfo: helpfulInfo.data,
  });
  // `balance` and `menu` are built once as elements, so the two layouts below differ only in where
  // they place them.
  const balance = (
    <BalanceCard balance={personalInfo.data?.balance} onPressAdd={() => navigation.navigate('addingFunds')} />
  );
  const menu = <MenuRows rows={rows} onPressChangeRole={onPressChangeRole} onPressExit={onPressExit} />;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top + 20, paddingBottom: 30 }}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <WrappedRefreshControl
          // Only the help list's first load shows: a pull's refetches run without the spinner.
          refreshing={helpfulInfo.isLoading}
          onRefresh={() => {
            // The two reads start together and neither waits for the other. `void` marks their
            // promises as deliberately not awaited.
            void helpfulInfo.refetch();
            void refetchPersonalInfo();
          }}
        />
      }
    >
      <SafeLandscapeView safeArea>
        {ENABLE_BIG_MARGINS ? (
          <View style={styles.columns}>
            <View style={styles.menuColumn}>{menu}</View>
            <View style={styles.divider} />
            <View style={styles.balanceColumn}>{balance}</View>
          </View>
        ) : (
          <>
            {balance}
            <Spacer height={30} />
            {menu}
          </>
        )}
      </SafeLandscapeView>
    </ScrollView>
  );
}

/**
 * In the wide layout the menu keeps 260 and the divider takes 61 (30 + 1 + 30), so the balance
 * column starts at 321 and fills what is left. `stretch` gives the divider the full row height
 * although the columns align to the top.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
    columns: { flexDirection: 'row', alignItems: 'flex-start' },
    menuColumn: { width: 260 },
    divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.stroke, marginHorizontal: 30 },
    balanceColumn: { flex: 1 },
  });

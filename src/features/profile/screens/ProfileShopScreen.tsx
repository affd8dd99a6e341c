/*
 * Shows the editor of the signed-in person's shop, or a notice when there is no profile to edit.
 * The personal-info query feeds everything: its result picks the body, its shop sets the header
 * title, and its refetch serves both the retry button and a timer. The timer repeats the query
 * while the screen is focused and something in the shop awaits moderation, so a verdict reaches
 * the form without a manual reload.
 */
import { useIsFocused } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { Loading } from '@/components/Loading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { ShopForm } from '@/features/profile/components/shop/ShopForm';
import { isShopModerationPending } from '@/domain/shopForm';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** How often the editor asks again while the logo or an item waits for moderation. */
export const SHOP_MODERATION_POLL_MS = 15000;

function Notice({ text, action, onPress }: { text: string; action: string; onPress: () => void }) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.notice}>
      <Text g10 center>
        {text}
      </Text>
      <Spacer height={16} />
      <Button onPress={onPress}>{action}</Button>
    </View>
  );
}

/** The editor of one's own shop; a first save turns the profile into a business account. */
export function ProfileShopScreen() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const { data, isLoading, isError, refetch } = usePersonalInfo();
  const isFocused = useIsFocused();
  // Both conditions must hold: a screen left in the navigation stack stays mounted, so without the
  // focus check it would go on asking from behind another screen.
  const polling = isFocused && isShopModerationPending(data?.shop);

  // The first repeat comes a full interval after polling starts. Losing focus, a finished
  // moderation or unmounting runs the cleanup, so two timers never overlap.
  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(() => void refetch(), SHOP_MODERATION_POLL_MS);
    return () => clearInterval(timer);
  }, [polling, refetch]);

  // The order of the branches matters: data is tested before isError, so a failed repeat that
  // still has earlier data keeps the form mounted with what was typed. The form is keyed by the
  // customer id, so fresh data for the same customer does not remount it either. With no data and
  // no error, the sign-in notice is left.
  let body;
  if (isLoading) body = <Loading />;
  else if (data) body = <ShopForm key={String(data.id)} customer={data} />;
  else if (isError)
    body = <Notice text="Не удалось загрузить профиль." action="Повторить" onPress={() => void refetch()} />;
  else
    body = (
      <Notice
        text="Войдите в аккаунт, чтобы создать магазин."
        action="Войти"
        onPress={() => navigation.navigate('login')}
      />
    );

  return (
    <KeyboardSafeArea style={styles.screen}>
      <Header showBack title={data?.shop ? 'Мой магазин' : 'Бизнес-аккаунт'} />
      <ScrollableContainer>{body}</ScrollableContainer>
    </KeyboardSafeArea>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.bg },
    notice: { paddingTop: 40, alignItems: 'center' },
  });

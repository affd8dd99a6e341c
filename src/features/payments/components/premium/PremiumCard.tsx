/*
 * Shows one premium plan with its title, price in roubles and a button to choose it. The card
 * keeps no state: the press and the loading flag both belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { RocketIcon } from '@/components/icons/RocketIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { formatPrice } from '@/helpers/common';
import type { PremiumPlan } from '@/api/query/payments/premium-plans';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type PremiumCardProps = {
  premiumPlan: PremiumPlan;
  /**
   * Receives the whole plan, so one handler can serve a list of cards without a closure for each.
   */
  onPress: (plan: PremiumPlan) => void;
  /**
   * Passed straight to the button; a parent showing several cards has to set it only on the one
   * being bought.
   */
  isLoading?: boolean;
};

export function PremiumCard({ premiumPlan, onPress, isLoading }: PremiumCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <RocketIcon width={24} height={24} color={colors.textSecondary} />
        <Text g9 color={colors.textSecondary} style={styles.title}>
          {premiumPlan.title}
        </Text>
      </View>
      <Spacer height={12} />
      <Text g3>{`${formatPrice(premiumPlan.cost)} ₽`}</Text>
      <Spacer height={16} />
      <Button fullWidth variant="outline" isLoading={isLoading} onPress={() => onPress(premiumPlan)}>
        Выбрать
      </Button>
    </View>
  );
}

/**
 * The title takes the width left beside the icon, so a long one wraps inside the card.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { borderRadius: 16, padding: 20, backgroundColor: colors.subtleBg },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1 },
  });

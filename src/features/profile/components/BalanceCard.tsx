/*
 * Draws a balance as a tinted card with a round plus button beside the amount. The raw value goes
 * through formatBalance, which gives both the text to show and whether the balance is known.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlusCircleIcon } from '@/components/icons/PlusCircleIcon';
import { Text } from '@/components/Text';
import { formatBalance } from '@/features/profile/model/profileMenu';
import { hexColorWithOpacity } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * `balance` is typed `unknown` so that a caller can hand over the field as it arrived, including
 * undefined while nothing has loaded.
 */
export type BalanceCardProps = { balance: unknown; onPressAdd: () => void };

/** The customer's balance in roubles and the way to add funds. */
export function BalanceCard({ balance, onPressAdd }: BalanceCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // `known` only picks the colour: primary for a real amount, the caption colour otherwise. `text`
  // is drawn in both cases.
  const { text, known } = formatBalance(balance);
  return (
    <View style={styles.card}>
      <Text g6>Баланс</Text>
      <View style={styles.row}>
        <Text g1 color={known ? colors.primary : colors.textCaption} style={styles.amount} testID="balance">
          {text}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Пополнить баланс"
          hitSlop={8}
          onPress={onPressAdd}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <PlusCircleIcon color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built from the palette, so the 10% tint of the primary colour follows the theme.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: 10,
      padding: 20,
      backgroundColor: hexColorWithOpacity(colors.primary, 0.1),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
    amount: { flexShrink: 1 },
    pressed: { opacity: 0.6 },
  });

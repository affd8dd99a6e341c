/*
 * Draws a seller card with a caption and one line for the name, and behaves as a button only when
 * the host passes `onPress`. The name is worked out from the customer record at each render, and
 * without a customer nothing is drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { Customer } from '@/features/advertisement/model/advertisement';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type CustomerProfileCardProps = {
  customer?: Customer;
  onPress?: () => void;
  fullWidth?: boolean;
};

/**
 * Applies unless the host sets `fullWidth`.
 */
const MAX_CARD_WIDTH = 340;

function displayName(customer: Customer): string {
  // The cast treats the shop's name as unknown, so its type is tested at run time before use.
  const shop = customer.shop as { name?: unknown } | null | undefined;
  // Trimming serves only the test: '   ' falls through to the first name, while ' Лавка ' is
  // returned with its blanks.
  if (typeof shop?.name === 'string' && shop.name.trim() !== '') return shop.name;
  return typeof customer.firstName === 'string' ? customer.firstName : '';
}

/**
 * The seller's card under the main information. For now only the name, pressable when the host gives an
 * action; presence, counts, rating and the picture come with the profile card itself.
 */
export function CustomerProfileCard({ customer, onPress, fullWidth = false }: CustomerProfileCardProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Must stay below the hook, since hooks have to run in the same order on each render.
  if (!customer) return null;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, !fullWidth && styles.limited, pressed && styles.pressed]}
    >
      <Text g13 color={colors.textSecondary}>
        Продавец
      </Text>
      <Text g7 numberOfLines={1}>
        {displayName(customer)}
      </Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { padding: 16, gap: 6, borderRadius: 10, borderWidth: 1, borderColor: colors.stroke },
    limited: { maxWidth: MAX_CARD_WIDTH },
    pressed: { opacity: 0.7 },
  });

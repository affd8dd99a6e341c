/*
 * Draws one pressable menu line with an optional count badge. The badge text comes from
 * formatMenuBadgeCount, and the press goes straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatMenuBadgeCount } from '@/features/profile/model/profileMenu';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type MenuButtonProps = { onPress: () => void; children: string; count?: number };

/** A menu row: its label and, for a positive count, a badge beside it. */
export function MenuButton({ onPress, children, count }: MenuButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // `count` may be undefined, and a falsy result from the formatter means no badge is drawn at
  // all.
  const badge = formatMenuBadgeCount(count);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text g10 selectable={false} color={colors.textSecondary} style={styles.label}>
        {children}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text g20 selectable={false} color={colors.onPrimary}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Height, minimum width and radius make a 20 by 20 circle for short text. The padding counts
 * towards the width, so text 8 wide still fits the circle, while text 18 wide stretches it to a
 * pill of 30.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 15 },
    pressed: { opacity: 0.6 },
    label: { flexShrink: 1 },
    badge: {
      height: 20,
      minWidth: 20,
      borderRadius: 10,
      paddingHorizontal: 6,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });

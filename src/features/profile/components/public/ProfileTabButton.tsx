/*
 * Renders a pressable pill whose selected look is controlled entirely by its parent; a press only
 * calls back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ProfileTabButtonProps = {
  active: boolean;
  compact?: boolean;
  onPress: () => void;
  children: string;
};

/** One tab pill of the public profile. */
export function ProfileTabButton({ active, compact = false, onPress, children }: ProfileTabButtonProps) {
  // The active flag drives the colours as well as the selected and pressed states, so assistive
  // technology hears the same choice that the eye sees.
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      aria-pressed={active}
      onPress={onPress}
      style={[styles.pill, compact && styles.compact, active && styles.active]}
    >
      <Text g13 color={active ? colors.selectedText : colors.textSecondary} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so compact cuts the side padding from 16 to 10 and keeps
 * the rest. The radius of 18 is half the minimum height of 36, which rounds the ends fully.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    pill: {
      minHeight: 36,
      paddingHorizontal: 16,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    compact: { paddingHorizontal: 10 },
    active: { backgroundColor: colors.selectedBg },
  });

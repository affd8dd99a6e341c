/*
 * Draws one line of text on a filled pill in the palette's primary colour; the text is chosen by
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** An advertisement's pill on the map: its price, else its name. */
export function CustomMarker({ text }: { text: string }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.pill}>
      <Text g15 numberOfLines={1} color={colors.onPrimary}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The width limit includes padding and border: 180 - 2 × 10 - 2 × 1.5 leaves 157 for the text, and
 * a longer one is cut to the single line.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    pill: {
      maxWidth: 180,
      paddingHorizontal: 10,
      paddingVertical: 6,
      borderRadius: 14,
      borderWidth: 1.5,
      borderColor: colors.surface,
      backgroundColor: colors.primary,
    },
  });

/*
 * Draws a centred pill with a ready-made label. The caller formats the text, and nothing here
 * parses a date.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

function ChatDateRowView({ label }: { label: string }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <Text g17 color={colors.textSecondary}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label is a string and compares by value, so an equal label built anew does not redraw the
 * row.
 */
export const ChatDateRow = memo(ChatDateRowView);

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.subtleBg },
  });

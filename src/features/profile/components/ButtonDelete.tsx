/*
 * Draws a pressable row of optional text and a trash icon, and leaves the deletion itself to
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TrashIcon } from '@/components/icons/TrashIcon';
import { Text } from '@/components/Text';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * `children` is a plain string because it serves twice, as the drawn text and as the accessibility
 * label. Without it only the icon is drawn.
 */
export type ButtonDeleteProps = { onPress: () => void; disabled?: boolean; children?: string };

/** A text with a trash icon after it, both in the secondary colour. */
export function ButtonDelete({ onPress, disabled = false, children }: ButtonDeleteProps) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, (disabled || pressed) && styles.dimmed]}
    >
      {children ? (
        <Text g9 selectable={false} color={colors.textSecondary} style={styles.label}>
          {children}
        </Text>
      ) : null}
      <TrashIcon width={24} height={24} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * `dimmed` serves both the disabled and the pressed look. No colour is needed here, so the sheet
 * is built once for the module.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8 },
  dimmed: { opacity: 0.7 },
});

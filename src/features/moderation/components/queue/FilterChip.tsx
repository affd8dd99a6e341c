/*
 * Renders a themed pill that reports its own typed value when pressed, leaving the selection
 * itself to the parent through `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type FilterChipProps<T extends string> = {
  label: string;
  selected: boolean;
  value: T;
  onPress: (value: T) => void;
};

export function FilterChip<T extends string>({ label, selected, value, onPress }: FilterChipProps<T>) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => {
        // Pressing the chip that is already selected does nothing, so the parent gets no repeated
        // value and cannot use this press to clear a filter.
        if (!selected) onPress(value);
      }}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text g12>{label}</Text>
    </Pressable>
  );
}

/**
 * Selection thickens the border from 1 to 2 and recolours it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chip: {
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.surface,
    },
    selected: { borderColor: colors.primary, borderWidth: 2 },
  });

/*
 * Draws a pressable row that is exposed to assistive technology as a radio button. The selection
 * belongs to the parent: a press only calls onPress, and the mark changes once `selected` comes
 * back different.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ModerationRadioRowProps = {
  /**
   * Used as the accessibility label and not drawn, so the visible wording has to come from
   * `children`.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** One choice of a moderator's radio group: a round mark and the lines that describe it. */
export function ModerationRadioRow({ label, selected, onPress, children }: ModerationRadioRowProps) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <View style={[styles.mark, selected && styles.markSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.lines}>{children}</View>
    </Pressable>
  );
}

/**
 * Each radius is half its box, 9 of 18 for the mark and 4 of 8 for the dot, which makes both
 * round. `lines` takes the remaining width, so long text wraps beside the mark.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: 10,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
    rowSelected: { borderColor: colors.primary },
    mark: {
      width: 18,
      height: 18,
      marginTop: 1,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.stroke,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: { borderColor: colors.primary },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
    lines: { flex: 1, gap: 2 },
  });

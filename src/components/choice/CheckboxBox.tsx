/*
 * Draws the checkbox mark in theme colours; it handles no presses and announces no state, which is
 * left to the row around it.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

/** The square of a checkbox: an empty outline, or filled with a check mark when checked. */
export function CheckboxBox({ checked }: { checked: boolean }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
      {checked ? <CheckIcon width={10} height={10} color={colors.onPrimary} /> : null}
    </View>
  );
}

/**
 * Only the unchecked square has a border. The width and height sit in the shared box style, so
 * checking it does not shift the title.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: { width: 16, height: 16, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
    unchecked: { borderWidth: 1, borderColor: colors.stroke },
    checked: { backgroundColor: colors.primary },
  });

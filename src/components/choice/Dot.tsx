/*
 * Draws a round radio mark whose ring and inner dot are sized by props and coloured by the theme.
 * It takes no presses itself.
 */
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

/**
 * size is the outer diameter, border included, so dotSize has to stay below size - 2 for a gap to
 * show. At the defaults, 16 leaves 14 inside the border and the 10 dot has 2 free on each side.
 */
export interface DotProps {
  isSelected?: boolean;
  size?: number;
  dotSize?: number;
}

/** The radio mark. */
export function Dot({ isSelected = false, size = 16, dotSize = 10 }: DotProps) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2 },
        isSelected ? styles.ringSelected : styles.ringIdle,
      ]}
    >
      {isSelected ? (
        <View style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]} />
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
    ringIdle: { backgroundColor: colors.lightGray, borderColor: colors.controlBorder },
    ringSelected: { borderColor: colors.primary },
    dot: { backgroundColor: colors.primary },
  });

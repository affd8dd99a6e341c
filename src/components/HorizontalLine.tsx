/*
 * Draws a full-width horizontal rule one unit high in the theme's stroke colour, so it changes
 * with the palette and takes no props.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export function HorizontalLine() {
  const { styles } = useThemedStyles(createStyles);
  return <View style={styles.line} />;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    line: { width: '100%', height: 1, backgroundColor: colors.stroke },
  });

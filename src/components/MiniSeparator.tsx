import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** The short vertical rule between the header's back button and its title. */
export function MiniSeparator() {
  const { styles } = useThemedStyles(createStyles);
  return <View style={styles.line} />;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    line: { width: 1, height: 6, backgroundColor: colors.textCaption },
  });

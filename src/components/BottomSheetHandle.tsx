import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** The grab bar at the top of every bottom sheet; dragging belongs to the sheet itself. */
export function BottomSheetHandle() {
  const { styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.block}>
      <View style={styles.bar} />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { height: 35, alignItems: 'center' },
    bar: {
      marginTop: 8,
      width: 140,
      height: 5,
      borderRadius: 5,
      backgroundColor: colors.textPrimary,
    },
  });

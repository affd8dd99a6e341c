import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** The frame of a screen whose content its feature has not built yet: the header with its title. */
export function StandInScreen({ title }: { title: string }) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.screen}>
      <Header title={title} />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg },
  });

/*
 * Draws a fixed set of skeleton bars on the themed background and announces itself as a busy
 * progress bar. It takes no props and reads no profile data, so it can stand in for a profile
 * screen whatever that screen will show.
 */
import { StyleSheet, View } from 'react-native';

import { BlockSkeleton } from '@/components/BlockSkeleton';
import type { ThemeColors } from '@/theme/palettes';
import { usePreHydrationThemedStyles } from '@/theme/ThemeProvider';

/** Grey bars where the profile will be; drawn before the theme preference is read, too. */
export function ProfileLoadingPlaceholder() {
  // The pre-hydration variant of the themed styles hook is needed here because this view can be on
  // screen before the stored theme preference is known.
  const { styles } = usePreHydrationThemedStyles(createStyles);
  return (
    <View
      style={styles.screen}
      testID="profile-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Загрузка профиля"
      accessibilityState={{ busy: true }}
    >
      <BlockSkeleton width={80} height={14} borderRadius={7} />
      <View style={styles.gap} />
      <BlockSkeleton width={200} height={28} borderRadius={10} />
      <View style={styles.gapSmall} />
      <BlockSkeleton width={150} height={18} borderRadius={8} />
      <View style={styles.gap} />
      <BlockSkeleton width={300} height={16} borderRadius={8} />
      <View style={styles.gapSmall} />
      <BlockSkeleton width={260} height={16} borderRadius={8} />
    </View>
  );
}

/**
 * The gaps set the grouping: 20 between blocks, 10 between bars of the same block.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.bg, paddingHorizontal: 20, paddingTop: 40 },
    gap: { height: 20 },
    gapSmall: { height: 10 },
  });

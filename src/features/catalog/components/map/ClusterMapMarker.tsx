/*
 * Draws a cluster's count on a filled shape inside a ring of the surface colour, both sized from
 * one constant and coloured from the current palette.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatClusterCount } from '@/features/catalog/model/mapMarkers';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Serves as the least width and height and as the corner radius. With 10 of padding on each side,
 * a count up to 22 wide keeps the shape a circle of 42; a wider one stretches it into a pill. The
 * ring adds 3 on each side, so the smallest marker is 48 across.
 */
const SIZE = 42;

/** A server-side cluster: how many advertisements stand around this point. */
export function ClusterMapMarker({ count }: { count: number }) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.ring}>
      <View style={styles.pill}>
        <Text g11 color={colors.onPrimary}>
          {formatClusterCount(count)}
        </Text>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    ring: {
      padding: 3,
      borderRadius: SIZE,
      backgroundColor: colors.surface,
      shadowColor: colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    pill: {
      minWidth: SIZE,
      minHeight: SIZE,
      paddingHorizontal: 10,
      borderRadius: SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
  });

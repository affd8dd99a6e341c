/*
 * Draws an icon with a count pill over its top right corner. `formatBadgeCount` decides whether
 * there is a pill and what it says, while the comparison with `BADGE_MAX_COUNT` picks its width,
 * so both must agree on the cap: 99 gives '99' at least 18 wide, 100 gives '99+' at least 26 wide.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { IconProps } from '@/components/icons/types';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { BADGE_MAX_COUNT, formatBadgeCount } from './tabBarModel';

type IconWithCounterBadgeProps = {
  Icon: ComponentType<IconProps>;
  /**
   * Left out, it is read as 0, which draws no pill.
   */
  count?: number;
  color: string;
};

export function IconWithCounterBadge({ Icon, count = 0, color }: IconWithCounterBadgeProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const label = formatBadgeCount(count);

  return (
    <View>
      <Icon color={color} width={24} height={24} />
      {label === undefined ? null : (
        <View style={[styles.badge, count > BADGE_MAX_COUNT && styles.badgeWide]} pointerEvents="none">
          <Text g16 color={colors.onDanger} lineHeight={18} style={styles.badgeText}>
            {label}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Absolute positioning keeps the pill from changing the icon's layout size, and `minWidth` lets
 * longer text widen it.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: -6,
      right: -8,
      height: 18,
      minWidth: 18,
      paddingHorizontal: 4,
      borderRadius: 50,
      backgroundColor: colors.dangerSolid,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeWide: { minWidth: 26 },
    badgeText: { fontFamily: 'Gilroy-Medium', fontWeight: '500' },
  });

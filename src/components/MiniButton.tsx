/*
 * Draws a small pill button with a label and an optional icon on either side. Icon names are
 * looked up in one table, which also defines the type of the allowed names. While loading, a clock
 * takes the place of each icon that was set, and presses are still accepted; only the disabled
 * flag stops them. The exported component is memoised, so callers gain from it only if they pass
 * stable props.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ClockIcon } from '@/components/icons/ClockIcon';
import { HeartFilledIcon } from '@/components/icons/HeartFilledIcon';
import { HeartIcon } from '@/components/icons/HeartIcon';
import { Share2Icon } from '@/components/icons/Share2Icon';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Using satisfies checks every entry's signature but keeps the exact keys, from which the name
 * type below is derived. A new icon needs only an entry here.
 */
const MINI_BUTTON_ICONS = {
  share: (color: string) => <ShareIcon color={color} />,
  share2: (color: string) => <Share2Icon color={color} />,
  heart: (color: string) => <HeartIcon color={color} />,
  heartFilled: (color: string) => <HeartFilledIcon color={color} />,
} satisfies Record<string, (color: string) => ReactNode>;

export type MiniButtonIconName = keyof typeof MINI_BUTTON_ICONS;

export type MiniButtonProps = {
  /**
   * Also the accessible name, so without it a button that shows just an icon is announced without
   * a label.
   */
  title?: string;
  onPress?: () => void;
  lIcon?: MiniButtonIconName;
  rIcon?: MiniButtonIconName;
  /** Colour of the icons and of the loading clock. */
  iconColor?: string;
  /** Colour of the label. */
  color?: string;
  disabled?: boolean;
  /**
   * Placed after the pill's base style but before the disabled and pressed styles, so an opacity
   * given here yields to theirs.
   */
  style?: StyleProp<ViewStyle>;
  /** Swaps each icon for a clock; the pill stays pressable. */
  isLoading?: boolean;
  testID?: string;
};

/**
 * The comparison in memo is shallow: an inline onPress or style object is new on each render of
 * the parent and causes a redraw.
 */
function MiniButtonView({
  title,
  onPress,
  lIcon,
  rIcon,
  iconColor,
  color,
  disabled = false,
  style,
  isLoading = false,
  testID,
}: MiniButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Falls back to the theme and not to the label's color, so tinting the whole button takes both
  // props.
  const tint = iconColor ?? colors.textPrimary;
  const icon = (name: MiniButtonIconName | undefined) => {
    // Only the table's own keys count. A name from untyped data such as "toString" would otherwise
    // be found on the prototype and called as an icon.
    if (!name || !Object.prototype.hasOwnProperty.call(MINI_BUTTON_ICONS, name)) return null;
    return isLoading ? <ClockIcon color={tint} width={18} height={18} /> : MINI_BUTTON_ICONS[name](tint);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, style, disabled && styles.disabled, pressed && styles.pressed]}
    >
      {icon(lIcon)}
      <Text g17 selectable={false} color={color ?? colors.textPrimary} style={styles.label}>
        {title}
      </Text>
      {icon(rIcon)}
    </Pressable>
  );
}

/** Redrawn only when a prop changes: the header keeps one on screen while the page below updates. */
export const MiniButton = memo(MiniButtonView);

/**
 * Disabled and pressed differ only in opacity, 0.7 against 0.6, so the pill keeps its size and
 * background in both states.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 13,
      paddingVertical: 4,
      borderRadius: 30,
      backgroundColor: colors.lightGray,
    },
    disabled: { opacity: 0.7 },
    pressed: { opacity: 0.6 },
    label: { top: 1 },
  });

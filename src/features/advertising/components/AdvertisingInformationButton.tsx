/*
 * Draws a small icon button that reports presses and whether the panel it controls is open; the
 * open state itself belongs to the caller.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { MenuDotsHorizontalIcon } from '@/components/icons/MenuDotsHorizontalIcon';
import { useThemeColors } from '@/theme/ThemeProvider';

export type AdvertisingInformationButtonProps = {
  onPress: () => void;
  /**
   * Only announced to assistive technology; it does not change how the button looks.
   */
  expanded?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Gives the caller the underlying view, for instance to hand focus back to it.
   */
  buttonRef?: Ref<View>;
};

/**
 * Extends the 36 by 32 button by 4 on each side, to a touch area of 44 by 40 where the parent's
 * bounds allow it.
 */
const HIT_SLOP = 4;

/** The three dots that open a placement's information panel. */
export function AdvertisingInformationButton({
  onPress,
  expanded = false,
  disabled = false,
  accessibilityLabel = 'Информация о размещении',
  buttonRef,
}: AdvertisingInformationButtonProps) {
  const { textSecondary } = useThemeColors();
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded, disabled }}
      focusable={!disabled}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MenuDotsHorizontalIcon width={22} height={22} color={textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 36, height: 32, marginTop: -6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
});

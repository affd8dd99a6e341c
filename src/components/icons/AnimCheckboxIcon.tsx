/*
 * Draws a tick in `currentColor`, so the colour on the animated root, `onPrimary` unless a caller
 * passes another, reaches the stroke without the path being touched.
 */
import { Path } from 'react-native-svg';

import { AnimatedSvg, type AnimIconProps } from '@/components/icons/AnimatedSvg';
import { useThemeColors } from '@/theme/ThemeProvider';

export function AnimCheckboxIcon(props: AnimIconProps) {
  const { onPrimary } = useThemeColors();
  return (
    <AnimatedSvg width={16} height={16} viewBox="0 0 20 20" fill="none" color={onPrimary} {...props}>
      <Path
        d="M1.875 10L7.563 16.5L18.125 3.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </AnimatedSvg>
  );
}

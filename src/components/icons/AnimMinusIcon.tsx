/*
 * Draws a horizontal bar from y 5 to 7, centred in the 12-unit box and filled through
 * `currentColor` from the root's colour.
 */
import { Rect } from 'react-native-svg';

import { AnimatedSvg, type AnimIconProps } from '@/components/icons/AnimatedSvg';
import { useThemeColors } from '@/theme/ThemeProvider';

export function AnimMinusIcon(props: AnimIconProps) {
  const { textCaption } = useThemeColors();
  return (
    <AnimatedSvg width={12} height={12} viewBox="0 0 12 12" color={textCaption} {...props}>
      <Rect x={0} y={5} width={12} height={2} fill="currentColor" />
    </AnimatedSvg>
  );
}

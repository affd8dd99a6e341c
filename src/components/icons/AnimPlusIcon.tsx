/*
 * Draws a plus from two crossed bars that take their fill from the animated root's colour.
 */
import { Rect } from 'react-native-svg';

import { AnimatedSvg, type AnimIconProps } from '@/components/icons/AnimatedSvg';
import { useThemeColors } from '@/theme/ThemeProvider';

const BAR = 1.714;
/**
 * Centres a bar across the box: (12 - 1.714) / 2 = 5.143, leaving equal space on both sides.
 */
const OFFSET = (12 - BAR) / 2;

export function AnimPlusIcon(props: AnimIconProps) {
  const { textCaption } = useThemeColors();
  return (
    <AnimatedSvg width={12} height={12} viewBox="0 0 12 12" color={textCaption} {...props}>
      <Rect x={0} y={OFFSET} width={12} height={BAR} fill="currentColor" />
      <Rect x={OFFSET} y={0} width={BAR} height={12} fill="currentColor" />
    </AnimatedSvg>
  );
}

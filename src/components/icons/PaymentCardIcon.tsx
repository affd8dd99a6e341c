/*
 * Draws a bank card with a stripe and two short text lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColors } from '@/theme/ThemeProvider';

import type { IconProps } from './types';

export function PaymentCardIcon({ color, ...props }: IconProps) {
  const { primary } = useThemeColors();
  // A missing or null `color` falls back to the theme's `primary`, so the icon follows the theme
  // by default.
  const stroke = color ?? primary;
  return (
    <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
      <Rect x={3} y={8.5} width={35} height={23} rx={3.5} stroke={stroke} strokeWidth={2} />
      <Path d="M3 15h35" stroke={stroke} strokeWidth={3} />
      <Path d="M8 22.5h10M8 26.5h6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

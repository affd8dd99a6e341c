/*
 * Draws a payment card above an open hand, both in one stroke colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useThemeColors } from '@/theme/ThemeProvider';

import type { IconProps } from './types';

export function PaymentOnlineIcon({ color, ...props }: IconProps) {
  const { primary } = useThemeColors();
  // The fallback is resolved here and not as a parameter default because `primary` comes from a
  // hook, which must run inside the component; it also covers a null `color`.
  const stroke = color ?? primary;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={11} y={4} width={25} height={16} rx={2.5} stroke={stroke} strokeWidth={2} />
      <Path d="M11 9h25" stroke={stroke} strokeWidth={2.5} />
      <Path d="M28 15h4" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M3 29l6.2-6.2a4 4 0 0 1 2.8-1.2h5.5a2.5 2.5 0 0 1 0 5H13m4.5 0H24l6.6-4.4a2.4 2.4 0 0 1 3 3.6L27 32.5a5 5 0 0 1-3.6 1.5H13l-3.5 3"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

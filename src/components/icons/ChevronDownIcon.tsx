/*
 * Draws a downward chevron whose arms fall from y 9 to a tip at (12, 16).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ChevronDownIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

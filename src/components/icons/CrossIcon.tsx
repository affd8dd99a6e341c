/*
 * Draws a cross from two diagonals held in one path, each running between 3.5 and 12.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CrossIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.5 3.5L12.5 12.5M12.5 3.5L3.5 12.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

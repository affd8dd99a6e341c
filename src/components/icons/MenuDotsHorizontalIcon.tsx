/*
 * Draws three filled dots in a row, 6 units apart, which leaves 6 - 2 × 1.75 = 2.5 units between
 * neighbours.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

export function MenuDotsHorizontalIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={4} cy={10} r={1.75} fill={color} />
      <Circle cx={10} cy={10} r={1.75} fill={color} />
      <Circle cx={16} cy={10} r={1.75} fill={color} />
    </Svg>
  );
}

/*
 * Draws a solid heart. Fill and stroke share one colour, so the 1.5-unit stroke also thickens the
 * shape by 0.75 units outside its path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function HeartFilledIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 13.8S1.8 10.2 1.8 5.9A3.2 3.2 0 0 1 5 2.6c1.3 0 2.4.7 3 1.8.6-1.1 1.7-1.8 3-1.8a3.2 3.2 0 0 1 3.2 3.3C14.2 10.2 8 13.8 8 13.8z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

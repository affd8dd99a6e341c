/*
 * Draws an outlined map pin with its point at (10, 18.25) and a hollow ring in its head; `color`
 * applies to both strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function MapMarkIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 18.25C10 18.25 16 12.9 16 8.25C16 4.9 13.3 2.25 10 2.25C6.7 2.25 4 4.9 4 8.25C4 12.9 10 18.25 10 18.25Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8.25} r={2.25} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

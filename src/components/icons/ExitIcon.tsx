/*
 * Draws a door frame left open on its right side, with an arrow that starts inside the opening at
 * x 9.5 and points right to x 19.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ExitIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15 8l4 4-4 4M19 12H9.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws an arrow rising out of an open tray; the tray's sides stop at y 8.5, leaving the top clear
 * for the shaft.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ShareIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 10V2M5 4.8L8 1.8l3 3M3.5 8.5v4a1.5 1.5 0 0 0 1.5 1.5h6a1.5 1.5 0 0 0 1.5-1.5v-4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

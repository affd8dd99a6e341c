/*
 * Draws a pushpin in one path: a flat cap, a body flaring downward, and a needle ending at y 20.5.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PinIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 4h6M10 4v6l-3 4h10l-3-4V4M12 14v6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

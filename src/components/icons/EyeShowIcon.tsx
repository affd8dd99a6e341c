/*
 * Draws an open eye as a closed almond outline around a ring; its corners sit at x 1.75 and 18.25,
 * as in `EyeHideIcon`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function EyeShowIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M1.75 10C3.6 6.2 6.5 4.25 10 4.25C13.5 4.25 16.4 6.2 18.25 10C16.4 13.8 13.5 15.75 10 15.75C6.5 15.75 3.6 13.8 1.75 10Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.75} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/*
 * Draws four corner brackets whose corners sit at the outside, at 3 and 17; the stroke is white
 * unless `color` is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FullscreenEnterIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 8V3h5M12 3h5v5M17 12v5h-5M8 17H3v-5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

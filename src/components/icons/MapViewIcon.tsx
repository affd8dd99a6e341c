/*
 * Draws a folded map; the outline zigzags along its top and bottom, and creases at x 7.5 and 12.5
 * join the bends.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function MapViewIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2.5 5l5-2 5 2 5-2v12l-5 2-5-2-5 2V5zM7.5 3v12M12.5 5v12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

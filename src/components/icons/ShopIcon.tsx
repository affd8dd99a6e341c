/*
 * Draws a shop front: walls, a door, and an awning whose lower edge is three half-circles, each 6
 * units wide, from x 21 back to 3.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ShopIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 9.5V20h16V9.5M3 5l1.5-2h15L21 5v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0V5zM9.5 20v-5h5v5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

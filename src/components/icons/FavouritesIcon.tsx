/*
 * Draws a heart as an outline only: the path sets no fill of its own and inherits `none` from the
 * root unless a caller overrides it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FavouritesIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 20.3S3.5 15.4 3.5 9.3A4.6 4.6 0 0 1 8.1 4.6c1.7 0 3.1.9 3.9 2.3.8-1.4 2.2-2.3 3.9-2.3a4.6 4.6 0 0 1 4.6 4.7c0 6.1-8.5 11-8.5 11z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

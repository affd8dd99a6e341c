/*
 * Draws a filled right-pointing triangle, its corners rounded by small arcs; it is white unless
 * `color` is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlayIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M6 4.2v11.6a.8.8 0 0 0 1.2.7l9.3-5.8a.8.8 0 0 0 0-1.4L7.2 3.5a.8.8 0 0 0-1.2.7Z"
        fill={color}
      />
    </Svg>
  );
}

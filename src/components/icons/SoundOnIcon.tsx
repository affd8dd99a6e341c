/*
 * Draws a filled speaker with two sound waves; the arcs are stroked, not filled, and both are
 * centred on y 10 like the speaker.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SoundOnIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" fill={color} />
      <Path
        d="M13 7a4 4 0 0 1 0 6M15 5a7 7 0 0 1 0 10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

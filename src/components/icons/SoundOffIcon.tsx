/*
 * Draws a filled speaker with a small stroked cross beside it; the speaker shape matches the one
 * in `SoundOnIcon`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SoundOffIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M3 7.5h3l4-3.5v12l-4-3.5H3z" fill={color} />
      <Path d="M13 8l4 4M17 8l-4 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

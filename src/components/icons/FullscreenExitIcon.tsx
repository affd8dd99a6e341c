/*
 * Draws four brackets with their corners turned inward, at 8 and 12, the reverse of
 * `FullscreenEnterIcon`, with the same white default.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FullscreenExitIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8 3v5H3M17 8h-5V3M12 17v-5h5M3 12h5v5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

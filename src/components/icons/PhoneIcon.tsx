/*
 * Draws a telephone handset as a single closed outline, left hollow by the root's `fill="none"`; a
 * caller who passes `fill` would colour its inside.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PhoneIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.2 3.5l1.9 4.1a1.2 1.2 0 0 1-.3 1.4l-1.7 1.5a11 11 0 0 0 5.4 5.4l1.5-1.7a1.2 1.2 0 0 1 1.4-.3l4.1 1.9a1.2 1.2 0 0 1 .7 1.3l-.4 2.3a2 2 0 0 1-2 1.6C10.6 21 3 13.4 3 5.2a2 2 0 0 1 1.6-2l2.3-.4a1.2 1.2 0 0 1 1.3.7z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a tilted rocket with two side fins, a short trail and a filled dot for its window. The
 * 24-unit drawing is shown at 20 by default, so a 2-unit stroke appears about 1.67 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function RocketIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 4c3-1.5 5.5-1.5 6-1 .5.5.5 3-1 6l-6 6-4-4 5-7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9 11H5l3-4h4M13 15v4l4-3v-4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M7 17l-3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15.5} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

/*
 * Draws a clock face with two hands made from one bent stroke. The ring reaches 7.5 + 0.75 = 8.25
 * units from the centre, inside the box's 9.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ClockIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle
        cx={9}
        cy={9}
        r={7.5}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9 5v4.2l2.8 1.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

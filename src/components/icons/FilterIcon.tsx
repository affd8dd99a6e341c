/*
 * Draws two slider rows with ring-shaped knobs. The lines are cut around the knobs: the upper one
 * stops at x 13 and resumes at 19, around a knob spanning 13.5 to 18.5, so no line shows through
 * the hollow rings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function FilterIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 7h9M19 7h1M4 17h3M13 17h7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={16}
        cy={7}
        r={2.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={10}
        cy={17}
        r={2.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

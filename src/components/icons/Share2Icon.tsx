/*
 * Draws three hollow nodes, with the left one linked to the two on the right. Each link end lies
 * 1.8 across and 1 up or down from a node's centre, about 2.06 units away, so links stop at the
 * rings of radius 2; moving a node means moving its link too.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Share2Icon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle
        cx={12}
        cy={3.5}
        r={2}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={4}
        cy={8}
        r={2}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={12}
        cy={12.5}
        r={2}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.8 7l4.4-2.5M5.8 9l4.4 2.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a line that drops from the top left, curves right and ends in an arrowhead with its tip at
 * (13.5, 10).
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ReplyArrowIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 2.5v4.5a3 3 0 0 0 3 3h8M10.5 7l3 3-3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

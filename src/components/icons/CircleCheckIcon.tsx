/*
 * Draws a white tick on a solid disc; the disc is painted first because later shapes cover earlier
 * ones in SVG.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CircleCheckIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path
        d="M6.5 11.3l3 3 6-6.3"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a white exclamation mark on a solid disc; `color` tints only the disc, so a white one
 * hides the mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CircleAlertIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Path d="M11 6v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={15.6} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

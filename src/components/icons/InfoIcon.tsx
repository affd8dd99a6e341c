/*
 * Draws an "i" inside a ring. The 24-unit drawing is shown at 22 by default, so strokes come out
 * slightly thinner than 2.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function InfoIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Svg>
  );
}

/*
 * Draws a plus in a ring; showing the 24-unit box at 36 scales by 1.5, so the 1.6 stroke appears
 * as 2.4.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PlusCircleIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

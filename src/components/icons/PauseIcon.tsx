/*
 * Draws two filled bars, each 3 units wide with a 3-unit gap, centred on x 10.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function PauseIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M5.5 4h3v12h-3zM11.5 4h3v12h-3z" fill={color} />
    </Svg>
  );
}

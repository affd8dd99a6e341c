/*
 * Draws a head and shoulders like `ProfileIcon`, with the same head ring but wider shoulders,
 * shown at 22 instead of 24.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function UserIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 20c0-3.6 3.6-6 8-6s8 2.4 8 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

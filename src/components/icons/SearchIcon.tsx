/*
 * Draws a magnifying glass; the handle starts about 6.36 units from the lens centre, so it meets
 * the 6.25-radius ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SearchIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={9} cy={9} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path d="M13.5 13.5L17.5 17.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

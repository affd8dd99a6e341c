/*
 * Draws a bulleted list: three filled dots at x 4, each level with a line from x 8 to 17 on rows
 * 5, 10 and 15.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function ListViewIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={4} cy={5} r={1.25} fill={color} />
      <Circle cx={4} cy={10} r={1.25} fill={color} />
      <Circle cx={4} cy={15} r={1.25} fill={color} />
      <Path d="M8 5h9M8 10h9M8 15h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

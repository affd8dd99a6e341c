/*
 * Draws a bare tick as one open stroke; `color` is taken out of the props and applied to the path
 * itself.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CheckIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2.5 8.5L6.3 12.3L13.5 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

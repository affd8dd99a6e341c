/*
 * Draws a bin in one path: a lid with a handle, a body narrowing from 11 to 9 units, and two inner
 * lines.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function TrashIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 7h16M9.5 7V5h5v2M6.5 7l1 12.5h9l1-12.5M10 11v5M14 11v5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a paper plane; the extra stroke from (18, 2) to (9, 11) is the fold joining its nose to
 * the inner corner.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function SendIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M18 2 9 11M18 2l-5.5 16-3.5-7-7-3.5L18 2Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a left-pointing chevron with its tip at (7, 10); sizes passed by the caller replace the 20
 * by 20 default.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackArrowIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M12.5 4.5L7 10l5.5 5.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

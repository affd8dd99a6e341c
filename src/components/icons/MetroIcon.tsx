/*
 * Strokes the letter and its base in one colour and width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The metro station mark: an "M" over a base line. */
export function MetroIcon({ color = '#000000', ...props }: IconProps) {
  // The base is two separate dashes, x 2 to 6 and 14 to 18, centred near the letter's feet.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 15.5L7 4.5L10 11L13 4.5L17 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2 15.5H6M14 15.5H18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

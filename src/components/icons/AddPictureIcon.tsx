/*
 * Draws a rounded picture frame holding a mountain line, with a plus centred at (26, 7) that
 * crosses the frame's top-right corner.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function AddPictureIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={3} y={6} width={20} height={20} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M3 21l6-6 5 5 3-3 6 6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M26 3v8M22 7h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a camera outline, a rounded body with a lens wedge, stroked in one colour; props spread
 * last can override the size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function VideoIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={3} y={8} width={18} height={16} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M21 14l8-4v12l-8-4z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws a plus in a rounded square; both are centred on (12, 12), the plus reaching 4 units each
 * way.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function PublishIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} stroke={color} strokeWidth={2} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws an eye crossed out by a diagonal. The outline and iris are broken into separate arcs
 * within one path, which leaves gaps where the slash passes through them.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function EyeHideIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8.2 4.4C8.8 4.3 9.4 4.25 10 4.25C13.5 4.25 16.4 6.2 18.25 10C17.7 11.1 17.1 12 16.4 12.8M12 12.1C11.5 12.6 10.8 12.9 10 12.9C8.4 12.9 7.1 11.6 7.1 10C7.1 9.2 7.4 8.5 7.9 8M14.6 14.6C13.3 15.4 11.7 15.75 10 15.75C6.5 15.75 3.6 13.8 1.75 10C2.6 8.2 3.8 6.8 5.2 5.8M2.5 2.5L17.5 17.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

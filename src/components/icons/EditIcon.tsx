/*
 * Draws a slanted pencil as a closed outline, plus a short separate stroke across its upper end;
 * both take the same colour and width.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function EditIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 19.5h4l10-10a2.83 2.83 0 0 0-4-4l-10 10v4z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M13 7l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

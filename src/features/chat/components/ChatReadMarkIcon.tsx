import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

// A recycled row hands it the same props again: only a change of the read state redraws the drawing.
export const ChatReadMarkIcon = memo(function ChatReadMarkIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={16} height={11} viewBox="0 0 16 11" fill="none" {...props}>
      <Path
        d="M1 5.8L4.2 9L10.8 1.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.6 8.4L8.2 9L14.8 1.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

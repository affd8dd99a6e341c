/*
 * Draws an outlined star and a half-filled one that share a single outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The half star's fill repeats this outline's left-hand points, from (12, 2.5) to (12, 17.5), so a
 * change to the shape must be made in both places.
 */
const STAR =
  'M12 2.5L14.94 8.46L21.5 9.41L16.75 14.04L17.87 20.58L12 17.5L6.13 20.58L7.25 14.04L2.5 9.41L9.06 8.46L12 2.5Z';

export function StarOutlineIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** The left half filled, the whole outlined. */
export function StarHalfIcon({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2.5L9.06 8.46L2.5 9.41L7.25 14.04L6.13 20.58L12 17.5Z" fill={color} />
      <Path d={STAR} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

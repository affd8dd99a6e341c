/*
 * Draws an icon in an animated box of the same size, with the caller's style applied last so that
 * it can move or resize the box. Touches pass through to whatever lies beneath.
 */
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import { AnimMapMarkerIcon } from '@/components/icons/AnimMapMarkerIcon';

/**
 * The keys define the allowed icon names, so a new entry here extends the prop's type too.
 */
const MARKER_ICONS = { default: AnimMapMarkerIcon } as const;

export type AnimatedMarkerProps = {
  style?: ComponentProps<typeof Animated.View>['style'];
  width?: number;
  height?: number;
  icon?: keyof typeof MARKER_ICONS;
};

/** The pin drawn above a map; the caller animates its place through `style`. */
export function AnimatedMarker({ style, width = 20, height = 20, icon = 'default' }: AnimatedMarkerProps) {
  const Icon = MARKER_ICONS[icon];
  return (
    <Animated.View pointerEvents="none" style={[{ width, height }, style]}>
      <Icon width={width} height={height} />
    </Animated.View>
  );
}

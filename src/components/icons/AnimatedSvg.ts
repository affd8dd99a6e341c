import type { ComponentPropsWithRef } from 'react';
import Animated from 'react-native-reanimated';
import Svg from 'react-native-svg';

/** An SVG root whose props the animation runtime can drive on the UI thread. */
export const AnimatedSvg = Animated.createAnimatedComponent(Svg);

/** Props of an animated icon, `ref` included, so callers reach the drawing itself. */
export type AnimIconProps = ComponentPropsWithRef<typeof AnimatedSvg>;

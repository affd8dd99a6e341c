import { View, type ViewStyle } from 'react-native';

import type { EnteringFrom, EnteringViewProps } from './types';

export type { EnteringFrom, EnteringViewProps } from './types';

// The browser runs the fade as a CSS animation, so the views the first screen may show (the loading
// frame, an error line) need no animation library at start. The same time and offsets as on the phone.
const ENTERING_MS = '300ms';
const OFFSET = 25;

function fadeFrom(transform: string | undefined): ViewStyle {
  const from = transform ? { opacity: 0, transform } : { opacity: 0 };
  const to = transform ? { opacity: 1, transform: 'none' } : { opacity: 1 };
  // The browser's animation properties, which the style types of the phone do not name.
  return {
    animationKeyframes: [{ from, to }],
    animationDuration: ENTERING_MS,
    animationTimingFunction: 'linear',
  } as ViewStyle;
}

const ENTERING: Record<EnteringFrom, ViewStyle> = {
  fade: fadeFrom(undefined),
  left: fadeFrom(`translateX(-${OFFSET}px)`),
  below: fadeFrom(`translateY(${OFFSET}px)`),
};

export function EnteringView({ from = 'fade', style, children }: EnteringViewProps) {
  return <View style={[style, ENTERING[from]]}>{children}</View>;
}

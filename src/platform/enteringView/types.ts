import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where an entering view comes from as it fades in: only the fade, a little to the left, a little below. */
export type EnteringFrom = 'fade' | 'left' | 'below';

export type EnteringViewProps = {
  from?: EnteringFrom;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

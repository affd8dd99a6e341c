import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** The page to load; links inside it open in the same view. */
  uri: string;
  /** What assistive technology names the page area. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

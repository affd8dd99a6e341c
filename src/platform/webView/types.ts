import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** The page to load; links inside it open in the same view. */
  uri: string;
  /** What assistive technology names the page area. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Asked before every page load; false keeps the view from loading it. Views that take it also refuse
   * local files, so a page cannot read the device's files.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Told every change of the page's address; false stops the page's loading. */
  onNavigationChange?: (url: string) => boolean;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  /** Shows a loading indicator until the first page has loaded. */
  showLoading?: boolean;
};

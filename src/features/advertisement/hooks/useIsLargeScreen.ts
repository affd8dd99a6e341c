import { useWindowDimensions } from 'react-native';

/** The window width, in layout units, from which the detail page sets its media beside the text. */
export const BREAK_POINT_W = 700;

/** Follows every change of the window size, so a rotated tablet re-lays the page out. */
export function useIsLargeScreen(): boolean {
  return useWindowDimensions().width >= BREAK_POINT_W;
}

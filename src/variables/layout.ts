/**
 * Platform flags and layout sizes fixed at start-up. The window size is read once when this module loads,
 * so the values below keep their start-time choice for the life of the process (the side margins, which
 * follow the live window, come from `useHorizontalMargins`).
 */
import { Dimensions, Easing } from 'react-native';

/** The app ships one phone platform: branches guarded by this flag always take the Android path. */
export const IS_ANDROID = true;
export const IS_IOS = false;

const initialWindow = Dimensions.get('window');
export const WINDOW_WIDTH = initialWindow.width;
export const WINDOW_HEIGHT = initialWindow.height;

// Android's own resource split: a device whose shorter side holds 600 layout units is a tablet.
const TABLET_MIN_SIDE = 600;

/** Answers from the window alone, so no device-model lookup runs at start. */
export function isTabletWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

export const IS_TABLET = isTabletWindow(WINDOW_WIDTH, WINDOW_HEIGHT);

const BIG_WINDOW_MIN_SIDE = 450;

/** Both sides of at least 450 layout units, bounds included. */
export function isBigMarginsWindow(width: number, height: number): boolean {
  return width >= BIG_WINDOW_MIN_SIDE && height >= BIG_WINDOW_MIN_SIDE;
}

export function getColumnGap(bigMargins: boolean): number {
  return bigMargins ? 20 : 10;
}

export const ENABLE_BIG_MARGINS = isBigMarginsWindow(WINDOW_WIDTH, WINDOW_HEIGHT);

export const MAX_BTN_W = 420;
export const MAX_FORM_CONTAINER_WIDTH = 450;
export const PRODUCT_LIST_COLUMN_GAP = getColumnGap(ENABLE_BIG_MARGINS);
export const CATEGORY_LIST_COLUMN_GAP = getColumnGap(ENABLE_BIG_MARGINS);

export const FLEX_ONE = Object.freeze({ flex: 1 } as const);

/** One sweep of the skeleton placeholders. */
export const SKELETON_ANIM_CONF = Object.freeze({ duration: 1000, easing: Easing.in(Easing.quad) });

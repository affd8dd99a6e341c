import type { TextStyle } from 'react-native';

/** A style that text fields add to their style lists; only the browser needs one. */
export type WebInputOutlineStyle = TextStyle | undefined;

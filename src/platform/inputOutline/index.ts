import type { WebInputOutlineStyle } from './types';

// The phone draws no focus outline around inputs, so there is nothing to remove.
export const webInputOutlineStyle: WebInputOutlineStyle = undefined;

import type { WebInputOutlineStyle } from './types';

// Browsers ring a focused input; the fields show focus through their own border colour instead.
export const webInputOutlineStyle: WebInputOutlineStyle = { outlineWidth: 0 };

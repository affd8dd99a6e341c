import type { ReadOpeningPath } from './types';

// The page's own address is the path the router is about to match.
export const readOpeningPath: ReadOpeningPath = () => globalThis.location?.pathname;

import type { ReadOpeningPath } from './types';

// The phone hears of the link it was opened by only asynchronously, once the router asks for it.
export const readOpeningPath: ReadOpeningPath = () => undefined;

/** The path the app was opened at, before the router has read it; undefined where it is not known yet. */
export type ReadOpeningPath = () => string | undefined;

/** The settings record a server-rendered page may carry; the reader checks nothing beyond it being a record. */
export type ReadInitialSiteSettings = () => object | undefined;

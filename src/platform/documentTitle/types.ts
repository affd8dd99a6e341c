/**
 * Returns nothing, so callers cannot tell whether a title was set.
 */
export type WriteDocumentTitle = (title: string) => void;

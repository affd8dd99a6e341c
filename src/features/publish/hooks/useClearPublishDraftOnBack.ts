/**
 * Called by the publish form when it is left backwards. Leaving keeps the draft: it is cleared only
 * after a publish or from the resume card, so there is nothing to do here.
 */
export function useClearPublishDraftOnBack(): void {}

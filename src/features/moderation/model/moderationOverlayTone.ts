export type ModerationOverlayTone = 'danger' | 'review' | 'none';

/** Takes any value, since decisions come from the server; whatever is not settled needs a look. */
export function getModerationOverlayTone(decision: unknown): ModerationOverlayTone {
  if (decision === 'rejected') return 'danger';
  if (decision === 'approved') return 'none';
  return 'review';
}

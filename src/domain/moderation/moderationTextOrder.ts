/**
 * The order in which moderation codes, media ids, findings and targets are listed to people. It follows
 * Russian collation rather than code units, so that "_", "-" and ":" come before digits and digits before
 * letters, the way a reader expects a sorted list to look.
 */
const moderationCollator = new Intl.Collator('ru');

export function compareModerationText(first: string, second: string): number {
  return moderationCollator.compare(first, second);
}

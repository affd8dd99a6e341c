/*
 * Pins the tone for each kind of decision. Matching is exact, so `REJECTED` in capitals, an empty
 * text and non-text values all give `review`.
 */
import { getModerationOverlayTone } from './moderationOverlayTone';

describe('getModerationOverlayTone', () => {
  it.each<[unknown, string]>([
    ['rejected', 'danger'],
    ['approved', 'none'],
    ['manual_review', 'review'],
    ['error', 'review'],
    ['REJECTED', 'review'],
    ['', 'review'],
    [undefined, 'review'],
    [null, 'review'],
    [1, 'review'],
  ])('%s -> %s', (decision, expected) => {
    expect(getModerationOverlayTone(decision)).toBe(expected);
  });
});

/*
 * Pins the exact flash plan for both motion settings. The total is 850 ms either way, as 500 + 350
 * and as 850 + 0, so reduced motion drops the shake and the fade without shortening the outline.
 */
import { getConsentFlashDurationMs, getConsentFlashPlan } from './consentFlash';

describe('getConsentFlashPlan', () => {
  it.each([
    [
      false,
      {
        shake: [
          { offset: -3, duration: 55 },
          { offset: 3, duration: 65 },
          { offset: -2, duration: 60 },
          { offset: 2, duration: 60 },
          { offset: 0, duration: 60 },
        ],
        outlineHoldMs: 500,
        outlineFadeMs: 350,
      },
      850,
    ],
    [true, { shake: [], outlineHoldMs: 850, outlineFadeMs: 0 }, 850],
  ])('with reduced motion %p shakes and fades as planned', (reduced, plan, total) => {
    expect(getConsentFlashPlan(reduced)).toEqual(plan);
    expect(getConsentFlashDurationMs(getConsentFlashPlan(reduced))).toBe(total);
  });

  // Reads the last step by position, so the rule still holds when steps are added before it.
  it('ends the shake where the box rests', () => {
    expect(getConsentFlashPlan(false).shake.at(-1)?.offset).toBe(0);
  });
});

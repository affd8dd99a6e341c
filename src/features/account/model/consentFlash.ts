/** How an unticked consent box draws attention when its form is submitted. */

export type ShakeStep = { offset: number; duration: number };

const SHAKE_STEPS: readonly ShakeStep[] = Object.freeze([
  { offset: -3, duration: 55 },
  { offset: 3, duration: 65 },
  { offset: -2, duration: 60 },
  { offset: 2, duration: 60 },
  { offset: 0, duration: 60 },
]);

export type ConsentFlashPlan = {
  /** Sideways moves of the box, each from where the last one ended; none with reduced motion. */
  shake: readonly ShakeStep[];
  /** The red outline stays at full opacity this long… */
  outlineHoldMs: number;
  /** …then fades out over this long (0: it simply disappears). */
  outlineFadeMs: number;
};

export function getConsentFlashPlan(reducedMotion: boolean): ConsentFlashPlan {
  return reducedMotion
    ? { shake: [], outlineHoldMs: 850, outlineFadeMs: 0 }
    : { shake: SHAKE_STEPS, outlineHoldMs: 500, outlineFadeMs: 350 };
}

/** When the outline is gone for good, so the row can stop drawing it. */
export function getConsentFlashDurationMs(plan: ConsentFlashPlan): number {
  return plan.outlineHoldMs + plan.outlineFadeMs;
}

/** How long after a drag starts or ends a tap on any grid cell is ignored. */
export const DRAGGABLE_PRESS_SUPPRESS_MS = 350;

// One deadline for every grid: the finger that ends a drag lifts over some cell, whichever grid it is.
let pressDeadline = 0;

export function markDraggablePressSuppressed(): void {
  pressDeadline = Date.now() + DRAGGABLE_PRESS_SUPPRESS_MS;
}

/** Asked first by every tap handler of a grid cell. */
export function shouldSuppressDraggablePress(): boolean {
  return Date.now() < pressDeadline;
}

/**
 * Answers position requests of the event bus for the whole app; mounted once at the root. Until the
 * location feature lands it answers none, so a screen that asks for the position gets no reply.
 */
export function CurrentPositionListener() {
  return null;
}

/** The page-head slot of the root layout: the phone has no page head, so it renders nothing. */
export function RouteHead() {
  return null;
}

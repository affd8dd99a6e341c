/** Global overlay: the tracking-number sheet, opened by `openTrackingIdInput`. Not drawn yet. */
export function TrackingIdInput() {
  return null;
}

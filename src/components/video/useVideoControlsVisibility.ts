import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const VIDEO_CONTROLS_HIDE_DELAY_MS = 3000;

export type VideoControlsVisibility = {
  visible: boolean;
  /** Shows the controls and, while playing untouched, hides them again after the delay. */
  reveal: () => void;
  /** Shows the controls and keeps them up until the next reveal. */
  hold: () => void;
  /** Called from the player's and the screen reader's change events: stopping or a reader shows them. */
  follow: (change: { playing?: boolean; keepVisible?: boolean }) => void;
  /** Touches, focus and scrubbing keep the controls up; their flags live outside the drawn state. */
  panelTouchStart: () => void;
  panelTouchEnd: () => void;
  panelFocus: () => void;
  panelBlur: () => void;
  scrubStart: () => void;
  scrubEnd: () => void;
  /** Forgets touches and scrubbing, as stopping the video does. */
  release: () => void;
};

/**
 * Expanded controls hide 3000 ms after the last touch only while the video plays and no screen reader
 * must reach them (so never before the platform has said whether one is on); with `enabled` false (no expanded controls) revealing does nothing.
 */
export function useVideoControlsVisibility(enabled: boolean): VideoControlsVisibility {
  const [visible, setVisible] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blockers = useRef({ pressed: false, focused: false, scrubbing: false });
  // Whether a screen reader must reach the controls is unknown at first, so they start kept up.
  const latest = useRef({ enabled, playing: false, keepVisible: true });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hold = useCallback(() => {
    cancel();
    setVisible(true);
  }, [cancel]);

  const reveal = useCallback(() => {
    const { enabled: on, playing: isPlaying, keepVisible: keep } = latest.current;
    if (!on) return;
    hold();
    const { pressed, focused, scrubbing } = blockers.current;
    if (!isPlaying || keep || pressed || focused || scrubbing) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, VIDEO_CONTROLS_HIDE_DELAY_MS);
  }, [hold]);

  useEffect(() => {
    latest.current.enabled = enabled;
  }, [enabled]);

  const follow = useCallback(
    (change: { playing?: boolean; keepVisible?: boolean }) => {
      Object.assign(latest.current, change);
      if (latest.current.playing && !latest.current.keepVisible) reveal();
      else hold();
    },
    [reveal, hold],
  );

  useEffect(() => cancel, [cancel]);

  const panelTouchStart = useCallback(() => {
    blockers.current.pressed = true;
    blockers.current.focused = false;
    hold();
  }, [hold]);
  const panelTouchEnd = useCallback(() => {
    blockers.current.pressed = false;
    reveal();
  }, [reveal]);
  const panelFocus = useCallback(() => {
    if (blockers.current.pressed) {
      blockers.current.focused = false;
      return;
    }
    blockers.current.focused = true;
    hold();
  }, [hold]);
  const panelBlur = useCallback(() => {
    blockers.current.focused = false;
    reveal();
  }, [reveal]);
  const scrubStart = useCallback(() => {
    blockers.current.scrubbing = true;
    hold();
  }, [hold]);
  const release = useCallback(() => {
    blockers.current.scrubbing = false;
    blockers.current.pressed = false;
  }, []);
  const scrubEnd = useCallback(() => {
    release();
    reveal();
  }, [release, reveal]);

  return useMemo(
    () => ({
      visible,
      reveal,
      hold,
      follow,
      panelTouchStart,
      panelTouchEnd,
      panelFocus,
      panelBlur,
      scrubStart,
      scrubEnd,
      release,
    }),
    [
      visible,
      reveal,
      hold,
      follow,
      panelTouchStart,
      panelTouchEnd,
      panelFocus,
      panelBlur,
      scrubStart,
      scrubEnd,
      release,
    ],
  );
}

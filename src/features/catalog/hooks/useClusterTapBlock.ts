import { useCallback, useEffect, useRef } from 'react';

// The longest a cluster tap waits for the next window's reply before another tap is taken.
export const CLUSTER_TAP_BLOCK_MS = 1800;

/**
 * Holds back a second cluster tap until the first one's zoom has brought its reply: lifted by a real
 * reply with nothing running, by a failure, or after 1800 ms when the move asked for nothing new.
 */
export function useClusterTapBlock({
  isPlaceholderData,
  isFetching,
  isError,
}: {
  isPlaceholderData: boolean;
  isFetching: boolean;
  isError: boolean;
}) {
  const blocked = useRef(false);
  // Read at the tap, so that the handler (and every cluster marker holding it) stays the same object.
  const showsPlaceholder = useRef(isPlaceholderData);
  useEffect(() => {
    showsPlaceholder.current = isPlaceholderData;
  }, [isPlaceholderData]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const lift = useCallback(() => {
    blocked.current = false;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  /** Takes the tap when nothing holds it back; false when it is to be ignored. */
  const take = useCallback(() => {
    if (blocked.current || showsPlaceholder.current) return false;
    blocked.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(lift, CLUSTER_TAP_BLOCK_MS);
    return true;
  }, [lift]);

  useEffect(() => {
    if ((!isPlaceholderData && !isFetching) || isError) lift();
  }, [isPlaceholderData, isFetching, isError, lift]);

  useEffect(() => lift, [lift]);

  return take;
}

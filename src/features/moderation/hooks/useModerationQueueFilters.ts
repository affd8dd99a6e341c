/*
 * Keeps two versions of each text filter, the raw text for the field and the applied value for the
 * query, and builds `filters` from the applied ones. Typing updates the raw text at once and the
 * applied value through a timer. Chips, reset and a changed route search set the applied values
 * directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  MODERATION_QUEUE_DEFAULT_PAGE_SIZE,
  type ModerationQueueFilters,
} from '@/domain/moderation/moderationQueue';
import { getSafeModerationReasonCode } from '@/domain/moderation/moderationQueueReasons';

export const MODERATION_FILTER_DEBOUNCE_MS = 350;
const ROUTE_SEARCH_MAX_LENGTH = 100;

/** The route's search: its first value when given more than once, trimmed and cut to 100 characters. */
export function readModerationRouteSearch(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim().slice(0, ROUTE_SEARCH_MAX_LENGTH) : '';
}

/** An invalid code filters nothing while its message shows. */
const appliedReasonOf = (text: string) => getSafeModerationReasonCode(text.trim()) ?? '';

/**
 * Gives a stable function that keeps only the latest call: scheduling again cancels the callback
 * still waiting. The effect's cleanup clears the timer on unmount.
 */
function useDebouncedTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, MODERATION_FILTER_DEBOUNCE_MS);
  }, []);
}

/**
 * The queue's filters as the moderator sets them: chips apply at once, each text field 350 ms after its
 * last change, on timers of their own.
 */
export function useModerationQueueFilters(routeSearch: string) {
  const [status, setStatus] = useState('');
  const [mediaKind, setMediaKind] = useState('');
  const [searchText, setSearchText] = useState(routeSearch);
  const [appliedSearch, setAppliedSearch] = useState(routeSearch);
  const [reasonText, setReasonText] = useState('');
  const [appliedReason, setAppliedReason] = useState('');
  const debounceSearch = useDebouncedTimer();
  const debounceReason = useDebouncedTimer();

  const [seenRouteSearch, setSeenRouteSearch] = useState(routeSearch);
  // Adjusts state during render, so the new search is in place before anything is shown. Storing
  // the seen value first stops this from repeating on the next pass.
  if (seenRouteSearch !== routeSearch) {
    setSeenRouteSearch(routeSearch);
    setSearchText(routeSearch);
    setAppliedSearch(routeSearch);
  }

  const changeSearch = (text: string) => {
    setSearchText(text);
    debounceSearch(() => setAppliedSearch(text.trim()));
  };

  const changeReason = (text: string) => {
    setReasonText(text);
    // Blank text lifts the filter at once. The call below still runs, since it replaces a timer
    // that may hold an older code.
    if (text.trim() === '') setAppliedReason('');
    debounceReason(() => setAppliedReason(appliedReasonOf(text)));
  };

  const resetFilters = () => {
    setStatus('');
    setMediaKind('');
    setSearchText('');
    setAppliedSearch('');
    setReasonText('');
    setAppliedReason('');
    // Scheduling again is how a pending timer gets cancelled; without it, text typed just before
    // the reset would be applied afterwards.
    debounceSearch(() => setAppliedSearch(''));
    debounceReason(() => setAppliedReason(''));
  };

  // The object keeps its identity until an applied value changes, so keystrokes alone do not
  // produce new filters. Empty values leave their key out: with only a status set, the result is
  // status and pageSize.
  const filters = useMemo<ModerationQueueFilters>(
    () => ({
      ...(status && { status }),
      ...(mediaKind && { mediaKind }),
      ...(appliedSearch && { search: appliedSearch }),
      ...(appliedReason && { reasonCode: appliedReason }),
      pageSize: MODERATION_QUEUE_DEFAULT_PAGE_SIZE,
    }),
    [status, mediaKind, appliedSearch, appliedReason],
  );

  // Validity is judged on the raw text, so the message does not wait for the timer. Blank text is
  // not invalid.
  const trimmedReason = reasonText.trim();
  return {
    filters,
    status,
    mediaKind,
    searchText,
    reasonText,
    reasonInvalid: trimmedReason !== '' && getSafeModerationReasonCode(trimmedReason) === undefined,
    setStatus,
    setMediaKind,
    changeSearch,
    changeReason,
    resetFilters,
  };
}

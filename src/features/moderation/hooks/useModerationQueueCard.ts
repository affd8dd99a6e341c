/*
 * Holds what a moderator has picked on one queue card and sends it as a decision, or asks for the
 * check to be run again. Both actions carry the item's revision and go through sendOnce, which
 * lets one request run at a time and turns failures into a message. A revision conflict also
 * notifies the parent through onRevisionConflict. Choices are cleared only after a decision has
 * been saved, so a failed one can be sent again without retyping.
 */
import { useMemo, useRef, useState } from 'react';

import {
  getModerationItemRevision,
  isModerationRevisionConflict,
  type ModerationDecision,
  type ModerationQueueItem,
} from '@/domain/moderation/moderationQueue';
import {
  getModerationCaseEntries,
  type ModerationCaseKind,
} from '@/features/moderation/model/moderationQueueCases';
import {
  getDefaultModerationReasonCode,
  getModerationDecisionValidationError,
  getModerationReasonOptions,
  getSafeModerationReasonCode,
} from '@/domain/moderation/moderationQueueReasons';
import { getModerationAdminFindingSummaries } from '@/features/moderation/model/moderationQueueSummaries';
import { useModerationDecision, useModerationRetry } from '@/api/mutation/moderation/moderation-decision';

export const CONFLICT_MESSAGE =
  'Состояние или версия объявления изменились. Очередь обновлена — проверьте актуальные данные перед решением.';
export const DECISION_FAILED_MESSAGE = 'Не удалось сохранить решение модератора';
export const RETRY_FAILED_MESSAGE = 'Не удалось повторно запустить проверку';
export const CASE_REQUIRED_MESSAGE = 'Выберите жалобу или апелляцию, к которой относится решение';

export type ChosenCase = { kind: ModerationCaseKind; id: unknown };

/**
 * Anything but an array counts as an empty list, so the summaries can be built from an item whose
 * media is absent or malformed.
 */
const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** One queue card's choices and its two actions, each card with its own requests. */
export function useModerationQueueCard(item: ModerationQueueItem, onRevisionConflict: () => void) {
  const decision = useModerationDecision();
  const retryAction = useModerationRetry();
  const [chosenDecision, setChosenDecision] = useState<ModerationDecision>();
  const [reasonCode, setReasonCode] = useState('');
  const [note, setNote] = useState('');
  const [chosenCase, setChosenCase] = useState<ChosenCase>();
  const [message, setMessage] = useState<string>();

  const { moderationFindings: findings, media, reports, appeals } = item;
  const revision = getModerationItemRevision(item);
  const summaries = useMemo(
    () => getModerationAdminFindingSummaries(findings, asList(media)),
    [findings, media],
  );
  const reasonOptions = useMemo(() => getModerationReasonOptions(findings), [findings]);
  const cases = useMemo(
    () => getModerationCaseEntries({ id: item.id, reports, appeals }),
    [item.id, reports, appeals],
  );
  const busy = decision.isPending || retryAction.isPending;

  // A conflict replaces the action's own failure text, since sending the same revision again would
  // not help until the item is reloaded.
  const handleError = (error: unknown, text: string) => {
    if (isModerationRevisionConflict(error)) {
      setMessage(CONFLICT_MESSAGE);
      onRevisionConflict();
    } else setMessage(text);
  };

  // Set synchronously, so a second press in the same frame cannot send either action again.
  const sending = useRef(false);
  // Resolves to true only when the request succeeded. Because both actions share the ref, a
  // running decision blocks a retry and a running retry blocks a decision. The `finally` releases
  // it on either outcome.
  const sendOnce = async (send: () => Promise<unknown>, failureText: string): Promise<boolean> => {
    if (sending.current) return false;
    sending.current = true;
    try {
      await send();
      return true;
    } catch (error) {
      handleError(error, failureText);
      return false;
    } finally {
      sending.current = false;
    }
  };

  // Switching the decision replaces the reason code with the default for the new one, so a reason
  // picked for the previous decision does not carry over.
  const chooseDecision = (value: ModerationDecision) => {
    setChosenDecision(value);
    setReasonCode(getDefaultModerationReasonCode(value, findings));
    setMessage(undefined);
  };

  const submitDecision = async () => {
    if (sending.current || !chosenDecision || revision === undefined) return;
    // When the item has reports or appeals, the decision must name the one it settles. An item
    // with no such cases skips this test.
    if (cases.length > 0 && !chosenCase) return setMessage(CASE_REQUIRED_MESSAGE);
    // At most one case id is added: a chosen case of kind 'report' gives reportId and no appealId
    // key, because spreading `false` adds nothing. The request is built before validation so that
    // the cleaned code and trimmed note are what gets checked.
    const request = {
      adId: item.id,
      revision,
      decision: chosenDecision,
      reasonCode: getSafeModerationReasonCode(reasonCode) ?? '',
      note: note.trim(),
      ...(chosenCase?.kind === 'report' && { reportId: chosenCase.id }),
      ...(chosenCase?.kind === 'appeal' && { appealId: chosenCase.id }),
    };
    const invalid = getModerationDecisionValidationError(request);
    if (invalid) return setMessage(invalid);
    setMessage(undefined);
    if (!(await sendOnce(() => decision.mutateAsync(request), DECISION_FAILED_MESSAGE))) return;
    // Reached only on success; a failed send has returned above with the choices intact.
    setChosenDecision(undefined);
    setReasonCode('');
    setNote('');
    setChosenCase(undefined);
  };

  const retry = async () => {
    if (sending.current || revision === undefined) return;
    setMessage(undefined);
    await sendOnce(() => retryAction.mutateAsync({ adId: item.id, revision }), RETRY_FAILED_MESSAGE);
  };

  return {
    revision,
    summaries,
    reasonOptions,
    cases,
    busy,
    isDeciding: decision.isPending,
    isRetrying: retryAction.isPending,
    chosenDecision,
    reasonCode,
    note,
    chosenCase,
    message,
    chooseDecision,
    chooseReason: (code: string) => {
      setReasonCode(code);
      setMessage(undefined);
    },
    updateNote: (text: string) => {
      setNote(text);
      setMessage(undefined);
    },
    chooseCase: (value: ChosenCase) => {
      setChosenCase(value);
      setMessage(undefined);
    },
    // Leaves the note and the chosen case as they are, so they are still there when a decision is
    // picked again. The reason code is overwritten at that point by chooseDecision.
    cancel: () => {
      setChosenDecision(undefined);
      setMessage(undefined);
    },
    submitDecision,
    retry,
  };
}

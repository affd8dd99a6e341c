/*
 * Runs one form that sends either a report or an appeal about an ad, with `mode` choosing the
 * texts, the reasons and the mutation. The form state is tied to the current opening and is
 * emptied when that changes. Submitting validates first, then sends, and only a success calls
 * onSubmitted and onClose; a failure leaves the entered values in place with an error text. A ref
 * shared by `submit` and `close` blocks both while a request is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getModerationFeedbackErrorText,
  getModerationFeedbackReasonOptions,
  getModerationFeedbackValidationError,
  STALE_REVISION_MESSAGE,
  type ModerationFeedbackFormInput,
} from '@/domain/moderation/moderationFeedbackForm';
import { isPositiveModerationRevision } from '@/domain/moderation/moderationRevision';
import { showSuccessToast } from '@/helpers/toast';
import { useCreateModerationReport } from '@/api/mutation/moderation/ad-report';
import { useCreateModerationAppeal } from '@/api/mutation/moderation/moderation-appeal';

export type { ModerationFeedbackFormInput } from '@/domain/moderation/moderationFeedbackForm';

const TEXTS = {
  report: {
    title: 'Пожаловаться',
    description: 'Выберите одну причину. Жалоба будет привязана к текущей версии объявления.',
    success: 'Жалоба передана модератору',
  },
  appeal: {
    title: 'Обжаловать решение',
    description:
      'Объясните, почему решение нужно пересмотреть. Апелляция относится только к текущей редакции.',
    success: 'Апелляция передана модератору',
  },
} as const;

type FormState = { reasonCode?: string; comment: string; formError?: string };
const EMPTY_FORM: FormState = { comment: '' };

export function useModerationFeedbackForm({
  adId,
  mode,
  revision,
  visible,
  onClose,
  onSubmitted,
}: ModerationFeedbackFormInput) {
  const report = useCreateModerationReport();
  const appeal = useCreateModerationAppeal();
  const isReport = mode === 'report';

  // Every opening, and every change of mode while open, starts from an empty form.
  const openingKey = visible ? mode : undefined;
  // The key is stored beside the state it belongs to, so a render can tell that the state is left
  // from another opening.
  const [form, setForm] = useState<{ key: typeof openingKey; state: FormState }>({
    key: openingKey,
    state: EMPTY_FORM,
  });
  let { state } = form;
  // Resetting during render makes React render again before showing anything, so old input never
  // flashes up. The local `state` is replaced too, because this pass still builds its return value
  // from it.
  if (form.key !== openingKey) {
    state = EMPTY_FORM;
    setForm({ key: openingKey, state });
  }
  const { reset: resetReport } = report;
  const { reset: resetAppeal } = appeal;
  // Clears what either mutation kept from an earlier opening. Closing gives an undefined key and
  // skips this.
  useEffect(() => {
    if (!openingKey) return;
    resetReport();
    resetAppeal();
  }, [openingKey, resetReport, resetAppeal]);

  // Set synchronously, so a second press in the same frame cannot send twice.
  const sending = useRef(false);
  const isSubmitting = report.isPending || appeal.isPending;

  // An edit drops the error, which described the previous values. The updater form merges into the
  // latest state, so two edits in one batch both survive.
  const update = (change: Partial<FormState>) =>
    setForm((current) => ({ ...current, state: { ...current.state, ...change, formError: undefined } }));

  // Reads the ref instead of isSubmitting, so it sees a send that has started but not yet
  // rendered.
  const close = useCallback(() => {
    if (!sending.current) onClose();
  }, [onClose]);

  const submit = async () => {
    if (sending.current || adId === undefined) return;
    const { reasonCode, comment } = state;
    const setError = (formError: string) =>
      setForm((current) => ({ ...current, state: { ...current.state, formError } }));
    const invalid = getModerationFeedbackValidationError({ mode, reasonCode, comment });
    if (invalid || reasonCode === undefined) return setError(invalid ?? '');
    // Only an appeal needs a revision. Without a valid one it stops before any request, while a
    // report goes on and sends none.
    const appealRevision = isPositiveModerationRevision(revision) ? revision : undefined;
    if (!isReport && appealRevision === undefined) return setError(STALE_REVISION_MESSAGE);
    setForm((current) => ({ ...current, state: { ...current.state, formError: undefined } }));
    const body = { adId, reasonCode, comment: comment.trim() };
    sending.current = true;
    try {
      if (isReport) await report.mutateAsync(body);
      else if (appealRevision !== undefined) await appeal.mutateAsync({ ...body, revision: appealRevision });
    } catch (error) {
      sending.current = false;
      setError(getModerationFeedbackErrorText(error));
      return;
    }
    // Released before the callbacks run, so a handler that goes through `close` is not refused.
    sending.current = false;
    showSuccessToast({ message: TEXTS[mode].success });
    onSubmitted?.();
    onClose();
  };

  return {
    title: TEXTS[mode].title,
    description: TEXTS[mode].description,
    isReport,
    reasonOptions: getModerationFeedbackReasonOptions(mode),
    reasonCode: state.reasonCode,
    comment: state.comment,
    formError: state.formError,
    isSubmitting,
    selectReason: (value: string) => update({ reasonCode: value }),
    updateComment: (text: string) => update({ comment: text }),
    close,
    submit,
  };
}

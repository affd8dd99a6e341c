/** The buyer's feedback form on the seller, opened from the chat's header. */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import {
  canLeaveChatFeedback,
  FEEDBACK_BUYER_ONLY,
  FEEDBACK_INVALID,
  FEEDBACK_NO_CHAT,
  FEEDBACK_SENT,
  validateFeedback,
  type ChatFeedbackRuleInput,
  type FeedbackErrors,
  type FeedbackValues,
} from '@/features/chat/model/chatFeedback';
import type { ChatChannel } from '@/domain/chatRecords';
import { getFeedbackErrorMessage } from '@/features/chat/model/chatRequestError';
import { showErrorToast, showSuccessToast } from '@/helpers/toast';
import { createAdFeedback } from '@/api/mutation/chat/create-ad-feedback';
import { getChatChannelKey } from '@/api/query/chat/chat-channel';
import { getCustomerFeedbacksKeyPrefix } from '@/api/query/profile/customer-feedbacks';
import { getCustomerProfileKeyPrefix } from '@/api/query/profile/customer-profile';

/**
 * The one object every reset puts back, so the form must replace its values and never change them
 * in place.
 */
const EMPTY: FeedbackValues = { rate: 0, text: '' };

export function useChatFeedback(rule: ChatFeedbackRuleInput & { chat?: ChatChannel }) {
  const { chat, currentCustomerId } = rule;
  const queryClient = useQueryClient();
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState(EMPTY);
  const [fieldErrors, setFieldErrors] = useState<FeedbackErrors>({});
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Read and set at once, while isLoading only changes with the next render. Two quick taps in the
  // same render are stopped by this ref; the state is there for the modal to show.
  const loading = useRef(false);

  const reset = () => {
    setError('');
    setValues(EMPTY);
    setFieldErrors({});
  };

  const open = () => {
    reset();
    setVisible(true);
  };

  // While a request runs the form stays open unless force is true, which submit passes once the
  // feedback is accepted.
  const close = (force = false) => {
    if (loading.current && !force) return;
    reset();
    setVisible(false);
  };

  const submit = async () => {
    if (loading.current) return;
    const errors = validateFeedback(values);
    // Set even when nothing is wrong, so marks from an earlier attempt disappear.
    setFieldErrors(errors);
    if (errors.rate || errors.text) {
      setError(FEEDBACK_INVALID);
      return;
    }
    setError('');
    if (chat?.id === undefined) {
      setError(FEEDBACK_NO_CHAT);
      return;
    }
    const buyerId = chat.customer?.id;
    // Refuses only when both ids are known and differ: customer 7 in a chat whose buyer is 9 stops
    // here, while a chat without a customer goes on to the server.
    if (currentCustomerId !== undefined && buyerId !== undefined && buyerId !== currentCustomerId) {
      setError(FEEDBACK_BUYER_ONLY);
      return;
    }
    loading.current = true;
    setIsLoading(true);
    try {
      const reply = await createAdFeedback({ chatId: chat.id, rate: values.rate, text: values.text.trim() });
      // A refusal can arrive as a normal reply. It is thrown with the reply under response.data,
      // where a failed axios request has its body, so one catch serves both cases. A reply with no
      // success field counts as accepted.
      if (reply.success === false) throw Object.assign(new Error('refused'), { response: { data: reply } });
      loading.current = false;
      close(true);
      showSuccessToast({ title: FEEDBACK_SENT });
      // Not awaited: the form has already closed, and the channel, profile and feedback queries
      // refresh behind it.
      for (const queryKey of [
        getChatChannelKey(),
        getCustomerProfileKeyPrefix(),
        getCustomerFeedbacksKeyPrefix(),
      ]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    } catch (failure) {
      // The form stays open with its values, so the customer can send again; the text shows in the
      // form and as a toast.
      const text = getFeedbackErrorMessage(failure);
      setError(text);
      showErrorToast({ message: text });
    } finally {
      loading.current = false;
      setIsLoading(false);
    }
  };

  return {
    canLeave: canLeaveChatFeedback(rule),
    open,
    modal: {
      visible,
      values,
      fieldErrors,
      error,
      isLoading,
      onChange: setValues,
      // The wrapper keeps a press event from arriving as force, which would close the form during
      // a request.
      onClose: () => close(),
      onSubmit: () => void submit(),
    },
  };
}

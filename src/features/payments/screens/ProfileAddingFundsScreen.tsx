/** Tops up the customer's balance: starts an online payment and hands it to the confirmation page. */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormLabel } from '@/components/form/FormLabel';
import { FormTextInput } from '@/components/form/FormTextInput';
import { Header } from '@/components/Header';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { PageHeading } from '@/components/PageHeading';
import { ScrollableContainer } from '@/components/ScrollableContainer';
import { getRequestErrorMessage } from '@/api/common';
import { useMakePurchase } from '@/api/mutation/payments/make-purchase';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { getPaymentReturnUrl } from '@/platform/paymentPage';
import { app, AppEvents } from '@/services/appEvents';
import { rememberConfirmationUrl } from '@/services/paymentConfirmations';
import { onFormError, vibration } from '@/helpers/vibration';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';
import { commonFieldRules } from '@/variables/fieldRules';

import { readTopUpAmount } from '../model/addingFundsSum';
import { needsPaymentConfirmation, readPaymentStartResult } from '../model/paymentStart';
import { ruleResolver } from '@/variables/ruleResolver';
import { object, type RuleInput, type RuleOutput } from '@/variables/valueRules';

/**
 * The input type is the raw content of the field, the output type what the rules make of it.
 * `useForm` takes both, so `start` receives values that have already passed the resolver.
 */
const addingFundsSchema = object({ sum: commonFieldRules.requiredNumber });
type AddingFundsInput = RuleInput<typeof addingFundsSchema>;
type AddingFundsValues = RuleOutput<typeof addingFundsSchema>;

/**
 * A press runs through `press`, which holds off repeats, then `submit`, which applies the field
 * rules, then `start`, which checks the range and sends the request. Each refusal along the way
 * ends as a message on the `sum` field, and the user stays on the form to try again.
 */
export function ProfileAddingFundsScreen() {
  const { styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const purchase = useMakePurchase();
  // Set synchronously on the first press, so a double tap cannot start a second payment.
  const starting = useRef(false);
  const methods = useForm<AddingFundsInput, unknown, AddingFundsValues>({
    defaultValues: { sum: '' },
    resolver: ruleResolver(addingFundsSchema),
  });
  const { handleSubmit, setError, clearErrors } = methods;
  // An error set by hand lasts until the form is validated again, so it does not stop the next
  // press from submitting.
  const fail = (message: string) => setError('sum', { message }, { shouldFocus: true });

  const start = async ({ sum }: AddingFundsValues) => {
    // The field rules judge only the form of the text. '0' and a twenty-digit number pass them and
    // are refused here, before any request is made.
    const read = readTopUpAmount(sum);
    if ('error' in read) {
      fail(read.error);
      return;
    }
    // The message of an earlier attempt must not stay under the field while the new request runs.
    clearErrors('sum');
    // When there is no return address, the spread below leaves the key out of the request instead
    // of sending an empty value.
    const returnUrl = getPaymentReturnUrl({ refreshBalance: true });
    try {
      const reply = await purchase.mutateAsync({
        amount: read.amount,
        paymentMethod: 'online',
        ...(returnUrl ? { returnUrl } : {}),
      });
      // A resolved request is not yet a started payment: a 200 with `success: false` does not
      // throw, so it has to be turned away here and not in the `catch`.
      const result = readPaymentStartResult(reply?.data);
      if (!result.success) {
        // Neither a refused start nor a missing session may leave the press without an answer.
        fail(UNKNOWN_ERROR_MSG);
        return;
      }
      void vibration.success();
      if (needsPaymentConfirmation(result)) {
        // Recorded before the navigation, so that the address is already known when the payment
        // route receives it as a param.
        rememberConfirmationUrl(result.confirmationUrl);
        navigation.navigate('payment', {
          confirmationUrl: result.confirmationUrl,
          confirmationToken: result.confirmationToken,
          paymentId: result.paymentId,
          refreshBalance: true,
        });
      } else {
        // No waiting screen follows on this branch to announce the new balance later, so the event
        // is emitted here, once. The other branch hands `refreshBalance` on instead.
        navigation.navigate('success');
        app.emit(AppEvents.refreshBalance);
      }
    } catch (failure) {
      // The server's own text wins when there is one: a 400 with an `error` field shows that text,
      // a 500 with an empty body shows the general message.
      void vibration.error();
      fail(getRequestErrorMessage(failure) ?? UNKNOWN_ERROR_MSG);
    }
  };

  // `onFormError` answers only refusals by the resolver; a sum out of range counts as a valid form
  // and is reported by `start`.
  const submit = handleSubmit(start, onFormError);
  // The ref covers the whole submit, including validation, when `purchase.isPending` is still
  // false and the button still enabled. The `finally` also releases it after a refused form,
  // otherwise a corrected sum could never be sent.
  const press = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      await submit();
    } finally {
      starting.current = false;
    }
  };

  return (
    <KeyboardSafeArea>
      <Header showBack title="Пополнение баланса" />
      <FormProvider {...methods}>
        <ScrollableContainer>
          <View style={styles.block}>
            <PageHeading>Сумма пополнения</PageHeading>
            <FormLabel>Введите сумму</FormLabel>
            <FormTextInput name="sum" keyboardType="phone-pad" placeholder="Сумма" hasClearBtn />
            <Button
              variant="payment"
              leftIconName="payment-online"
              isLoading={purchase.isPending}
              disabled={purchase.isPending}
              onPress={() => void press()}
            >
              Оплата онлайн
            </Button>
          </View>
        </ScrollableContainer>
      </FormProvider>
    </KeyboardSafeArea>
  );
}

const createStyles = (_colors: ThemeColors) =>
  StyleSheet.create({
    block: { width: '100%', maxWidth: 450, alignSelf: 'center', gap: 12, padding: 20 },
  });

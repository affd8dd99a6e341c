/*
 * Shows a number entry bar on request and sends the entered count back as an event. An opening
 * event fills the form and reveals the bar; a valid submit answers first, then hides the bar and
 * asks for a refresh. A tap outside or a hidden keyboard closes it without an answer. The
 * component has to stay mounted while hidden, since its own effect listens for the opening event.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeyboardSafeArea } from '@/components/KeyboardSafeArea';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { commonFieldRules } from '@/variables/fieldRules';
import { ruleResolver } from '@/variables/ruleResolver';
import { object, type RuleInput, type RuleOutput } from '@/variables/valueRules';

/**
 * Both form types derive from this schema, so changing the rule changes the type of the field and
 * of the submitted value together.
 */
const countFormSchema = object({ count: commonFieldRules.optionalNumber });
type CountFormInput = RuleInput<typeof countFormSchema>;
type CountFormOutput = RuleOutput<typeof countFormSchema>;

/**
 * A string, because the text field edits the count as text; it becomes a number only on submit.
 */
const DEFAULT_COUNT = '1';
const BAR_HEIGHT = 50;

/**
 * Global overlay: a number entry bar shown together with the keyboard. Opened by `openInputCount`
 * with the initial count; answers with `inputCountSubmit`.
 */
export function InputCount() {
  const { styles, colors } = useThemedStyles(createStyles);
  const { paddingHorizontal, bottom } = useHorizontalMargins({ safeArea: true });
  const [isShown, setIsShown] = useState(false);
  const { control, handleSubmit, reset } = useForm<CountFormInput, unknown, CountFormOutput>({
    defaultValues: { count: DEFAULT_COUNT },
    resolver: ruleResolver(countFormSchema),
  });

  // An answer is meant for the screen that asked this time; a hidden bar keeps no listeners.
  useEffect(() => {
    // Runs after mounting and after each hide, and removes the submit listeners of every
    // subscriber. A screen must therefore subscribe once this bar is mounted, and again for each
    // new request.
    if (!isShown) app.removeAllListeners(AppEvents.inputCountSubmit);
  }, [isShown]);

  useEffect(() => {
    const open = (initialCount?: number) => {
      // `||` and not `??`: an initial count of 0 also falls back to 1. The form is filled before
      // the bar is shown, so the field appears with the new value and not the previous entry.
      reset({ count: String(initialCount || DEFAULT_COUNT) });
      setIsShown(true);
    };
    app.on(AppEvents.openInputCount, open);
    const keyboardHidden = Keyboard.addListener('keyboardDidHide', () => setIsShown(false));
    return () => {
      app.off(AppEvents.openInputCount, open);
      keyboardHidden.remove();
    };
  }, [reset]);

  // The bar goes with the keyboard; hiding it directly as well covers a keyboard that never showed
  // (a hardware keyboard, the browser), which would otherwise leave the bar up for good.
  const dismiss = () => {
    Keyboard.dismiss();
    setIsShown(false);
  };

  // Runs only when the entry passes the schema; otherwise the bar stays open with its text. The
  // answer must go out before `dismiss`, because hiding the bar drops the listeners waiting for
  // it. The refresh comes last, after the answer has been sent.
  const submit = handleSubmit(({ count }) => {
    // An emptied field is answered with 0, while '12' becomes the number 12.
    app.emit(AppEvents.inputCountSubmit, count ? Number(count) : 0);
    reset({ count: DEFAULT_COUNT });
    dismiss();
    app.emit(AppEvents.refreshVideoComments);
  });

  // Returns only after all hooks have run, so their order is the same whether the bar is hidden or
  // shown.
  if (!isShown) return <View pointerEvents="none" style={styles.hidden} />;

  // The pressable fills the space the bar leaves, so a tap there dismisses. The bottom inset is
  // added to both height and padding, which keeps 50 points for the row: an inset of 34 gives a
  // height of 84.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.fill} onPress={dismiss} accessible={false} testID="input-count-outside" />
      <KeyboardSafeArea
        style={[styles.bar, paddingHorizontal, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      >
        <Controller
          control={control}
          name="count"
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              autoFocus
              keyboardType="numeric"
              returnKeyType="done"
              placeholder="Введите кол-во"
              placeholderTextColor={colors.textCaption}
              selectionColor={colors.primary}
              style={styles.input}
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <Button maxWidth={100} onPress={() => void submit()}>
          Готово
        </Button>
      </KeyboardSafeArea>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    hidden: { position: 'absolute' },
    fill: { flex: 1 },
    // A fixed-height row: the container's usual flexible height is switched off.
    bar: {
      flex: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 20,
      backgroundColor: colors.bg,
      borderTopWidth: 1,
      borderTopColor: colors.stroke,
    },
    input: {
      flex: 1,
      height: 36,
      paddingVertical: 5,
      borderBottomWidth: 1,
      borderBottomColor: colors.stroke,
      color: colors.textPrimary,
      fontFamily: 'Gilroy-Medium',
      fontSize: 14,
    },
  });

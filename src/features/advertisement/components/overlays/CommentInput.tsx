/*
 * Keeps the text, error, spinner and visibility of the reply in local state and lets app events
 * steer them, so screens need no props or ref to reach it. A send leaves as one event, and its
 * outcome comes back as others: an error shows the field again, a close empties it. Hiding and
 * closing differ: hiding touches visibility alone, while closing also drops the text and the
 * error.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SendIcon } from '@/components/icons/SendIcon';
import type { CommentInputSubmit } from '@/features/advertisement/hooks/useSendSellerReply';
import { useHorizontalMargins } from '@/hooks/useHorizontalMargins';
import { app, AppEvents } from '@/services/appEvents';
import { useThemeColors } from '@/theme/ThemeProvider';
import { commonFieldRules } from '@/variables/fieldRules';

export const COMMENT_INPUT_PLACEHOLDER = 'Введите комментарий';
export const COMMENT_SEND_LABEL = 'Отправить';

/**
 * The field, 36 high, is centred in a bar of 50 whose top border takes 1, which leaves 6.5 above
 * and below it.
 */
const BAR_HEIGHT = 50;
const FIELD_HEIGHT = 36;

/**
 * Global overlay: the keyboard-docked field of the seller's reply. `openCommentInput` shows it, a valid
 * answer is announced as `commentInputSubmit`; it hides with the keyboard and keeps what was typed until
 * the reply is confirmed.
 */
export function CommentInput() {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { marginLeft, marginRight } = useHorizontalMargins({ safeArea: true });
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [value, setValue] = useState('');
  // Only its presence matters to the drawing: a non-empty message turns the underline red, and the
  // text itself is not shown.
  const [error, setError] = useState<string>();

  useEffect(() => {
    // Leaves the text and the error alone, so a draft comes back as it was, but drops a spinner
    // left over from an earlier send.
    const open = () => {
      setLoading(false);
      setVisible(true);
    };
    // Dismissing the keyboard may also fire `hide`, which sets the same `false`, so the two do not
    // conflict.
    const close = () => {
      setValue('');
      setError(undefined);
      Keyboard.dismiss();
      setVisible(false);
    };
    // A failed send brings the overlay back with the answer still in it, so nothing typed is lost.
    const fail = (message: string) => {
      setError(message);
      setVisible(true);
    };
    const hide = () => setVisible(false);
    // The handlers use nothing but state setters, so subscribing once at mount cannot leave them
    // with stale values. The cleanup must pass these same functions, or `off` would not find them.
    app.on(AppEvents.openCommentInput, open);
    app.on(AppEvents.closeCommentInput, close);
    app.on(AppEvents.commentInputError, fail);
    // The setter is the listener itself, so the event's argument becomes the state and has to be a
    // boolean.
    app.on(AppEvents.commentInputSetLoading, setLoading);
    const keyboard = Keyboard.addListener('keyboardDidHide', hide);
    return () => {
      app.off(AppEvents.openCommentInput, open);
      app.off(AppEvents.closeCommentInput, close);
      app.off(AppEvents.commentInputError, fail);
      app.off(AppEvents.commentInputSetLoading, setLoading);
      keyboard.remove();
    };
  }, []);

  // Comes after all the hooks and leaves the component mounted, so the events above still work
  // while nothing is drawn.
  if (!visible) return null;

  const send = () => {
    // Checks and trims in one step: "  Да " goes out as "Да", while a blank answer fails and
    // returns with the overlay still open.
    const parsed = commonFieldRules.requiredString.safeParse(value);
    if (!parsed.success) {
      setError(parsed.error.issues[0]?.message);
      return;
    }
    // The answer stays until the reply is confirmed (`closeCommentInput` empties it).
    setError(undefined);
    // The overlay is not hidden here directly; that follows from the keyboard's own event, and a
    // later error can bring it back.
    Keyboard.dismiss();
    const submit: CommentInputSubmit = { text: parsed.data };
    app.emit(AppEvents.commentInputSubmit, submit);
  };

  // The backdrop only dismisses the keyboard, which in turn hides the overlay and keeps the draft.
  // `submitBehavior="submit"` sends without taking focus from the field, so a rejected blank
  // answer can be corrected at once.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={Keyboard.dismiss} />
      <View
        style={[
          styles.bar,
          {
            backgroundColor: colors.bg,
            borderTopColor: colors.stroke,
            paddingLeft: marginLeft,
            paddingRight: marginRight,
            marginBottom: insets.bottom,
          },
        ]}
      >
        <TextInput
          autoFocus
          value={value}
          onChangeText={setValue}
          placeholder={COMMENT_INPUT_PLACEHOLDER}
          placeholderTextColor={colors.textCaption}
          returnKeyType="send"
          onSubmitEditing={send}
          submitBehavior="submit"
          style={[
            styles.field,
            { color: colors.textPrimary, borderBottomColor: error ? colors.textRed : colors.stroke },
          ]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={COMMENT_SEND_LABEL} onPress={send}>
          {loading ? (
            <ActivityIndicator size="small" color={colors.textPrimary} />
          ) : (
            <SendIcon width={20} height={20} color={colors.textPrimary} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderBottomWidth: 1,
    fontFamily: 'Gilroy-Medium',
    fontSize: 14,
  },
});

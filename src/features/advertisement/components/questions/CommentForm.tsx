/*
 * Renders the part of the advertisement page where a visitor asks a question, and picks one of
 * three outcomes from the role and the seller check: a login link, nothing, or the input box. The
 * text and its error live here, while the button inside the box does the sending and reports back
 * through callbacks. On a send the button first has the field emptied through onSent, then may put
 * the text back through onRestore and show a message through onError.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FormErrorText } from '@/components/form/FormErrorText';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { useAdDetailContext } from '@/features/advertisement/components/AdDetailContext';
import { SendCommentBtn } from '@/features/advertisement/components/questions/SendCommentBtn';
import { isSellerOf } from '@/domain/adDetailViewer';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import { useTypedSelector } from '@/store/hooks';
import { selectCustomer, selectNeedRole } from '@/store/selectors';
import { useThemeColors } from '@/theme/ThemeProvider';

export const QUESTIONS_TITLE = 'Вопросы';
export const QUESTION_LOGIN_LINK = 'Войдите, чтобы задать вопрос';
export const QUESTION_PLACEHOLDER = 'Задайте вопрос здесь';

const BOX_HEIGHT = 80;
/**
 * Right padding that keeps typed text from running under the send button. The button is 30 wide
 * and sits 12 from the right edge, so it takes up 42, and text stops at least 14 short of it.
 */
const SEND_BUTTON_ROOM = 56;

/** The "Вопросы" block: a sign-in link for a guest, the question box for a customer who is not the seller. */
export function CommentForm() {
  const colors = useThemeColors();
  const navigation = useTypedNavigation();
  const { ad } = useAdDetailContext();
  const role = useTypedSelector(selectNeedRole);
  const customer = useTypedSelector(selectCustomer);
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();
  const inputRef = useRef<TextInput>(null);

  // Empties both the state and the native field. It runs as soon as a send starts, before the
  // outcome is known, so a failed send relies on onRestore to bring the text back.
  const onSent = useCallback(() => {
    setText('');
    inputRef.current?.clear();
    // A native field can hand back its last keystroke after the clear; the next turn clears it for good.
    setTimeout(() => inputRef.current?.clear(), 0);
  }, []);

  // No role means a guest. The hooks sit above this return because React needs them to run in the
  // same order on every render.
  if (!role) {
    return (
      <View>
        <Text g4>{QUESTIONS_TITLE}</Text>
        <Spacer height={20} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('profile', { screen: 'login' })}
        >
          <Text g7 underline>
            {QUESTION_LOGIN_LINK}
          </Text>
        </Pressable>
        <Spacer height={20} />
      </View>
    );
  }
  const isSeller = isSellerOf(customer?.id, ad);
  // The title goes too, not just the box: the seller and roles other than customer get nothing
  // from this component.
  if (role !== 'customer' || isSeller) return null;

  // One error colours both the text and the border; without it each falls back to its own theme
  // colour.
  const fieldColor = error ? colors.textRed : undefined;
  return (
    <View>
      <Text g4>{QUESTIONS_TITLE}</Text>
      <Spacer height={20} />
      <View>
        <TextInput
          ref={inputRef}
          multiline
          value={text}
          onChangeText={(next) => {
            // Typing drops the old error at once. The button's onRestore calls setText directly
            // and bypasses this handler, so a question put back after a failure keeps its error
            // until the visitor edits it.
            setText(next);
            if (error) setError(undefined);
          }}
          placeholder={QUESTION_PLACEHOLDER}
          placeholderTextColor={colors.textCaption}
          style={[
            styles.box,
            {
              color: fieldColor ?? colors.textPrimary,
              borderColor: fieldColor ?? colors.stroke,
              backgroundColor: colors.bg,
            },
          ]}
        />
        <SendCommentBtn text={text} onSent={onSent} onRestore={setText} onError={setError} />
      </View>
      <FormErrorText error={error} />
      <Spacer height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: SEND_BUTTON_ROOM,
    paddingTop: 12,
    paddingBottom: 12,
    fontFamily: 'Gilroy-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
});

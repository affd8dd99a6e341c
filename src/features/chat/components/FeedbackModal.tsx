/*
 * Shows a modal form for a star rating and a text review. It is fully controlled: the values, both
 * kinds of error and the loading flag come from the parent, and each edit goes back through
 * onChange as a complete new values object. Nothing is validated or sent here; pressing submit
 * only calls onSubmit. While isLoading is true, the ways of closing and submitting are switched
 * off, but the stars and the text field still report edits.
 */
import { memo } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import {
  FEEDBACK_MAX_LENGTH,
  type FeedbackErrors,
  type FeedbackValues,
} from '@/features/chat/model/chatFeedback';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The fieldErrors entries appear under the stars and under the text field, while error is a
 * message for the whole form. An empty error string hides that message.
 */
export type FeedbackModalProps = {
  visible: boolean;
  values: FeedbackValues;
  fieldErrors: FeedbackErrors;
  error: string;
  onChange: (values: FeedbackValues) => void;
  onClose: () => void;
  onSubmit: () => void;
  isLoading: boolean;
};

/**
 * Each number is both the rating a press sets and the threshold for drawing that star filled. With
 * a rate of 3, stars 1 to 3 are filled and 4 and 5 are outlines.
 */
const STARS = [1, 2, 3, 4, 5];

export const FeedbackModal = memo(function FeedbackModal({
  visible,
  values,
  fieldErrors,
  error,
  onChange,
  onClose,
  onSubmit,
  isLoading,
}: FeedbackModalProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Leaving this undefined during loading disables both the backdrop tap and the system's close
  // request, such as Android's back button. The cancel button is blocked separately by its
  // disabled prop.
  const close = isLoading ? undefined : onClose;
  // The card is a Pressable without a handler so that it takes touches on its empty areas; with a
  // plain View they would reach the backdrop and close the form.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => close?.()}>
      <Pressable style={styles.backdrop} onPress={close}>
        <Pressable style={styles.card}>
          <Text g8>Оставить отзыв</Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                accessibilityRole="button"
                accessibilityLabel={`${star} из 5`}
                accessibilityState={{ selected: values.rate >= star }}
                onPress={() => onChange({ ...values, rate: star })}
              >
                <Text g8 color={values.rate >= star ? colors.primary : colors.textSecondary}>
                  {values.rate >= star ? '★' : '☆'}
                </Text>
              </Pressable>
            ))}
          </View>
          {fieldErrors.rate ? (
            <Text g13 color={colors.textRed}>
              {fieldErrors.rate}
            </Text>
          ) : null}
          <TextInput
            multiline
            maxLength={FEEDBACK_MAX_LENGTH}
            value={values.text}
            onChangeText={(text) => onChange({ ...values, text })}
            placeholder="Напишите отзыв"
            placeholderTextColor={colors.textSecondary}
            style={[styles.input, fieldErrors.text ? styles.inputError : null]}
          />
          {fieldErrors.text ? (
            <Text g13 color={colors.textRed}>
              {fieldErrors.text}
            </Text>
          ) : null}
          {error !== '' ? (
            <Text g13 color={colors.textRed}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              disabled={isLoading}
              onPress={onClose}
              style={styles.button}
            >
              <Text g8>Отмена</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Отправить"
              disabled={isLoading}
              onPress={onSubmit}
              style={[styles.button, styles.submit]}
            >
              {isLoading ? (
                <ActivityIndicator color={colors.onPrimary} />
              ) : (
                <Text g8 color={colors.onPrimary}>
                  Отправить
                </Text>
              )}
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

/**
 * The two buttons share the row equally through flex 1, and their minimum height of 44 keeps them
 * from shrinking when the spinner replaces the submit label.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 12,
      backgroundColor: colors.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      borderRadius: 16,
      padding: 16,
      gap: 10,
      backgroundColor: colors.surface,
    },
    stars: { flexDirection: 'row', gap: 8 },
    input: {
      minHeight: 96,
      borderWidth: 1,
      borderColor: colors.stroke,
      borderRadius: 12,
      padding: 10,
      color: colors.textPrimary,
      textAlignVertical: 'top',
    },
    inputError: { borderColor: colors.textRed },
    buttons: { flexDirection: 'row', gap: 8 },
    button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
    submit: { backgroundColor: colors.primary },
  });

/*
 * Draws the modal form through which a user reports an advertisement or appeals a decision. It
 * keeps no state of its own: the props go whole into `useModerationFeedbackForm`, which returns
 * the texts, the reasons, the current values and the error to show. Presses and typing go back
 * through that object's `selectReason`, `updateComment`, `submit` and `close`. While a send runs,
 * `isSubmitting` locks the comment and the visible close controls, and the parent's `visible`
 * decides whether the modal is on screen.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import {
  useModerationFeedbackForm,
  type ModerationFeedbackFormInput,
} from '@/features/moderation/hooks/useModerationFeedbackForm';
import { MODERATION_FEEDBACK_COMMENT_MAX_LENGTH } from '@/domain/moderation/moderationFeedbackForm';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type { ModerationFeedbackMode } from '@/domain/moderation/moderationFeedbackForm';

/**
 * An alias of the hook's input, which is what lets the component hand over its props unchanged. A
 * prop needed only for drawing would have to be added here, apart from the form's input.
 */
export type ModerationFeedbackModalProps = ModerationFeedbackFormInput;

// The card takes its own presses so that a tap on it never reaches the backdrop behind it.
const keepPressOnCard = () => undefined;

/** The report and appeal form: one reason from a fixed list and an optional comment for the moderator. */
export function ModerationFeedbackModal(props: ModerationFeedbackModalProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The system back action, the backdrop, the cross and the cancel button all lead to
  // `form.close`. The first two are not disabled during a send, so the rule that a running send
  // cannot be closed must hold inside `close`; the disabled props on the other two only show it.
  const form = useModerationFeedbackForm(props);
  // Blocks the cross, the cancel button and editing of the comment, and puts the send button in
  // its loading state. The reasons are left out on purpose: they stay selectable during a send,
  // and the tests check this.
  const { isSubmitting } = form;

  // The backdrop comes before the card as its sibling, so it fills the screen behind it and
  // receives only the presses that land outside. The title, the error and the buttons stay outside
  // the scroll view, so they remain visible when the content is long.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a reason select it while the
  // keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={form.close}
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть форму"
          onPress={form.close}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Pressable accessible={false} onPress={keepPressOnCard} style={styles.card}>
          <View style={styles.titleRow}>
            <Text g7 flexWrap accessibilityRole="header">
              {form.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              accessibilityState={{ disabled: isSubmitting }}
              disabled={isSubmitting}
              onPress={form.close}
              hitSlop={10}
              style={styles.closeButton}
            >
              <Text g4 color={colors.textSecondary}>
                ×
              </Text>
            </Pressable>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            <Text g13 lineHeight={19} color={colors.textSecondary}>
              {form.description}
            </Text>
            <Text g11>Причина</Text>
            <View accessibilityRole="radiogroup" accessibilityLabel="Выбор причины" style={styles.reasons}>
              {form.reasonOptions.map((option) => {
                // Before a choice `form.reasonCode` is undefined, so no option is marked and the
                // send button stays disabled. Options are compared by value, which must therefore
                // be unique; it also serves as the list key.
                const selected = option.value === form.reasonCode;
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="radio"
                    accessibilityLabel={option.label}
                    aria-checked={selected}
                    aria-selected={selected}
                    onPress={() => form.selectReason(option.value)}
                    style={[styles.reason, selected && styles.reasonSelected]}
                  >
                    <View style={[styles.mark, selected && styles.markSelected]}>
                      {selected ? <View style={styles.markDot} /> : null}
                    </View>
                    <Text g13 flexWrap color={selected ? colors.primary : undefined}>
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.commentLabel}>
              <Text g11>Комментарий</Text>
              <Text g15 color={colors.textSecondary}>
                {`${form.comment.length}/${MODERATION_FEEDBACK_COMMENT_MAX_LENGTH}`}
              </Text>
            </View>
            <TextInput
              accessibilityLabel="Комментарий для модератора"
              placeholder="Добавьте детали, если это поможет при проверке"
              placeholderTextColor={colors.textSecondary}
              value={form.comment}
              onChangeText={form.updateComment}
              maxLength={MODERATION_FEEDBACK_COMMENT_MAX_LENGTH}
              editable={!isSubmitting}
              multiline
              textAlignVertical="top"
              style={styles.comment}
            />
          </ScrollView>
          {/* By the buttons, outside the scrolled part: at the end of a long form it would sit out of sight. */}
          {form.formError ? (
            <Text g13 color={colors.textRed} accessibilityLiveRegion="assertive" accessibilityRole="alert">
              {form.formError}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button variant="outline" disabled={isSubmitting} onPress={form.close}>
              Отмена
            </Button>
            <Button
              disabled={form.reasonCode === undefined}
              isLoading={isSubmitting}
              onPress={() => void form.submit()}
            >
              {form.isReport ? 'Отправить жалобу' : 'Отправить'}
            </Button>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Half of it is the corner radius, which makes the mark a circle. With the 2-point border on both
 * sides 16 points remain inside, so the 10-point dot sits with 3 points of space around it. A
 * change here needs the dot checked too.
 */
const MARK_SIZE = 20;

/**
 * The card takes the height of its content up to 90% of the space available. `flexGrow: 0` on the
 * body stops the scroll view from stretching a short form, while it can still shrink and scroll
 * once the limit is reached. The selected variants change only the border colour, never its width,
 * so choosing a reason does not shift the rows.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    backdrop: { backgroundColor: colors.overlay },
    card: {
      width: '100%',
      maxWidth: 560,
      maxHeight: '90%',
      borderRadius: 12,
      padding: 20,
      gap: 12,
      backgroundColor: colors.bg,
    },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    closeButton: { paddingHorizontal: 4 },
    body: { flexGrow: 0 },
    bodyContent: { gap: 10 },
    reasons: { gap: 6 },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
    reasonSelected: { borderColor: colors.primary },
    mark: {
      width: MARK_SIZE,
      height: MARK_SIZE,
      borderRadius: MARK_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.stroke,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: { borderColor: colors.primary },
    markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
    commentLabel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    comment: {
      minHeight: 96,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.inputBg,
      color: colors.textPrimary,
      padding: 10,
      fontFamily: 'Gilroy-Regular',
      fontSize: 14,
    },
    actions: { flexDirection: 'row', gap: 12 },
  });

/*
 * Draws the bottom area of a chat: a bar for an edit or a reply above a row with the attach
 * button, the growing input and the send or save button. One input serves two drafts: without
 * `edit` it reads and writes `composer`, and with `edit` it reads and writes the edit's own text.
 * The text shown also goes to a hidden copy, whose laid-out height returns through state and sets
 * the input's height. Sending ends in `composer.submit`, saving in `edit.onSave`.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PlusCircleIcon } from '@/components/icons/PlusCircleIcon';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { Text, textPresets } from '@/components/Text';
import type { ChatComposerState } from '@/features/chat/hooks/useChatComposer';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * `active` decides whether a press has an effect and how the button looks, while `isSending`
 * blocks presses and swaps the arrow for a spinner. The two are independent, so a button can be
 * sending and dimmed at once.
 */
export type FormSendButtonProps = { active: boolean; isSending: boolean; onPress: () => void };

/** Full colour once there is something to send; a press on the dimmed button does nothing. */
export function FormSendButton({ active, isSending, onPress }: FormSendButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // Only sending disables the Pressable itself. An inactive button stays pressable but is given no
  // handler, so `onPress` is reached only with `active` true and `isSending` false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Отправить сообщение"
      accessibilityState={{ disabled: !active || isSending }}
      disabled={isSending}
      onPress={active ? onPress : undefined}
      style={[styles.send, !active && styles.dimmed]}
    >
      {isSending ? (
        <ActivityIndicator color={colors.onPrimary} />
      ) : (
        <Text g8 color={colors.onPrimary}>
          ↑
        </Text>
      )}
    </Pressable>
  );
}

/** The input area's height limit; the input grows with its text up to what is left of it. */
export const COMPOSER_MAX_HEIGHT = 160;
/**
 * Used both as the area's padding style and in the height limit below, where it counts twice, for
 * top and bottom.
 */
const AREA_PADDING = 8;
/**
 * Shared by the hidden copy, the input and the minimum height. If the copy and the input had
 * different line heights, the measured height would not fit the typed text.
 */
const LINE_HEIGHT = 20;
/**
 * The preview's 70 height plus its 6 bottom margin. Change it together with the `preview` style,
 * or the input and the picture no longer add up to the area's limit.
 */
const PREVIEW_BLOCK = 76;

/**
 * The input's height for its text: a hidden copy of the text in the input's font and width lays it out,
 * because a browser's text area reports only growth and never shrinks back when lines are removed.
 */
function useGrowingInputHeight(text: string, hasPreview: boolean) {
  // Starts at one line, so the input has a usable height before the hidden copy reports its first
  // layout.
  const [measured, setMeasured] = useState(LINE_HEIGHT);
  // What the input may take inside the area: 160 - 2 * 8 = 144 without a picture, and 144 - 76 =
  // 68 with one.
  const limit = COMPOSER_MAX_HEIGHT - 2 * AREA_PADDING - (hasPreview ? PREVIEW_BLOCK : 0);
  // Never below one line, never above the limit. Five lines measure 100: without a picture the
  // input is 100 high, with one it stops at 68 and the remaining text is reached by scrolling.
  const height = Math.min(Math.max(measured, LINE_HEIGHT), limit);
  // A trailing line break opens an empty line that a text view does not lay out without a character on it.
  const copy = text.endsWith('\n') || text === '' ? `${text} ` : text;
  // The caller must render `copy` and hand its laid-out height to `onCopyLayout`. A repeated equal
  // height leaves the state as it is, so measuring settles instead of looping.
  return { height, copy, onCopyLayout: setMeasured };
}

/**
 * The draft of an edit, owned by the parent. It is separate from the composer's draft, so typing
 * here leaves the unsent message untouched.
 */
export type ChatComposerEdit = {
  text: string;
  setText: (text: string) => void;
  /**
   * While true, both cancel and save are disabled and save shows a spinner. The input itself stays
   * editable.
   */
  isSaving: boolean;
  /**
   * Called only when the text is more than whitespace and no save is running. The text is trimmed
   * for that check alone and is not changed here.
   */
  onSave: () => void;
  onCancel: () => void;
};

export type ChatComposerProps = {
  /**
   * Source of the draft, the picture, the reply target and the send state whenever `edit` is
   * absent.
   */
  composer: ChatComposerState;
  /** Set while an own message is being edited; the reply and the picture wait hidden meanwhile. */
  edit?: ChatComposerEdit;
};

/**
 * Being memoised, it redraws for a new `composer` or `edit` object, a theme change or a newly
 * measured height. State changed in place inside the same object would not show.
 */
export const ChatComposer = memo(function ChatComposer({ composer, edit }: ChatComposerProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { replyTarget } = composer;
  // Hides the picture during an edit without removing it from the composer, so it appears again
  // once `edit` is gone.
  const image = edit ? undefined : composer.image;
  // Must be chosen by the same condition as `onChangeText` below. Otherwise the input would show
  // one draft and write to the other.
  const value = edit ? edit.text : composer.text;
  // Takes the picture as shown, not as attached: during an edit the input may grow to 144 even
  // when a picture is waiting in the composer.
  const grow = useGrowingInputHeight(value, image !== undefined);
  return (
    <View style={styles.root}>
      {edit ? (
        <View style={styles.bar}>
          <View style={styles.accentLine} />
          <View style={styles.barTexts}>
            <Text g13 color={colors.primary}>
              Редактирование сообщения
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отменить редактирование"
            disabled={edit.isSaving}
            onPress={edit.onCancel}
            hitSlop={8}
          >
            <CrossIcon color={colors.textSecondary} />
          </Pressable>
        </View>
      ) : null}
      {replyTarget && !edit ? (
        <View style={styles.bar}>
          <View style={styles.accentLine} />
          <View style={styles.barTexts}>
            <Text g13 color={colors.primary} numberOfLines={1}>
              {`Ответ ${replyTarget.customerSender?.firstName || 'на сообщение'}`}
            </Text>
            <Text g13 numberOfLines={1} color={colors.textSecondary}>
              {replyTarget.text || 'Фото'}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отменить ответ"
            onPress={() => composer.setReplyTarget(undefined)}
            hitSlop={8}
          >
            <CrossIcon color={colors.textSecondary} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        {edit ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Прикрепить фото"
            onPress={composer.attach}
          >
            <PlusCircleIcon color={colors.textSecondary} />
          </Pressable>
        )}
        <View style={styles.inputArea}>
          {image ? (
            <View style={styles.preview}>
              <Image accessibilityLabel="" source={{ uri: image.uri }} style={styles.previewImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Удалить фото"
                onPress={composer.removeImage}
                style={styles.previewRemove}
              >
                <CrossIcon width={10} height={10} color={colors.onPrimary} />
              </Pressable>
            </View>
          ) : null}
          <View>
            <View
              pointerEvents="none"
              style={styles.measure}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Text
                g10
                lineHeight={LINE_HEIGHT}
                onLayout={(event) => grow.onCopyLayout(event.nativeEvent.layout.height)}
              >
                {grow.copy}
              </Text>
            </View>
            <TextInput
              multiline
              scrollEnabled
              value={value}
              onChangeText={edit ? edit.setText : composer.setText}
              placeholder={edit ? 'Изменить сообщение' : 'Сообщение'}
              placeholderTextColor={colors.textSecondary}
              style={[textPresets.g10, styles.input, { height: grow.height }]}
            />
          </View>
        </View>
        {edit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отправить изменённое сообщение"
            disabled={edit.isSaving || edit.text.trim() === ''}
            onPress={edit.onSave}
            style={[styles.send, edit.text.trim() === '' && styles.dimmed]}
          >
            {edit.isSaving ? (
              <ActivityIndicator color={colors.onPrimary} />
            ) : (
              <Text g8 color={colors.onPrimary}>
                ✓
              </Text>
            )}
          </Pressable>
        ) : (
          <FormSendButton
            active={composer.canSend}
            isSending={composer.isSending}
            onPress={() => void composer.submit()}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Several values here carry the measuring. `measure` is absolute with left and right at 0, so the
 * copy gets the input's width yet adds no height. `input` has zero padding, so the copy's text
 * height is the input's full height. `row` aligns to the bottom, which keeps the buttons beside
 * the last line as the input grows.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.stroke, paddingHorizontal: 20 },
    bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
    accentLine: { width: 2, alignSelf: 'stretch', backgroundColor: colors.primary, borderRadius: 1 },
    barTexts: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingVertical: 8 },
    inputArea: {
      flex: 1,
      maxHeight: COMPOSER_MAX_HEIGHT,
      backgroundColor: colors.inputBg,
      borderRadius: 12,
      padding: AREA_PADDING,
    },
    preview: { width: 70, height: 70, marginBottom: 6 },
    previewImage: { width: 70, height: 70, borderRadius: 8 },
    previewRemove: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.textSecondary,
    },
    input: { color: colors.textPrimary, lineHeight: LINE_HEIGHT, padding: 0 },
    // Laid out at the input's width, out of sight and out of the way of touches.
    measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
    send: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    dimmed: { opacity: 0.4 },
  });

/*
 * Renders the form for a pending decision: a radio list of reasons, a note field and the cancel
 * and save buttons. It is fully controlled: reason and note come in as props and each change goes
 * back through a callback, so the owner keeps the draft and does the checks on saving. The only
 * state held here is whether the first layout has been reported.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { ModerationReasonOption } from '@/domain/moderation/moderationQueueReasons';
import { MODERATION_NOTE_MAX_LENGTH } from '@/domain/moderation/moderationQueueReasons';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ModerationRadioRow } from './ModerationRadioRow';

export type ModerationDecisionPanelProps = {
  reasonOptions: readonly ModerationReasonOption[];
  /**
   * Matched by equality with the option codes; a code that is not among them leaves every radio
   * unselected.
   */
  reasonCode: string;
  note: string;
  /**
   * Blocks cancelling while work is under way. `isDeciding` is separate and puts the loading state
   * on the save button alone.
   */
  busy: boolean;
  isDeciding: boolean;
  onChooseReason: (code: string) => void;
  onChangeNote: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
  /** Called once, when the opened panel has its first layout, so that its owner can scroll it into view. */
  onShown?: (panel: View) => void;
};

/** The reason and the note of the decision a moderator is about to save. */
export function ModerationDecisionPanel({
  reasonOptions,
  reasonCode,
  note,
  busy,
  isDeciding,
  onChooseReason,
  onChangeNote,
  onCancel,
  onSave,
  onShown,
}: ModerationDecisionPanelProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const panelRef = useRef<View>(null);
  // A ref rather than state, since changing it must not cause another render.
  const told = useRef(false);
  const tellShown = () => {
    // Layout fires again whenever the panel's size changes, for instance as the multiline note
    // grows. Without this guard each such change would scroll the owner's list again.
    if (told.current || !panelRef.current) return;
    // Set before the callback runs, so a layout triggered by the scrolling finds it already true.
    // It resets only when the panel is unmounted and opened anew.
    told.current = true;
    onShown?.(panelRef.current);
  };
  return (
    <View ref={panelRef} onLayout={tellShown} style={styles.panel}>
      <Text g11>Причина решения</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Причина решения" style={styles.group}>
        {reasonOptions.map((option) => (
          <ModerationRadioRow
            key={option.code}
            label={option.label}
            selected={option.code === reasonCode}
            onPress={() => onChooseReason(option.code)}
          >
            <Text g13>{option.label}</Text>
            <Text g15 color={colors.textSecondary}>
              {option.code}
            </Text>
          </ModerationRadioRow>
        ))}
      </View>
      <Text g11>Заметка модератора</Text>
      <TextInput
        accessibilityLabel="Заметка модератора"
        placeholder="Обоснуйте решение. Заметка обязательна."
        placeholderTextColor={colors.textSecondary}
        value={note}
        onChangeText={onChangeNote}
        maxLength={MODERATION_NOTE_MAX_LENGTH}
        multiline
        textAlignVertical="top"
        style={styles.note}
      />
      <View style={styles.actions}>
        <Button variant="outline" disabled={busy} onPress={onCancel}>
          Отмена
        </Button>
        <Button isLoading={isDeciding} onPress={onSave}>
          Сохранить решение
        </Button>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    panel: { gap: 8, paddingTop: 4 },
    group: { gap: 6 },
    note: {
      minHeight: 80,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.stroke,
      backgroundColor: colors.inputBg,
      color: colors.textPrimary,
      padding: 10,
      fontFamily: 'Gilroy-Regular',
      fontSize: 14,
    },
    actions: { flexDirection: 'row', gap: 10 },
  });

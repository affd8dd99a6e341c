/*
 * Draws a list of actions in a fading modal, either as a wide card with an optional title and
 * description or as a narrow column with an optional reaction rail on top. The options and
 * reactions pass through the drawn state, which is copied from the props only while the menu is
 * visible, whereas presses go straight to the current callbacks. Choosing a row does not hide the
 * menu: the owner does that by changing visible.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import {
  CHAT_MESSAGE_MENU_WEB_PADDING,
  CHAT_MESSAGE_MENU_WEB_WIDTH,
  CHAT_MESSAGE_REACTION_MENU_GAP,
  getChatReactionRailWidth,
} from '@/features/chat/model/chatReactions';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ChatReactionRail } from './ChatReactionRail';
import { MessageActionIcon } from './MessageActionIcon';

/**
 * The key is handed to onSelect, identifies the row for React and picks the compact icon, so it
 * must be unique within one menu.
 */
export type ChatActionOption = { key: string; label: string; destructive?: boolean };

export type ChatActionMenuProps = {
  visible: boolean;
  /**
   * The title and description are drawn by the standard card only; the compact column ignores
   * them.
   */
  title?: string;
  description?: string;
  options: ChatActionOption[];
  compact?: boolean;
  compactAlignment?: 'start' | 'end';
  /**
   * Undefined means no rail. An empty array still counts as present, and the standard card never
   * shows a rail.
   */
  reactionOptions?: readonly string[];
  selectedReaction?: string | null;
  /**
   * Replaces the content of each row with a spinner and turns off the rows and the backdrop press.
   */
  isPending?: boolean;
  onClose: () => void;
  onSelect: (key: string) => void;
  /**
   * Without this handler the rail is still drawn, but as pending, so its reactions cannot be
   * pressed.
   */
  onSelectReaction?: (emoji: string) => void;
};

/**
 * A cap, not a fixed width: in a 390-wide window the backdrop's padding of 12 on each side leaves
 * a card of 366, and in a 500-wide one the card stops at 420.
 */
const STANDARD_MAX_WIDTH = 420;

/** Where the menu's rows go: a card at the bottom, or the compact column with the reaction rail. */
export const ChatActionMenu = memo(function ChatActionMenu({
  visible,
  title,
  description,
  options,
  compact = false,
  compactAlignment = 'start',
  reactionOptions,
  selectedReaction,
  isPending = false,
  onClose,
  onSelect,
  onSelectReaction,
}: ChatActionMenuProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { width } = useWindowDimensions();
  // The fade-out keeps drawing what the menu showed while it was open.
  const [drawn, setDrawn] = useState({ options, reactionOptions, selectedReaction });
  // Setting state during render makes React repeat this render at once, before anything stale is
  // shown. The repeat compares equal, so it ends there. The comparison is by identity: a caller
  // that builds a new array each time costs one extra pass per render. Once visible is false the
  // copy is skipped and the old rows stay through the fade.
  if (
    visible &&
    (drawn.options !== options ||
      drawn.reactionOptions !== reactionOptions ||
      drawn.selectedReaction !== selectedReaction)
  ) {
    setDrawn({ options, reactionOptions, selectedReaction });
  }

  const railWidth = getChatReactionRailWidth(width);
  // The card is never wider than the rail would be, so in a narrow window it shrinks along with
  // it.
  const cardWidth = Math.min(CHAT_MESSAGE_MENU_WEB_WIDTH, railWidth);
  // Tests the kept copy and not the prop, so the rail does not vanish during the fade-out if the
  // owner clears the reactions on closing.
  const withRail = compact && drawn.reactionOptions !== undefined;

  // Both layouts share these rows. The dividing line is drawn above every standard row but the
  // first, and the label stays on the row while a spinner replaces its text.
  const rows = drawn.options.map((option, index) => (
    <Pressable
      key={option.key}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ disabled: isPending }}
      disabled={isPending}
      onPress={() => onSelect(option.key)}
      style={({ pressed }) => [
        compact ? styles.compactRow : styles.row,
        !compact && index > 0 && styles.separated,
        pressed && styles.pressed,
      ]}
    >
      {isPending ? (
        <ActivityIndicator color={colors.textSecondary} />
      ) : (
        <>
          {compact ? <MessageActionIcon actionKey={option.key} destructive={option.destructive} /> : null}
          <Text g8 color={option.destructive ? colors.textRed : colors.textPrimary}>
            {option.label}
          </Text>
        </>
      )}
    </Pressable>
  ));

  // The inner Pressables have no onPress on purpose in both layouts: they take touches that land
  // on the card or between its parts, which would otherwise reach the backdrop and close the menu.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityLabel="Закрыть меню"
        style={styles.backdrop}
        onPress={isPending ? undefined : onClose}
      >
        {compact ? (
          <Pressable
            style={[
              styles.column,
              { width: withRail ? railWidth : cardWidth },
              { alignItems: compactAlignment === 'end' ? 'flex-end' : 'flex-start' },
            ]}
          >
            {withRail ? (
              <ChatReactionRail
                visible={visible}
                options={drawn.reactionOptions ?? []}
                selectedReaction={drawn.selectedReaction}
                isPending={isPending || !onSelectReaction}
                onSelect={(emoji) => onSelectReaction?.(emoji)}
              />
            ) : null}
            <View style={[styles.compactCard, { width: cardWidth }]}>{rows}</View>
          </Pressable>
        ) : (
          <Pressable style={styles.card}>
            {title ? (
              <Text g8 style={styles.title}>
                {title}
              </Text>
            ) : null}
            {description ? (
              <Text g13 color={colors.textSecondary} style={styles.title}>
                {description}
              </Text>
            ) : null}
            {rows}
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
});

/**
 * The compact card's vertical padding applies at the top and at the bottom, so half the constant
 * on each side adds up to the whole. The standard card clips its rows to the rounded corners.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      padding: 12,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    },
    card: {
      width: '100%',
      maxWidth: STANDARD_MAX_WIDTH,
      borderRadius: 16,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    title: { paddingHorizontal: 16, paddingTop: 14 },
    row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
    separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
    pressed: { opacity: 0.6 },
    column: { gap: CHAT_MESSAGE_REACTION_MENU_GAP },
    compactCard: {
      borderRadius: 14,
      backgroundColor: colors.surface,
      paddingVertical: CHAT_MESSAGE_MENU_WEB_PADDING / 2,
    },
    compactRow: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
    },
  });

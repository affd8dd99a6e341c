/*
 * Lays out the reactions of a message as wrapping chips, each with its emoji, the avatars of
 * people who reacted and an optional overflow text. getChatReactionChip prepares the label, the
 * avatars and that text from a reaction, and ChatPersonAvatar draws the faces. Presses report the
 * emoji to the parent; nothing is stored here, so a chip changes when new reactions arrive.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from '@/components/Text';
import { getChatReactionChip } from '@/features/chat/model/chatMessageCard';
import type { ChatReaction } from '@/domain/chatRecords';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ChatPersonAvatar } from './ChatPersonAvatar';

export type ChatReactionChipsProps = {
  reactions: readonly ChatReaction[];
  /**
   * Leaving it out disables the chips, and a disabled Pressable ignores long presses as well.
   */
  onPressReaction?: (emoji: string) => void;
  onLongPress: (event: GestureResponderEvent) => void;
};

/**
 * Extends the touch area on each side: a chip 30 high reacts over up to 46.
 */
const HIT_SLOP = 8;

export function ChatReactionChips({ reactions, onPressReaction, onLongPress }: ChatReactionChipsProps) {
  const { styles } = useThemedStyles(createStyles);
  return (
    <View style={styles.chips}>
      {reactions.map((reaction) => {
        // With no avatars in the result, one plain grey circle stands in, so the chip does not
        // shrink to a bare emoji. The emoji is the React key, so the list must hold each emoji at
        // most once.
        const chip = getChatReactionChip(reaction);
        return (
          <Pressable
            key={reaction.emoji}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            accessibilityState={{ selected: reaction.reactedByMe }}
            disabled={!onPressReaction}
            hitSlop={HIT_SLOP}
            onPress={() => onPressReaction?.(reaction.emoji)}
            onLongPress={onLongPress}
            style={[styles.chip, reaction.reactedByMe && styles.selected]}
          >
            <Text style={styles.emoji}>{reaction.emoji}</Text>
            <View style={styles.avatars}>
              {chip.avatars.length === 0 ? (
                <ChatPersonAvatar size={22} />
              ) : (
                chip.avatars.map((person, index) => (
                  <View key={person.id} style={index > 0 && styles.overlap}>
                    <ChatPersonAvatar person={person} size={22} withInitial />
                  </View>
                ))
              )}
            </View>
            {chip.more ? <Text g17>{chip.more}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected chip has a transparent border of the same width as the selected one, so toggling
 * a reaction does not shift its neighbours. The negative margin stacks avatars: three of 22 take
 * 22 + 17 + 17 = 56 instead of 66.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, flexShrink: 1 },
    chip: {
      minWidth: 48,
      minHeight: 30,
      borderRadius: 15,
      paddingHorizontal: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.transparent,
    },
    selected: { backgroundColor: colors.primaryOpacity, borderColor: colors.primary },
    emoji: { fontSize: 16 },
    avatars: { flexDirection: 'row' },
    overlap: { marginLeft: -5 },
  });

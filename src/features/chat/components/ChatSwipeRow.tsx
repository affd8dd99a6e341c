/*
 * Wraps a chat card in a swipeable that reveals action buttons on its right side, and coordinates
 * with other rows through chatSwipeRows. The swipeable's callbacks keep refs up to date on whether
 * the row is open or being dragged, and the card's press handler reads them to choose between
 * closing the row, opening the chat and doing nothing. A chosen action is not run at once: it is
 * parked, the row is told to close, and the close report runs it. Unmounting or switching to
 * another chat also runs a parked action, so it is not lost.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { PinIcon } from '@/components/icons/PinIcon';
import { TrashIcon } from '@/components/icons/TrashIcon';
import type { IconProps } from '@/components/icons/types';
import { Text } from '@/components/Text';
import type { ChatChannel } from '@/domain/chatRecords';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ChatChannelCardWHM } from './ChatChannelCard';
import { chatSwipeRows } from './chatSwipeRows';

/**
 * The callbacks receive the chat as an argument, so a parent can pass the same functions to many
 * rows and let memo skip unchanged ones. Without onMarkUnread the row has no such button.
 */
export type ChatSwipeRowProps = {
  chat: ChatChannel;
  onPress: (chat: ChatChannel) => void;
  onPin: (chat: ChatChannel) => void;
  onMarkUnread?: (chat: ChatChannel) => void;
  onDelete: (chat: ChatChannel) => void;
  disabled?: boolean;
};

/**
 * Counted from the first animation frame after the effect runs, not from the mount itself.
 */
const REOPEN_DELAY_MS = 32;

type ActionButtonProps = {
  label: string;
  accessibilityLabel: string;
  circle: string;
  Icon: ComponentType<IconProps>;
  iconSize: number;
  crossed?: boolean;
  onPress: () => void;
};

/**
 * With crossed set, a diagonal bar is drawn over the icon, which is how unpinning looks different
 * from pinning with the same PinIcon.
 */
function ActionButton({
  label,
  accessibilityLabel,
  circle,
  Icon,
  iconSize,
  crossed,
  onPress,
}: ActionButtonProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && { backgroundColor: colors.subtleBg }]}
    >
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Icon width={iconSize} height={iconSize} color="#FFFFFF" />
        {crossed ? <View style={styles.crossBar} /> : null}
      </View>
      <Text g16 color={colors.textPrimary} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A chat of the list that a swipe to the left opens on its pin, mark unread and delete actions. */
export const ChatSwipeRow = memo(function ChatSwipeRow({
  chat,
  onPress,
  onPin,
  onMarkUnread,
  onDelete,
  disabled = false,
}: ChatSwipeRowProps) {
  const { styles } = useThemedStyles(createStyles);
  const swipeable = useRef<SwipeableMethods>(null);
  // This object is the row's identity in chatSwipeRows, so it must stay the same between renders.
  // A new one would also rerun the effect below, whose cleanup reports the row as taken down. The
  // ref is read at call time, so close reaches the current swipeable or does nothing.
  const handle = useMemo(() => ({ close: () => swipeable.current?.close() }), []);
  // A ref, so the press handler sees the current value without a render. It differs from the
  // swiped state, which turns true as soon as an opening drag starts and only drives the styling.
  const isOpen = useRef(false);
  // The action chosen but not yet run; while it is set, further choices are ignored.
  const pending = useRef<(() => void) | undefined>(undefined);
  const [swiped, setSwiped] = useState(false);
  const chatId = chat.id;

  // The slot is emptied before the call, so a close report followed by an unmount runs the action
  // once.
  const runPending = useCallback(() => {
    const action = pending.current;
    pending.current = undefined;
    action?.();
  }, []);

  // A row the list takes down, or that starts showing another chat, hands its open state on.
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (chatSwipeRows.shouldReopen(chatId)) {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => swipeable.current?.openRight(), REOPEN_DELAY_MS);
      });
    }
    // Cancelling both steps keeps a late openRight from opening a row that now shows another chat.
    // The parked action runs here because the close report may no longer come after an unmount.
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      chatSwipeRows.takenDown(handle, chatId);
      runPending();
    };
  }, [chatId, handle, runPending]);

  useEffect(() => {
    if (disabled) swipeable.current?.close();
  }, [disabled]);

  // The action is bound to the chat of this render, so it still applies to the chosen chat if the
  // row moves on to another one before closing. It has to be parked before close is called, since
  // the close report is what runs it.
  const choose = (action: (chat: ChatChannel) => void) => {
    if (pending.current) return;
    pending.current = () => action(chat);
    chatSwipeRows.forget(handle, chatId);
    swipeable.current?.close();
  };

  // A mouse that drags the row still lets the card see a press when the button comes up (a finger's
  // press is cancelled by the swipe), and that press begins while the drag is on: it ends the drag and
  // neither closes the row nor opens the chat.
  const dragging = useRef(false);
  // Copied when the press begins, because the opening resets dragging before the press ends and
  // pressCard could no longer tell.
  const pressInDrag = useRef(false);
  const startPress = useCallback(() => {
    pressInDrag.current = dragging.current;
  }, []);
  const pressCard = useCallback(
    (pressed: ChatChannel) => {
      // Read and cleared together, so one drag swallows at most one press.
      const endsDrag = pressInDrag.current;
      pressInDrag.current = false;
      if (endsDrag || disabled) return;
      if (isOpen.current) swipeable.current?.close();
      else onPress(pressed);
    },
    [disabled, onPress],
  );

  const pinned = chat.isPinned === true;
  const renderActions = () => (
    <View style={styles.actions}>
      <ActionButton
        label={pinned ? 'Открепить' : 'Закрепить'}
        accessibilityLabel={pinned ? 'Открепить чат' : 'Закрепить чат'}
        circle="#18B842"
        Icon={PinIcon}
        iconSize={24}
        crossed={pinned}
        onPress={() => choose(onPin)}
      />
      {onMarkUnread && chat.isUnread !== true ? (
        <ActionButton
          label="Непрочитано"
          accessibilityLabel="Отметить чат непрочитанным"
          circle="#575C69"
          Icon={MessagesIcon}
          iconSize={24}
          onPress={() => choose(onMarkUnread)}
        />
      ) : null}
      <ActionButton
        label="Удалить"
        accessibilityLabel="Удалить чат у себя"
        circle="#E01920"
        Icon={TrashIcon}
        iconSize={22}
        onPress={() => choose(onDelete)}
      />
    </View>
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={!disabled}
      friction={1.15}
      overshootRight={false}
      dragOffsetFromRightEdge={18}
      rightThreshold={20}
      renderRightActions={renderActions}
      onSwipeableOpenStartDrag={() => {
        dragging.current = true;
        setSwiped(true);
      }}
      onSwipeableCloseStartDrag={() => {
        dragging.current = true;
      }}
      onSwipeableWillClose={() => {
        dragging.current = false;
      }}
      onSwipeableWillOpen={() => {
        // By now the release has settled on opening. From here a tap on the card closes the row
        // instead of opening the chat.
        dragging.current = false;
        isOpen.current = true;
        setSwiped(true);
        chatSwipeRows.opening(handle, chatId);
      }}
      onSwipeableClose={() => {
        // The row is marked closed, here and in chatSwipeRows, before the parked action runs, so
        // the action starts with the row's state already settled.
        isOpen.current = false;
        setSwiped(false);
        chatSwipeRows.closed(handle, chatId);
        runPending();
      }}
    >
      <View style={[styles.surface, swiped && styles.swiped]}>
        <ChatChannelCardWHM chat={chat} onPress={pressCard} onPressIn={startPress} />
      </View>
    </ReanimatedSwipeable>
  );
});

/**
 * In the card's style array swiped follows surface, so its background replaces the plain one. The
 * circle's radius of 22 is half its 44 side.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: { backgroundColor: colors.bg },
    swiped: { backgroundColor: colors.swipedChatCard, borderRadius: 18, overflow: 'hidden' },
    actions: { flexDirection: 'row' },
    action: { width: 84, alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
    circle: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    crossBar: {
      position: 'absolute',
      width: 30,
      height: 2.5,
      borderRadius: 1.25,
      backgroundColor: '#FFFFFF',
      transform: [{ rotate: '-45deg' }],
    },
  });

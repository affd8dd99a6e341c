/*
 * Renders a chat message as one line-wrapping Text in which links are nested, tappable runs. The
 * string is split into segments on each render, and a link goes out through openChatMessageLink
 * with openSystemLink as its opener.
 */
import type { GestureResponderEvent } from 'react-native';

import { Text } from '@/components/Text';
import { getChatMessageLinks, openChatMessageLink } from '@/features/chat/model/chatMessageLinks';
import { openSystemLink } from '@/platform/systemLink';
import { useThemeColors } from '@/theme/ThemeProvider';

export type ChatMessageTextProps = {
  text: string;
  /**
   * Attached to the link runs alone: a link handles its own touches, so without this a long press
   * on it would go unreported.
   */
  onLongPress: (event: GestureResponderEvent) => void;
};

/** The message text with its links; a press on a link opens it, never the bubble's actions. */
export function ChatMessageText({ text, onLongPress }: ChatMessageTextProps) {
  const colors = useThemeColors();
  // A segment without an href is drawn as plain text whatever its kind, so nothing looks tappable
  // without a target.
  const segments = getChatMessageLinks(text);
  return (
    <Text g10 selectable={false}>
      {segments.map((segment, index) =>
        segment.kind === 'text' || segment.href === undefined ? (
          segment.text
        ) : (
          <Text
            key={index}
            g10
            underline
            color={colors.primary}
            accessibilityRole="link"
            onPress={() => void openChatMessageLink(segment.href ?? '', openSystemLink)}
            onLongPress={onLongPress}
          >
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

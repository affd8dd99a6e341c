/*
 * Draws a message's time, preceded by the edited mark where it applies, and a read mark on the
 * viewer's own messages. `overMedia` switches the colours for lying on a picture.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatChatMessageTime } from '@/features/chat/model/chatMessageCard';
import type { ChatMessage } from '@/domain/chatRecords';
import { useThemeColors } from '@/theme/ThemeProvider';

import { ChatReadMarkIcon } from './ChatReadMarkIcon';

export type ChatMessageMetaProps = {
  message: ChatMessage;
  isOwn: boolean;
  /** Lying over the picture: no edited mark, the on-media colour. */
  overMedia?: boolean;
};

export function ChatMessageMeta({ message, isOwn, overMedia = false }: ChatMessageMetaProps) {
  const colors = useThemeColors();
  const time = formatChatMessageTime(message.createdAt);
  const edited = !overMedia && Boolean(message.editedAt);
  const textColor = overMedia ? colors.onMedia : colors.textSecondary;
  // Affects only an unread mark. A read one takes the primary colour, over a picture too.
  const unreadColor = overMedia ? colors.onMedia : colors.textCaption;
  return (
    <View style={styles.row}>
      <Text g17 color={textColor}>
        {edited ? `изменено · ${time}` : time}
      </Text>
      {isOwn ? (
        <ChatReadMarkIcon
          accessibilityLabel={message.isRead ? 'Сообщение прочитано' : 'Сообщение не прочитано'}
          color={message.isRead ? colors.primary : unreadColor}
          style={styles.mark}
        />
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin pushes the row to the right edge, both alone in the bubble and after
 * the reaction chips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 6 },
  mark: { marginLeft: 3 },
});

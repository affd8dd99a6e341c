/*
 * Turns the state of a chat search into one of five screens: a hint, a spinner, an error with
 * retry, an empty notice, or the list of hits. getChatSearchView picks the screen from the query,
 * the loading and error flags and whether there are any hits. The list shows chats first and
 * messages after them, each section under a header with its count, with a button for the next page
 * at the end. Data and paging stay with the parent, and presses and retries go back through
 * callbacks.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HorizontalLine } from '@/components/HorizontalLine';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import {
  ChatSearchChatRow,
  ChatSearchMessageRow,
  ChatSearchSectionHeader,
} from '@/features/chat/components/ChatSearchRows';
import { getChatSearchView, type ChatSearchChatHit, type ChatSearchMessageHit } from '@/domain/chatSearch';
import { useThemeColors } from '@/theme/ThemeProvider';

export type ChatSearchResultsProps = {
  query: string;
  chats: ChatSearchChatHit[];
  messages: ChatSearchMessageHit[];
  /**
   * Shown in the section header as given, not taken from the length of chats, so the two can
   * differ.
   */
  chatsCount: number;
  messagesCount: number;
  /**
   * Passed down to the message rows, where it decides whether a hit is marked as the reader's own.
   */
  currentCustomerId?: number;
  /**
   * Puts a line about simplified search above the hits. It has no effect on the hint, loading,
   * error and empty screens.
   */
  degraded: boolean;
  hasError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  onLoadMore: () => void;
  onRetry: () => void;
  onPressChat: (hit: ChatSearchChatHit) => void;
  onPressMessage: (hit: ChatSearchMessageHit) => void;
};

/**
 * Shared by the hint, error and empty screens. Capping the detail at 300 makes longer advice wrap
 * into a centred block on wide screens.
 */
function Notice({ title, detail }: { title: string; detail?: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.notice}>
      <Text g9 center>
        {title}
      </Text>
      {detail ? (
        <Text g13 center maxWidth={300} color={colors.textSecondary}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

export function ChatSearchResults(props: ChatSearchResultsProps) {
  const colors = useThemeColors();
  const { chats, messages } = props;
  // A hit in either list is enough to count as having hits, so the list below can be reached with
  // one section empty; each section therefore checks its own length.
  const view = getChatSearchView({
    query: props.query,
    hasHits: chats.length > 0 || messages.length > 0,
    isLoading: props.isLoading,
    hasError: props.hasError,
  });

  if (view === 'hint') return <Notice title="Введите минимум 2 символа" />;
  if (view === 'loading') {
    return (
      <View style={styles.notice}>
        <ActivityIndicator color={colors.primary} />
        <Text g13 center color={colors.textSecondary}>
          Ищем в переписках…
        </Text>
      </View>
    );
  }
  // The wrapper reuses the notice style to centre the retry button beneath the text with the same
  // gap.
  if (view === 'error') {
    return (
      <View style={styles.notice}>
        <Notice title="Не удалось выполнить поиск" detail="Проверьте соединение и попробуйте ещё раз" />
        <Button variant="outline" onPress={props.onRetry}>
          Повторить
        </Button>
      </View>
    );
  }
  if (view === 'empty') {
    return <Notice title="Ничего не найдено" detail="Попробуйте другое слово, имя или название объявления" />;
  }

  // Reached for any view not handled above. Taps handled by a child work while the keyboard is
  // open, so opening a hit does not take a first tap to close it. The paging button is disabled
  // during a fetch, which keeps repeated taps from asking for the same page again.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      {props.degraded ? (
        <Text g13 center color={colors.textSecondary} style={styles.degraded}>
          Поиск временно работает в упрощённом режиме
        </Text>
      ) : null}
      {chats.length > 0 ? (
        <>
          <ChatSearchSectionHeader title="Чаты" count={props.chatsCount} />
          {chats.map((hit, index) => (
            <Fragment key={`chat-${hit.chatId}`}>
              {index > 0 ? <HorizontalLine /> : null}
              <ChatSearchChatRow hit={hit} onPress={props.onPressChat} />
            </Fragment>
          ))}
        </>
      ) : null}
      {messages.length > 0 ? (
        <>
          <ChatSearchSectionHeader title="Сообщения" count={props.messagesCount} />
          {messages.map((hit, index) => (
            <Fragment key={`message-${hit.messageId}`}>
              {index > 0 ? <HorizontalLine /> : null}
              <ChatSearchMessageRow
                hit={hit}
                currentCustomerId={props.currentCustomerId}
                onPress={props.onPressMessage}
              />
            </Fragment>
          ))}
        </>
      ) : null}
      {props.hasNextPage ? (
        <View style={styles.more}>
          <Button
            variant="outline"
            isLoading={props.isFetchingNextPage}
            disabled={props.isFetchingNextPage}
            onPress={props.onLoadMore}
          >
            Показать ещё
          </Button>
        </View>
      ) : null}
      <Spacer height={30} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 24 },
  degraded: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { paddingHorizontal: 16, paddingTop: 12 },
});

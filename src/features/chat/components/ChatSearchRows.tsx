/** The pieces of the chat search results: highlighted text, the avatar, section headers and the two rows. */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { getChatReactorImageUri } from '@/features/chat/model/chatMessageCard';
import {
  CHAT_SEARCH_ADVERTISEMENT_KEYS,
  CHAT_SEARCH_CATEGORY_KEYS,
  CHAT_SEARCH_NAME_KEYS,
  findChatSearchFragment,
  getChatSearchAdvertisementLine,
  getChatSearchAvatarLetter,
  getChatSearchCategoryLine,
  getChatSearchName,
  getSafeChatSearchHighlightSegments,
  type ChatSearchChatHit,
  type ChatSearchMessageHit,
} from '@/domain/chatSearch';
import { formatChatRelativeTime } from '@/helpers/common';
import { useThemeColors } from '@/theme/ThemeProvider';

/**
 * Shared by the picture and the letter circle, so names line up in rows with and without a
 * picture.
 */
const AVATAR_SIZE = 48;

type HighlightedTextProps = Pick<TextProps, 'g10' | 'g13' | 'numberOfLines' | 'color'> & {
  /**
   * Left as unknown because it comes from search data; getSafeChatSearchHighlightSegments turns it
   * into segments before anything is drawn.
   */
  fragment: unknown;
  /**
   * Shown whenever the fragment yields no segments, so a row keeps its text even without
   * highlighting.
   */
  fallback: string;
  /**
   * Plain text put before either form and never highlighted, such as "Вы: " for the reader's own
   * message.
   */
  prefix?: string;
};

/**
 * Draws one text with its matched parts tinted. The outer Text carries the line limit, and the
 * matched parts are nested in it with the same preset and colour, so the line truncates as a
 * whole.
 */
export const ChatSearchHighlightedText = memo(function ChatSearchHighlightedText({
  fragment,
  fallback,
  prefix = '',
  ...textProps
}: HighlightedTextProps) {
  const colors = useThemeColors();
  // A nested text with a line limit of its own would break out of the line on the web.
  const { numberOfLines: _lines, ...inlineProps } = textProps;
  const segments = getSafeChatSearchHighlightSegments(fragment);
  // Joins the pieces so that a screen reader gets one phrase: prefix "Вы: " with segments "при"
  // and "вет" reads as "Вы: привет".
  const label = segments.length > 0 ? segments.map((segment) => segment.text).join('') : fallback;
  return (
    <Text {...textProps} accessibilityLabel={`${prefix}${label}`}>
      {prefix}
      {segments.length > 0
        ? segments.map((segment, index) =>
            segment.highlighted ? (
              <Text
                key={index}
                {...inlineProps}
                style={[styles.highlight, { backgroundColor: colors.primaryOpacity }]}
              >
                {segment.text}
              </Text>
            ) : (
              segment.text
            ),
          )
        : fallback}
    </Text>
  );
});

/**
 * Unlike ChatPersonAvatar with its size prop, this one has a fixed size and puts a letter in the
 * circle whenever there is no picture.
 */
export const ChatSearchAvatar = memo(function ChatSearchAvatar({
  image,
  name,
}: {
  image?: string | null;
  name: string;
}) {
  const colors = useThemeColors();
  const uri = getChatReactorImageUri(image);
  // The grey background shows until the picture has loaded. The empty label keeps the picture from
  // adding words of its own, as the row's label already has the name.
  if (uri)
    return (
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={[styles.avatar, { backgroundColor: colors.lightGray }]}
      />
    );
  return (
    <View style={[styles.avatar, styles.letter, { backgroundColor: colors.primaryOpacity }]}>
      <Text g8 color={colors.primary}>
        {getChatSearchAvatarLetter(name)}
      </Text>
    </View>
  );
});

/**
 * The count arrives as a number and is printed as given, zero included; the caller decides whether
 * the header appears at all.
 */
export const ChatSearchSectionHeader = memo(function ChatSearchSectionHeader({
  title,
  count,
}: {
  title: string;
  count: number;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.header, { backgroundColor: colors.subtleBg }]}>
      <Text g11 color={colors.textSecondary}>
        {title}
      </Text>
      <Text g11 color={colors.textSecondary}>
        {String(count)}
      </Text>
    </View>
  );
});

/**
 * Common shell of both result rows: one button with the avatar on the left and the caller's lines
 * on the right. It is not memoised, since its children are new elements on each render of a row;
 * the avatar inside gets plain strings and can still skip.
 */
function RowFrame({
  label,
  onPress,
  image,
  name,
  children,
}: {
  /**
   * Spoken for the whole row in place of the separate texts inside it, so it has to name the hit
   * by itself.
   */
  label: string;
  onPress: () => void;
  image?: string | null;
  name: string;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <ChatSearchAvatar image={image} name={name} />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

/**
 * A row for a chat that matched. The parent's onPress takes the hit, so one stable callback can
 * serve all rows and memo stays effective; the closure for a single hit is made inside.
 */
export const ChatSearchChatRow = memo(function ChatSearchChatRow({
  hit,
  onPress,
}: {
  hit: ChatSearchChatHit;
  onPress: (hit: ChatSearchChatHit) => void;
}) {
  const colors = useThemeColors();
  const name = getChatSearchName(hit.counterpart);
  const advertisement = getChatSearchAdvertisementLine(hit.advertisement);
  const category = getChatSearchCategoryLine(hit);
  // A chat without a last message gets no time, and the name then takes the full width of the
  // first line.
  const time = hit.lastMessageAt ? formatChatRelativeTime(hit.lastMessageAt) : '';
  // Name, advertisement and category each look up their own fragment here by a different set of
  // keys. A line whose keys find nothing usable falls back to its plain text, so one line can be
  // highlighted while the others are not.
  const fragments = hit.highlightFragments;
  return (
    <RowFrame
      label={`Чат с ${name}, ${advertisement}`}
      onPress={() => onPress(hit)}
      image={hit.counterpart?.image}
      name={name}
    >
      <View style={styles.firstLine}>
        <View style={styles.grow}>
          <ChatSearchHighlightedText
            g10
            numberOfLines={1}
            fragment={findChatSearchFragment(fragments, CHAT_SEARCH_NAME_KEYS)}
            fallback={name}
          />
        </View>
        {time ? (
          <Text g17 color={colors.textSecondary}>
            {time}
          </Text>
        ) : null}
      </View>
      <ChatSearchHighlightedText
        g13
        numberOfLines={1}
        color={colors.textSecondary}
        fragment={findChatSearchFragment(fragments, CHAT_SEARCH_ADVERTISEMENT_KEYS)}
        fallback={advertisement}
      />
      {category ? (
        <ChatSearchHighlightedText
          g13
          numberOfLines={1}
          color={colors.textSecondary}
          fragment={findChatSearchFragment(fragments, CHAT_SEARCH_CATEGORY_KEYS)}
          fallback={category}
        />
      ) : null}
    </RowFrame>
  );
});

/**
 * A row for a single message that matched. Unlike the chat row, it highlights just the message
 * text; the name and the advertisement are plain context.
 */
export const ChatSearchMessageRow = memo(function ChatSearchMessageRow({
  hit,
  currentCustomerId,
  onPress,
}: {
  hit: ChatSearchMessageHit;
  currentCustomerId?: number;
  onPress: (hit: ChatSearchMessageHit) => void;
}) {
  const colors = useThemeColors();
  const name = getChatSearchName(hit.counterpart);
  const advertisement = getChatSearchAdvertisementLine(hit.advertisement);
  const text = hit.text ?? '';
  // The undefined check matters: without it, an unknown reader and a hit with no sender id would
  // compare as equal, and the message would be marked "Вы: ".
  const isMine = currentCustomerId !== undefined && hit.sender?.id === currentCustomerId;
  // Uses the first fragment alone. Anything but an array, or an empty one, gives undefined, and
  // the row shows the full message text instead.
  const fragment = Array.isArray(hit.highlightFragments) ? hit.highlightFragments[0] : undefined;
  return (
    <RowFrame
      label={`Сообщение в чате с ${name}: ${text}`}
      onPress={() => onPress(hit)}
      image={hit.counterpart?.image}
      name={name}
    >
      <View style={styles.firstLine}>
        <Text g10 numberOfLines={1} style={styles.grow}>
          {name}
        </Text>
        <Text g17 color={colors.textSecondary}>
          {formatChatRelativeTime(hit.createdAt)}
        </Text>
      </View>
      <Text g13 numberOfLines={1} color={colors.textSecondary}>
        {advertisement}
      </Text>
      <ChatSearchHighlightedText
        g13
        numberOfLines={2}
        color={colors.textSecondary}
        prefix={isMine ? 'Вы: ' : ''}
        fragment={fragment}
        fallback={text}
      />
    </RowFrame>
  );
});

/**
 * Matches stand out by a heavier font as well as the tint. On the first line grow gives the name
 * the free width, so a long name is cut off and the time stays whole; body needs its flex for the
 * same reason beside the avatar.
 */
const styles = StyleSheet.create({
  highlight: { fontFamily: 'Gilroy-SemiBold' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});

import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { getFirstAdMediaPreviewUri } from '@/domain/advertisementMedia';
import type { ChatAdvertisement, ChatCustomer } from '@/domain/chatRecords';
import { formatPrice } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { ChatPersonAvatar } from './ChatPersonAvatar';

export type ChatHeaderProps = {
  ad?: ChatAdvertisement;
  counterpart?: ChatCustomer;
  onPress: () => void;
};

/** The advertisement the chat is about and the person on the other side. */
export function ChatHeader({ ad, counterpart, onPress }: ChatHeaderProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  if (!ad || !counterpart) return null;
  const preview = getFirstAdMediaPreviewUri(ad.media);
  const price = ad.price === undefined || ad.price === null ? '' : `· ${formatPrice(ad.price)} ₽`;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.pictures}>
        {preview ? (
          <Image accessibilityLabel="" source={{ uri: preview }} style={styles.preview} />
        ) : (
          <View style={styles.preview} />
        )}
        <View style={styles.avatar}>
          <ChatPersonAvatar person={counterpart} size={24} />
        </View>
        {counterpart.isOnline ? <View accessibilityLabel="В сети" style={styles.online} /> : null}
      </View>
      <View style={styles.texts}>
        <Text g8 numberOfLines={1}>
          {counterpart.firstName ?? ''}
        </Text>
        <Text g13 numberOfLines={1} color={colors.textSecondary}>
          {`${ad.name ?? ''} ${price}`.trim()}
        </Text>
      </View>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 12 },
    pictures: { width: 44, height: 44, justifyContent: 'flex-end', alignItems: 'flex-end' },
    preview: { width: 36, height: 36, borderRadius: 8, backgroundColor: colors.lightGray },
    avatar: {
      position: 'absolute',
      left: 0,
      top: 0,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.bg,
    },
    online: {
      position: 'absolute',
      left: 18,
      top: 18,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.textGreen,
    },
    texts: { flex: 1 },
  });

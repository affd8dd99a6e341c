/*
 * Shows the shop's logo, or an icon in its place, beside a text that offers to upload or replace
 * it. The row holds no state: picking and removing go to the parent, which passes the new logo
 * back. A moderation line, when given, is printed below the row in red.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { ShopIcon } from '@/components/icons/ShopIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import type { ShopLogo } from '@/domain/shopForm';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * The size of the logo square, and also the base for placing the remove button on its corner.
 */
const LOGO_SIZE = 72;

export type ShopLogoRowProps = {
  logo: ShopLogo;
  /** The saved logo's moderation line, when it has one to show. */
  moderationLine?: string;
  disabled?: boolean;
  onPick: () => void;
  onRemove: () => void;
};

/**
 * Pressing anywhere on the picture or the texts picks a file. The remove button is a sibling of
 * that area, not a child, so a press on it does not open the picker as well.
 */
export function ShopLogoRow({ logo, moderationLine, disabled, onPick, onRemove }: ShopLogoRowProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  // The same wording is shown and read out, so the visible text and the accessibility label cannot
  // drift apart.
  const action = logo ? 'Заменить логотип' : 'Загрузить логотип';
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPick}
          style={styles.pressable}
        >
          <View style={styles.logo}>
            {logo ? (
              <Image
                accessibilityLabel=""
                source={{ uri: logo.uri }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
            ) : (
              <ShopIcon color={colors.textSecondary} width={32} height={32} />
            )}
          </View>
          <Spacer width={14} />
          <View style={styles.texts}>
            <Text g9>{action}</Text>
            <Spacer height={4} />
            <Text g13 color={colors.textSecondary}>
              JPG, PNG или WebP до 15 МБ
            </Text>
          </View>
        </Pressable>
        {logo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Удалить логотип"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onRemove}
            hitSlop={8}
            style={styles.remove}
          >
            <CrossIcon width={14} height={14} color={colors.textPrimary} />
          </Pressable>
        ) : null}
      </View>
      {moderationLine ? (
        <>
          <Spacer height={8} />
          <Text g13 color={colors.textRed}>
            {moderationLine}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The logo clips its overflow to round the picture, so the remove button has to sit outside it,
 * placed against the row. With a logo of 72 its left edge is at 60 and its right edge at 80: it
 * covers the last 12 of the logo and sticks out by 8, and by 6 at the top. If the row gains
 * padding, these offsets need adjusting.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: 12,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.inputBg,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
    texts: { flex: 1 },
    remove: {
      position: 'absolute',
      left: LOGO_SIZE - 12,
      top: -6,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg,
      borderWidth: 1,
      borderColor: colors.stroke,
    },
  });

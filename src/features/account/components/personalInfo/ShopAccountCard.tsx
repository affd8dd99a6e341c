/*
 * Renders a card that leads to the "shop" screen, with its wording taken from the personal info
 * and its layout from its own measured width. Nothing is drawn until the personal info has data.
 * The first drawing is then the column, and `onLayout` stores the real width, which may turn the
 * card into a row on the next render.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '@/components/Button';
import { ShopIcon } from '@/components/icons/ShopIcon';
import { Spacer } from '@/components/Spacer';
import { Text } from '@/components/Text';
import { usePersonalInfo } from '@/api/query/account/customer-personal-info';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/** From this measured width the card lays its parts out in one row. */
export const SHOP_CARD_ROW_MIN_WIDTH = 600;
/**
 * Fixed, so that the text block with `flex: 1` takes what is left: in a card of 600 that is 600 −
 * 40 padding − 36 icon − 40 spacers − 236 = 248.
 */
const ROW_BUTTON_WIDTH = 236;

const TEXTS = {
  shop: {
    title: 'Бизнес-аккаунт',
    text: 'Изменяйте информацию о магазине, логотип и фотографии.',
    button: 'Настроить магазин',
  },
  noShop: {
    title: 'Магазин на ТИОР',
    text: 'Ваши объявления, фотографии и информация о магазине на одной странице.',
    button: 'Перейти на бизнес-аккаунт',
  },
};

/** The way to the shop editor, worded by whether the customer has a shop already. */
export function ShopAccountCard() {
  // Every hook runs before the early return below, because React needs the same hooks in the same
  // order on each render.
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const { data } = usePersonalInfo();
  // 0 means not measured yet; it lies below the row threshold, so the column comes first.
  const [width, setWidth] = useState(0);
  if (!data) return null;

  const texts = data.shop ? TEXTS.shop : TEXTS.noShop;
  // The bound is inclusive: 600 gives the row, 599 the column.
  const inRow = width >= SHOP_CARD_ROW_MIN_WIDTH;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.card, inRow && styles.row]} onLayout={onLayout}>
      <ShopIcon color={colors.primary} width={36} height={36} />
      {inRow ? <Spacer width={20} /> : <Spacer height={12} />}
      <View style={inRow ? styles.rowTexts : undefined}>
        <Text g7>{texts.title}</Text>
        <Spacer height={6} />
        <Text g13 color={colors.textSecondary}>
          {texts.text}
        </Text>
      </View>
      {inRow ? <Spacer width={20} /> : <Spacer height={16} />}
      <Button
        fullWidth={!inRow}
        style={inRow ? styles.rowButton : undefined}
        onPress={() => navigation.navigate('shop')}
      >
        {texts.button}
      </Button>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { borderRadius: 16, padding: 20, backgroundColor: colors.subtleBg },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowTexts: { flex: 1 },
    rowButton: { width: ROW_BUTTON_WIDTH },
  });

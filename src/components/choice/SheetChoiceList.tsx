import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDetentSheetFooterHeight } from '@/components/DetentBottomSheet';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import type { ChoiceId } from './multipleSelect';
import { RowChoiceCard } from './RowChoiceCard';

export type SheetChoiceItem = { id: ChoiceId; title: string };

export type SheetChoiceListProps = {
  items: readonly SheetChoiceItem[];
  selected: ChoiceId | null | undefined;
  onChoose: (id: ChoiceId) => void;
  /** Decides each row's dot instead of `selected`, for a sheet where several rows can be on. */
  isSelected?: (id: ChoiceId) => boolean;
  /** Drawn above the rows and scrolled with them, such as a search field. */
  header?: ReactNode;
};

const CONTENT_MAX_WIDTH = 550;

/**
 * The single-choice rows of a detent sheet, grouped on one card. It goes inside the sheet, so it can
 * read the footer's height: the last rows scroll up clear of the footer's button.
 */
export function SheetChoiceList({ items, selected, onChoose, isSelected, header }: SheetChoiceListProps) {
  const { styles } = useThemedStyles(createStyles);
  const footerHeight = useDetentSheetFooterHeight();
  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: footerHeight }}
    >
      <SafeLandscapeView safeArea center maxWidth={CONTENT_MAX_WIDTH}>
        {header}
        <View style={styles.gap} />
        <View style={styles.box}>
          {items.map((item) => (
            <RowChoiceCard
              key={item.id}
              id={item.id}
              title={item.title}
              isSelected={isSelected ? isSelected(item.id) : item.id === selected}
              onPress={onChoose}
            />
          ))}
        </View>
      </SafeLandscapeView>
    </BottomSheetScrollView>
  );
}

/** The sheet's surface and the footer that hides the rows scrolling under it, in the sheet's colour. */
export const createChoiceSheetStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: {
      backgroundColor: colors.inputInactiveBg,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    footer: { backgroundColor: colors.inputInactiveBg },
  });

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    gap: { height: 24 },
    box: {
      width: '100%',
      paddingVertical: 5,
      borderRadius: 5,
      backgroundColor: colors.groupedSurface,
    },
  });

/*
 * Lays out a bottom sheet with a search field and load state above a list of choices, and an
 * optional confirm button in its footer. It is fully controlled: position, search text, rows and
 * selection come in as props, and every change goes back through a callback. The position is an
 * index into three heights computed from the window, so the exported position constants, the
 * heights and the scrim opacities must stay in step.
 */
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { type ChoiceId } from '@/components/choice/multipleSelect';
import {
  createChoiceSheetStyles,
  SheetChoiceList,
  type SheetChoiceItem,
} from '@/components/choice/SheetChoiceList';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { AnimTextInput } from '@/components/form/AnimTextInput';
import { ListLoadState } from '@/components/lists/ListLoadState';
import type { LoadState } from '@/components/lists/loadState';
import { SelectFooterBtn } from '@/components/SelectFooterBtn';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Index of the zero-height detent.
 */
export const SHEET_CLOSED = 0;
/**
 * Index of the tallest detent, so opening skips the middle one at index 1.
 */
export const SHEET_OPEN = 2;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
/**
 * One opacity per detent, in the same order: no scrim when closed, full SCRIM_COLOR at both open
 * heights.
 */
const SCRIM_OPACITIES = [0, 1, 1];

export type SearchChoiceSheetProps = {
  position: number;
  /**
   * The parent must store the reported index, or the position prop and the sheet drift apart once
   * the sheet moves by itself.
   */
  onPositionChange: (position: number) => void;
  search: string;
  onSearchChange: (search: string) => void;
  items: readonly SheetChoiceItem[];
  /**
   * Decides which rows are marked; the list's own selected prop is passed as undefined, so
   * selection rules stay with the parent.
   */
  isSelected: (id: ChoiceId) => boolean;
  onChoose: (id: ChoiceId) => void;
  /** No button when empty. */
  buttonText: string;
  buttonDisabled?: boolean;
  onConfirm: () => void;
  /** How the rows' read went, and how to ask again: a failed read is told apart from no rows. */
  load: { state: LoadState; retry: () => void };
};

/** The picker sheet of the search area: a search field over rows with dots, and a confirm button. */
export function SearchChoiceSheet({
  position,
  onPositionChange,
  search,
  onSearchChange,
  items,
  isSelected,
  onChoose,
  buttonText,
  buttonDisabled,
  onConfirm,
  load,
}: SearchChoiceSheetProps) {
  const { styles } = useThemedStyles(createChoiceSheetStyles);
  const { height: windowHeight } = useWindowDimensions();
  // For a window 800 high these are 0, 320 and 600. The memo keeps the same array between renders,
  // for instance while the user types, and rebuilds it when the window height changes.
  const detents = useMemo(() => [0, windowHeight * 0.4, windowHeight * 0.75], [windowHeight]);

  return (
    <DetentBottomSheet
      detents={detents}
      index={position}
      onIndexChange={onPositionChange}
      scrimColor={SCRIM_COLOR}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        buttonText ? (
          <View style={styles.footer}>
            <SelectFooterBtn title={buttonText} disabled={buttonDisabled} onPress={onConfirm} />
          </View>
        ) : undefined
      }
    >
      <BottomSheetHandle />
      <SheetChoiceList
        items={items}
        selected={undefined}
        isSelected={isSelected}
        onChoose={onChoose}
        header={
          <>
            <AnimTextInput
              value={search}
              onChangeText={onSearchChange}
              placeholder="Поиск"
              accessibilityLabel="Поиск"
              searchIcon
            />
            <ListLoadState state={load.state} onRetry={load.retry} empty={null} />
          </>
        }
      />
    </DetentBottomSheet>
  );
}

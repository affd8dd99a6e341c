import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { RowChoiceCard } from '@/components/choice/RowChoiceCard';
import { DetentBottomSheet, useDetentSheetFooterHeight } from '@/components/DetentBottomSheet';
import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { SelectFooterBtn } from '@/components/SelectFooterBtn';
import { app, AppEvents } from '@/services/appEvents';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type SelectFromListItem = { id: number | string; title: string };

/** What a screen sends with `openSelectFromList`. */
export type OpenSelectFromListPayload = {
  items: readonly SelectFromListItem[];
  /** The preselected id. */
  value?: number | string | null;
  /** The button's text. */
  title?: string;
};

const DEFAULT_BUTTON_TEXT = 'Выбрать';
const CLOSED = 0;
const HALF_OPEN = 1;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
const SCRIM_OPACITIES = [0, 1, 1];
const CONTENT_MAX_WIDTH = 550;

// An id 0 or an empty text stands for "nothing chosen".
const hasValue = (value: OpenSelectFromListPayload['value']) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Global overlay: pick one entry of a list in a bottom sheet. Opened by `openSelectFromList`;
 * answers with `selectedSelectFromList` and the chosen id as text.
 */
export function SelectFromList() {
  const { styles } = useThemedStyles(createStyles);
  const { height: windowHeight } = useWindowDimensions();
  const detents = useMemo(() => [0, windowHeight * 0.4, windowHeight * 0.75], [windowHeight]);
  const [index, setIndex] = useState(CLOSED);
  const [items, setItems] = useState<readonly SelectFromListItem[]>([]);
  const [value, setValue] = useState<OpenSelectFromListPayload['value']>();
  const [buttonText, setButtonText] = useState(DEFAULT_BUTTON_TEXT);

  useEffect(() => {
    const open = (payload: OpenSelectFromListPayload) => {
      setItems(payload.items);
      setValue(payload.value);
      setButtonText(payload.title || DEFAULT_BUTTON_TEXT);
      setIndex(HALF_OPEN);
    };
    const close = () => setIndex(CLOSED);
    app.on(AppEvents.openSelectFromList, open);
    app.on(AppEvents.closeSelectFromList, close);
    return () => {
      app.off(AppEvents.openSelectFromList, open);
      app.off(AppEvents.closeSelectFromList, close);
    };
  }, []);

  const confirm = () => {
    app.emit(AppEvents.selectedSelectFromList, String(value));
    setIndex(CLOSED);
  };

  return (
    <DetentBottomSheet
      detents={detents}
      index={index}
      onIndexChange={setIndex}
      scrimColor={SCRIM_COLOR}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        <View style={styles.footer}>
          <SelectFooterBtn title={buttonText} disabled={!hasValue(value)} onPress={confirm} />
        </View>
      }
    >
      <BottomSheetHandle />
      <ChoiceList items={items} value={value} onChoose={setValue} />
    </DetentBottomSheet>
  );
}

type ChoiceListProps = {
  items: readonly SelectFromListItem[];
  value: OpenSelectFromListPayload['value'];
  onChoose: (id: number | string) => void;
};

// Inside the sheet, so it can read the footer's height: the last rows scroll up clear of the button.
function ChoiceList({ items, value, onChoose }: ChoiceListProps) {
  const { styles } = useThemedStyles(createStyles);
  const footerHeight = useDetentSheetFooterHeight();
  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: footerHeight }}
    >
      <SafeLandscapeView safeArea center maxWidth={CONTENT_MAX_WIDTH}>
        <View style={styles.gap} />
        <View style={styles.box}>
          {items.map((item) => (
            <RowChoiceCard
              key={item.id}
              id={item.id}
              title={item.title}
              isSelected={item.id === value}
              onPress={onChoose}
            />
          ))}
        </View>
      </SafeLandscapeView>
    </BottomSheetScrollView>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    surface: {
      backgroundColor: colors.inputInactiveBg,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    },
    // Rows scroll under the footer, so it hides them behind the sheet's own colour.
    footer: { backgroundColor: colors.inputInactiveBg },
    gap: { height: 24 },
    box: {
      width: '100%',
      paddingVertical: 5,
      borderRadius: 5,
      backgroundColor: colors.groupedSurface,
    },
  });

/*
 * Shows a list of choices with a confirm button in a bottom sheet driven by app events. An opening
 * replaces the items, the preselection and the button text, then moves the sheet to its lower open
 * height. A tap on a row changes only the selected value; the button emits that value and closes
 * the sheet. Closing changes the index alone, so the items stay in state while the sheet slides
 * away.
 */
import { useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { createChoiceSheetStyles, SheetChoiceList } from '@/components/choice/SheetChoiceList';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { SelectFooterBtn } from '@/components/SelectFooterBtn';
import { app, AppEvents } from '@/services/appEvents';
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
/**
 * Positions in the detents array, not heights; they must follow its order.
 */
const CLOSED = 0;
const HALF_OPEN = 1;
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
/**
 * One opacity per detent, in the same order: none when closed, equal at both open heights.
 */
const SCRIM_OPACITIES = [0, 1, 1];

// An id 0 or an empty text stands for "nothing chosen".
const hasValue = (value: OpenSelectFromListPayload['value']) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Global overlay: pick one entry of a list in a bottom sheet. Opened by `openSelectFromList`;
 * answers with `selectedSelectFromList` and the chosen id as text.
 */
export function SelectFromList() {
  const { styles } = useThemedStyles(createChoiceSheetStyles);
  const { height: windowHeight } = useWindowDimensions();
  // Kept as the same array until the window height changes; a height of 800 gives 0, 320 and 600.
  const detents = useMemo(() => [0, windowHeight * 0.4, windowHeight * 0.75], [windowHeight]);
  const [index, setIndex] = useState(CLOSED);
  const [items, setItems] = useState<readonly SelectFromListItem[]>([]);
  const [value, setValue] = useState<OpenSelectFromListPayload['value']>();
  const [buttonText, setButtonText] = useState(DEFAULT_BUTTON_TEXT);

  useEffect(() => {
    const open = (payload: OpenSelectFromListPayload) => {
      setItems(payload.items);
      setValue(payload.value);
      // An empty title falls back as well, and the text of an earlier opening does not linger.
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
    // The disabled button keeps an absent value from getting here, where String would turn it into
    // the text 'undefined'.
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
      <SheetChoiceList items={items} selected={value} onChoose={setValue} />
    </DetentBottomSheet>
  );
}

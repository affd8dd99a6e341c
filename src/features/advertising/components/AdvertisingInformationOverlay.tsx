/*
 * Covers a placement with a scrollable information text until the caller closes it. The close
 * button, the hardware back button and the accessibility escape gesture all lead to the same
 * onClose, and the component keeps no open state. It uses the dark palette whatever the app's
 * theme is.
 */
import { useEffect, type RefObject } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { Text } from '@/components/Text';
import { darkColors } from '@/theme/palettes';

export type AdvertisingInformationOverlayProps = {
  text: string;
  /**
   * Has to unmount the overlay; while it stays mounted, it keeps catching the back button.
   */
  onClose: () => void;
  /** Kept for the layouts that return focus to the opening button; the phone has nothing to do with it. */
  returnFocusRef?: RefObject<View | null>;
};

/** A dark panel over the whole placement with its information text; back closes it and goes no further. */
export function AdvertisingInformationOverlay({ text, onClose }: AdvertisingInformationOverlayProps) {
  // Handlers registered last are asked first, so this one runs ahead of the navigation's. A new
  // onClose on each render would remove and add the subscription each time, so a stable callback
  // is preferable.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the press as handled; otherwise the screen underneath would go back
      // as well.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View
      style={styles.panel}
      accessibilityViewIsModal
      accessibilityLabel="Информация о размещении"
      onAccessibilityEscape={onClose}
    >
      <ScrollView
        accessibilityLabel="Текст информации о размещении"
        nestedScrollEnabled
        contentContainerStyle={styles.content}
      >
        <Text g13 center selectable color={darkColors.onMedia} style={styles.text}>
          {text}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть информацию о размещении"
        hitSlop={4}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <CrossIcon width={22} height={22} color={darkColors.onMedia} />
      </Pressable>
    </View>
  );
}

/**
 * The top padding of 42 equals the close button's offset of 6 plus its height of 36, so the text
 * begins below the button. Change them together. The growing content style centres a short text
 * and still lets a long one scroll.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: darkColors.surface,
    paddingTop: 42,
  },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  text: { lineHeight: 19 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.65 },
});

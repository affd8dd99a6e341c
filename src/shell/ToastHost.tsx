/*
 * Draws the app's toast layer and feeds it requests. ToastHost registers a listener through
 * presentToastsWith and renders nothing until a request arrives. The first one goes into state,
 * which mounts ToastLayer, and that layer shows it from an effect and reports back. From then on
 * the listener calls Toast.show directly, with no new render of the host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/components/Text';
import { CircleAlertIcon } from '@/components/icons/CircleAlertIcon';
import { CircleCheckIcon } from '@/components/icons/CircleCheckIcon';
import { APP_TOAST_TYPE, presentToastsWith, type ToastRecord, type ToastRequest } from '@/helpers/toast';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

const SIDE_GAP = 16;
/**
 * Upper bound for the card: a window 390 wide gives 390 - 32 = 358, while any window of 452 or
 * more gives 420.
 */
const MAX_TOAST_WIDTH = 420;

/**
 * The record comes in as the toast's `props` and carries its own texts and colours. Presets other
 * than "done" and "error" get no icon.
 */
function AppToast({ props: record }: ToastConfigParams<ToastRecord>) {
  const { width } = useWindowDimensions();
  const { styles } = useThemedStyles(createStyles);
  const icon =
    record.preset === 'done' ? (
      <CircleCheckIcon color={record.titleColor} />
    ) : record.preset === 'error' ? (
      <CircleAlertIcon color={record.titleColor} />
    ) : null;

  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          backgroundColor: record.backgroundColor,
          width: Math.min(width - SIDE_GAP * 2, MAX_TOAST_WIDTH),
        },
      ]}
    >
      {icon}
      <View style={styles.texts}>
        <Text g8 color={record.titleColor} numberOfLines={2}>
          {record.title}
        </Text>
        {record.message ? (
          <Text g13 color={record.messageColor} numberOfLines={4}>
            {record.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [APP_TOAST_TYPE]: (params: ToastConfigParams<ToastRecord>) => <AppToast {...params} />,
};

type ToastLayerProps = { firstToast: ToastRequest; onShown: () => void };

function ToastLayer({ firstToast, onShown }: ToastLayerProps) {
  const insets = useSafeAreaInsets();
  // The layer's handle is attached when it mounts, before this runs.
  useEffect(() => {
    Toast.show(firstToast);
    // Reported only after the show call, so the host keeps routing requests through state until
    // the layer has really taken one.
    onShown();
  }, [firstToast, onShown]);
  return <Toast config={toastConfig} topOffset={insets.top + 10} bottomOffset={insets.bottom + 24} />;
}

/**
 * Mounted once, above the router content, so toasts float over every screen. The toast layer itself is
 * drawn with the first toast: at start it is nothing but this listener.
 */
export function ToastHost() {
  const [firstToast, setFirstToast] = useState<ToastRequest>();
  // A ref rather than state: the listener is created once, so it would go on reading the first
  // render's value of a state variable.
  const layerShown = useRef(false);
  // Needs a stable identity because ToastLayer's effect depends on it; a new function per render
  // would show the first toast again.
  const onShown = useCallback(() => {
    layerShown.current = true;
  }, []);

  useEffect(
    () =>
      presentToastsWith((request) => {
        // Until the layer has shown its first toast, a later one takes that place: one shows at a time.
        if (layerShown.current) Toast.show(request);
        else setFirstToast(request);
      }),
    [],
  );

  return firstToast ? <ToastLayer firstToast={firstToast} onShown={onShown} /> : null;
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderRadius: 14,
      shadowColor: colors.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    texts: {
      flex: 1,
      gap: 2,
    },
  });

import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { formatSecondsTimer } from '@/helpers/common';
import { useThemeColors } from '@/theme/ThemeProvider';

export const RESEND_COUNTDOWN_PREFIX = 'Запросить повторный звонок через ';
export const RESEND_LINK_TEXT = 'Повторить звонок';

const TICK_MS = 1000;

export type ResendTimerHandle = {
  /** Stops a running countdown and starts a new one from `seconds`. */
  resetTimer: (seconds: number) => void;
};

export type ResendTimerProps = {
  onResend: () => void;
  /** Shown as "..." in place of the link while a resend runs. */
  isLoading?: boolean;
  ref?: Ref<ResendTimerHandle>;
};

/**
 * The countdown before another confirmation call may be asked for. It starts at 0, so the link is
 * offered at once until the owner calls `resetTimer`.
 */
export function ResendTimer({ onResend, isLoading = false, ref }: ResendTimerProps) {
  const colors = useThemeColors();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const intervalRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (intervalRef.current !== undefined) clearInterval(intervalRef.current);
    intervalRef.current = undefined;
  }, []);

  const resetTimer = useCallback(
    (seconds: number) => {
      stop();
      setSecondsLeft(seconds);
      intervalRef.current = setInterval(() => {
        setSecondsLeft((value) => {
          // The tick that starts at 1 or less is the last one, so the countdown rests at 0.
          if (value <= 1) {
            stop();
            return 0;
          }
          return value - 1;
        });
      }, TICK_MS);
    },
    [stop],
  );

  useImperativeHandle(ref, () => ({ resetTimer }), [resetTimer]);
  useEffect(() => stop, [stop]);

  if (secondsLeft > 0) {
    return (
      <Text g13 underline color={colors.textSecondary}>
        {`${RESEND_COUNTDOWN_PREFIX}${formatSecondsTimer(secondsLeft)}`}
      </Text>
    );
  }
  if (isLoading) {
    return (
      <Text g13 color={colors.textSecondary}>
        ...
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="link" onPress={onResend} hitSlop={8} style={styles.link}>
      <Text g13 underline color={colors.primary}>
        {RESEND_LINK_TEXT}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
});

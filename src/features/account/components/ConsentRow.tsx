/*
 * Binds one boolean form field to a check box and answers a submit made while it is unticked with
 * a short animation. A rise in the form's submit count runs an effect that starts the outline and
 * shake from a flash plan, plus a timer that ends the flash. A ref holds the last submit the
 * effect has handled, and state holds the last one whose flash is over, which decides whether the
 * outline is mounted. A press on the box stops a running flash before it changes the value. The
 * form comes from context, so the row needs a form provider around it.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useFormState } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CheckIcon } from '@/components/icons/CheckIcon';
import { Text } from '@/components/Text';
import { getErrorText } from '@/components/form/formErrors';
import { getConsentFlashDurationMs, getConsentFlashPlan } from '@/features/account/model/consentFlash';
import type { RegistrationConsentField } from '@/domain/registrationConsents';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { useTypedNavigation } from '@/navigation/useTypedNavigation';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type ConsentRowProps = {
  name: RegistrationConsentField;
  prefix: string;
  documentLabel: string;
  documentKey: string;
  disabled?: boolean;
};

/**
 * Widens the touch area on each side: a 20 box becomes 20 + 8 + 8 = 36 across.
 */
const HIT_SLOP = 8;

/**
 * A consent check box with its document link. Its error is never printed: each submit while it is
 * unticked shakes the box and flashes a red outline around it instead.
 */
export function ConsentRow({ name, prefix, documentLabel, documentKey, disabled = false }: ConsentRowProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const navigation = useTypedNavigation();
  const { field, fieldState } = useController({ name });
  const { submitCount } = useFormState({ name });
  const reducedMotion = useReducedMotion();
  // Anything but exactly true, an undefined value included, counts as unticked.
  const checked = field.value === true;

  const offset = useSharedValue(0);
  const outlineOpacity = useSharedValue(0);
  // The outline belongs to the submits after this one; a tick or the end of a flash moves it on.
  const [settledSubmitCount, setSettledSubmitCount] = useState(submitCount);
  // Mounted at count 0, the row shows nothing; the first submit makes it 1 > 0 and the outline
  // appears; the timer then settles 1 and it goes; the next submit makes it 2 > 1.
  const outlineShown = !checked && submitCount > settledSubmitCount;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts at the current count, so a row mounted after earlier submits does not flash for them.
  const seenSubmitCount = useRef(submitCount);

  const stopFlash = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    cancelAnimation(offset);
    cancelAnimation(outlineOpacity);
    offset.value = 0;
    outlineOpacity.value = 0;
    // Settling the current count takes the outline away at once, without waiting for the timer
    // just cleared.
    setSettledSubmitCount(submitCount);
  };

  useEffect(() => {
    // Runs again when the value or the motion setting changes; only a new submit flashes.
    if (submitCount <= seenSubmitCount.current) return;
    // Marked before the tick is looked at, so a submit made while ticked is used up and a later
    // untick does not flash for it.
    seenSubmitCount.current = submitCount;
    if (checked) return;
    const plan = getConsentFlashPlan(reducedMotion);
    // A submit during a running flash starts it afresh; the earlier timer is replaced by one for
    // the newer count.
    clearTimeout(hideTimer.current);
    // Full opacity comes first, as the fade below runs from here to 0. Without a fade the outline
    // stays solid until the timer removes it.
    outlineOpacity.value = 1;
    if (plan.outlineFadeMs > 0) {
      outlineOpacity.value = withDelay(plan.outlineHoldMs, withTiming(0, { duration: plan.outlineFadeMs }));
    }
    // A plan without steps leaves the box where it is.
    if (plan.shake.length > 0) {
      offset.value = withSequence(
        ...plan.shake.map((step) => withTiming(step.offset, { duration: step.duration })),
      );
    }
    // Takes its length from the same plan as the animations. It settles the count this effect ran
    // for, so a newer submit would still be shown.
    hideTimer.current = setTimeout(() => setSettledSubmitCount(submitCount), getConsentFlashDurationMs(plan));
  }, [submitCount, checked, reducedMotion, offset, outlineOpacity]);

  // Keeps the timer from setting state after the row is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const outlineStyle = useAnimatedStyle(() => ({ opacity: outlineOpacity.value }));

  // Either way a flash ends: ticked it has done its job, and an untick later is not a new submit.
  const toggle = () => {
    // Must come with every press: a submit made while ticked starts no timer, so its count is
    // still unsettled, and an untick alone would mount the outline.
    stopFlash();
    field.onChange(!checked);
  };

  // The error can outlast the tick until the form has validated again, so a ticked box drops it
  // right away.
  const errorText = checked ? null : getErrorText(fieldState.error);

  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${prefix}${documentLabel}`}
        accessibilityHint={errorText ?? undefined}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        disabled={disabled}
        hitSlop={HIT_SLOP}
        onPress={toggle}
      >
        <Animated.View style={[styles.box, checked && styles.boxChecked, boxStyle]}>
          {outlineShown ? (
            <Animated.View
              testID={`consent-outline-${name}`}
              pointerEvents="none"
              style={[styles.outline, outlineStyle]}
            />
          ) : null}
          {checked ? <CheckIcon width={12} height={12} color={colors.onPrimary} /> : null}
        </Animated.View>
      </Pressable>
      <Text g13 lineHeight={20} style={styles.text}>
        {prefix}
        <Text
          g13
          lineHeight={20}
          underline
          color={colors.primary}
          accessibilityRole="link"
          onPress={() => navigation.navigate('info', { key: documentKey })}
        >
          {documentLabel}
        </Text>
      </Text>
    </View>
  );
}

const BOX_SIZE = 20;
/**
 * Sets the outline's width, position and corner together: each edge lies at -2 - 1 = -3, which
 * keeps the frame outside the box, and the radius grows from 4 to 6 to follow it.
 */
const OUTLINE_WIDTH = 2;

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    disabled: { opacity: 0.6 },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.stroke,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
    outline: {
      position: 'absolute',
      top: -OUTLINE_WIDTH - 1,
      left: -OUTLINE_WIDTH - 1,
      right: -OUTLINE_WIDTH - 1,
      bottom: -OUTLINE_WIDTH - 1,
      borderRadius: 4 + OUTLINE_WIDTH,
      borderWidth: OUTLINE_WIDTH,
      borderColor: colors.textRed,
    },
    text: { flex: 1, marginLeft: 10 },
  });

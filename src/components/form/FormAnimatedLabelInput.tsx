import { useCallback, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { Text } from '@/components/Text';
import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

import { AnimatedTextInput } from './AnimatedTextInput';
import { FieldButton } from './FieldButton';
import { fieldValueToText, floatingLabelTop } from './fieldAppearance';

const LABEL_MOVE_MS = 150;

export type FormAnimatedLabelInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  label: string;
  nextField?: string;
  /** Called on a press of the container instead of focusing the input. */
  onPress?: () => void;
  showGuessLocationBtn?: boolean;
  onPressGuessLocation?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A field whose label lies inside it and rises while the field has focus or holds a value. It turns red
 * on an error among the form's top-level errors but shows no message line.
 */
export function FormAnimatedLabelInput({
  name,
  label,
  nextField,
  onPress,
  showGuessLocationBtn,
  onPressGuessLocation,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: FormAnimatedLabelInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const {
    setFocus,
    formState: { errors },
  } = useFormContext();
  const { field } = useController({ name });
  const inputRef = useRef<TextInput>(null);
  const focused = useSharedValue(false);
  const hasError = errors[name] !== undefined;
  const text = fieldValueToText(field.value);
  const hasValue = text !== '';
  const registerInput = field.ref;

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      registerInput(node);
    },
    [registerInput],
  );

  // The first run places the label without animating, so a field shown again starts where its value puts it.
  const labelStyle = useAnimatedStyle(
    () => ({ top: withTiming(floatingLabelTop(focused.get(), hasValue), { duration: LABEL_MOVE_MS }) }),
    [hasValue],
  );

  return (
    <Pressable
      onPress={onPress ?? (() => inputRef.current?.focus())}
      style={[styles.container, hasError && styles.containerError, style]}
    >
      <AnimatedTextInput
        ref={setInputRef}
        value={text}
        onChangeText={field.onChange}
        keyboardType="default"
        returnKeyType={nextField ? 'next' : 'default'}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          if (nextField) setFocus(nextField);
        }}
        selectionColor={colors.primary}
        {...inputProps}
        onFocus={(event: FocusEvent) => {
          focused.set(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          focused.set(false);
          field.onBlur();
          onBlur?.(event);
        }}
        style={[styles.input, hasError && styles.inputError, webInputOutlineStyle]}
      />
      <Text g15 color={colors.textSecondary} pointerEvents="none" style={[styles.label, labelStyle]}>
        {label}
      </Text>
      {showGuessLocationBtn ? (
        <FieldButton
          accessibilityLabel="Определить местоположение"
          onPress={onPressGuessLocation}
          style={styles.guessZone}
        >
          <MapMarkIcon color={colors.primary} />
        </FieldButton>
      ) : null}
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: {
      height: 54,
      width: '100%',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.stroke,
      paddingVertical: 5,
      flexDirection: 'row',
      alignItems: 'flex-end',
    },
    containerError: { borderColor: colors.textRed },
    input: {
      flex: 1,
      fontFamily: 'Gilroy-Regular',
      fontSize: 16,
      color: colors.textPrimary,
      paddingHorizontal: 20,
      left: -3,
    },
    inputError: { color: colors.textRed },
    label: { position: 'absolute', left: 20 },
    guessZone: { alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 10, paddingRight: 20 },
  });

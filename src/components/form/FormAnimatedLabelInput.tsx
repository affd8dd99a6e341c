import { Pressable, StyleSheet, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { MapMarkIcon } from '@/components/icons/MapMarkIcon';
import { textPresets } from '@/components/Text';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

import { FieldButton } from './FieldButton';
import { FieldTextInput } from './FieldTextInput';
import { floatingLabelTop } from './fieldAppearance';
import { useBoundTextField } from './useBoundTextField';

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
  ...inputProps
}: FormAnimatedLabelInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { hasError, text, focused, inputRef, bindingProps, submitProps } = useBoundTextField({
    name,
    nextField,
    errorLookup: 'topLevel',
  });
  const hasValue = text !== '';

  // The first run places the label without animating, so a field shown again starts where its value puts it.
  const labelStyle = useAnimatedStyle(
    () => ({ top: withTiming(floatingLabelTop(focused, hasValue), { duration: LABEL_MOVE_MS }) }),
    [focused, hasValue],
  );

  return (
    <Pressable
      onPress={onPress ?? (() => inputRef.current?.focus())}
      style={[styles.container, hasError && styles.containerError, style]}
    >
      <FieldTextInput
        {...bindingProps}
        keyboardType="default"
        {...submitProps}
        {...inputProps}
        style={[styles.input, hasError && styles.inputError]}
      />
      <Animated.Text
        allowFontScaling={false}
        pointerEvents="none"
        style={[textPresets.g15, { color: colors.textSecondary }, styles.label, labelStyle]}
      >
        {label}
      </Animated.Text>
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

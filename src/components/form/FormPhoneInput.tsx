import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { AnimatedTextInput } from './AnimatedTextInput';
import { FieldButton } from './FieldButton';
import { fieldBackgroundColor, fieldBorderColor } from './fieldAppearance';
import { FormErrorText } from './FormErrorText';
import { PasswordToggle } from './PasswordToggle';
import { formatPhoneAsTyped } from './phoneFormat';
import { useBoundTextField } from './useBoundTextField';
import type { FieldFocusHandle, MeasureTarget } from './useFieldFocus';

export type FormPhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  name: string;
  nextField?: string;
  hasClearBtn?: boolean;
  flexOne?: boolean;
  measureInRelationTo?: MeasureTarget;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldFocusHandle>;
};

/** The phone field: the form holds, shows and submits the number formatted as it is typed. */
export function FormPhoneInput({
  name,
  nextField,
  editable = true,
  hasClearBtn,
  flexOne,
  measureInRelationTo,
  style,
  secureTextEntry = false,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: FormPhoneInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const {
    field,
    error,
    hasError,
    text,
    focused,
    containerRef,
    setInputRef,
    markFocused,
    markBlurred,
    moveToNextField,
    returnKeyType,
  } = useBoundTextField({ name, nextField, handleRef: ref, measureInRelationTo });
  const [hidden, setHidden] = useState(secureTextEntry);

  const colorStyle = useAnimatedStyle(
    () => ({
      borderColor: fieldBorderColor(hasError, focused.get(), colors),
      backgroundColor: fieldBackgroundColor(focused.get(), colors),
    }),
    [hasError, colors],
  );

  const hasRightZone = secureTextEntry || Boolean(hasClearBtn);

  return (
    <View ref={containerRef} style={flexOne ? FLEX_ONE : undefined}>
      <View style={styles.row}>
        <AnimatedTextInput
          ref={setInputRef}
          value={text}
          onChangeText={(typed: string) => field.onChange(formatPhoneAsTyped(typed))}
          keyboardType="phone-pad"
          returnKeyType={returnKeyType}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={moveToNextField}
          editable={editable}
          selectionColor={colors.primary}
          placeholderTextColor={colors.textCaption}
          {...inputProps}
          onFocus={(event: FocusEvent) => {
            markFocused();
            onFocus?.(event);
          }}
          onBlur={(event: BlurEvent) => {
            markBlurred();
            onBlur?.(event);
          }}
          secureTextEntry={hidden}
          style={[
            styles.input,
            hasError && styles.errorText,
            hasRightZone && styles.inputWithRightZone,
            webInputOutlineStyle,
            style,
            colorStyle,
          ]}
        />
        {secureTextEntry ? (
          <PasswordToggle
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            color={colors.textPrimary}
            style={styles.rightZone}
          />
        ) : hasClearBtn && text !== '' ? (
          <FieldButton
            accessibilityLabel="Очистить"
            onPress={() => field.onChange('')}
            style={styles.rightZone}
          >
            <CrossIcon color={colors.textPrimary} />
          </FieldButton>
        ) : null}
      </View>
      <FormErrorText error={error} />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { width: '100%' },
    input: {
      height: 45,
      borderRadius: 5,
      borderWidth: 1,
      paddingHorizontal: 15,
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: colors.textPrimary,
    },
    errorText: { color: colors.textRed },
    inputWithRightZone: { paddingRight: 46 },
    rightZone: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      paddingRight: 15,
      justifyContent: 'center',
      zIndex: 1,
    },
  });

/*
 * Draws a text input with room for one button on each side and a message below. The owner holds
 * the text: typing and the clear button both go out through `onChangeText`, and the result comes
 * back as `value`. Focus and password hiding are the only state kept here. The focus reported by
 * the input joins the error and the caller's background in the colour style, which is applied
 * last.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FilterIcon } from '@/components/icons/FilterIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { ClearButton } from './ClearButton';
import { FieldButton } from './FieldButton';
import { FieldTextInput } from './FieldTextInput';
import { FormErrorText } from './FormErrorText';
import { PasswordToggle } from './PasswordToggle';
import { FIELD_BUTTON_ZONE_WIDTH, FIELD_END_ZONE, SINGLE_LINE_INPUT } from './singleLineFieldStyles';
import { useFieldColorStyle } from './useFieldColorStyle';

/**
 * `as const` keeps the keys literal, so the `icon` prop accepts exactly the keys listed here and a
 * new entry extends it without another change. The label becomes the accessibility label of the
 * icon's button.
 */
const FIELD_ICONS = {
  locality: { Icon: FilterIcon, label: 'Выбрать населённый пункт' },
} as const;

export type FormTextInputIcon = keyof typeof FIELD_ICONS;

/**
 * `value` and `onChangeText` are optional on the platform's input but required here, because the
 * field is controlled and has no text of its own.
 */
export type SingleLineTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onBlur'> & {
  value: string;
  onChangeText: (text: string) => void;
  hasClearBtn?: boolean;
  onClear?: () => void;
  hasSearchBtn?: boolean;
  onPressSearch?: () => void;
  icon?: FormTextInputIcon;
  onPressRight?: () => void;
  onBlur?: (event: BlurEvent) => void;
  /** Runs on a blur before `onBlur`, so a form has marked the field touched by then. */
  onFieldBlur?: () => void;
  flexOne?: boolean;
  style?: StyleProp<TextStyle>;
  /** The message under the field, as a text or a form field's error; the field turns red with it. */
  error?: unknown;
  containerRef?: Ref<View>;
  inputRef?: Ref<TextInput>;
};

const ICON_SIZE = 20;

/**
 * The single-line field as the user sees it: the box, its search, clear, password and icon buttons and the
 * message under it. It holds no form: a form field binds it to its value, a search box to its own text.
 */
export function SingleLineTextField({
  value,
  onChangeText,
  editable = true,
  hasClearBtn,
  onClear,
  hasSearchBtn,
  onPressSearch,
  icon,
  onPressRight,
  onFieldBlur,
  flexOne,
  style,
  secureTextEntry = false,
  error,
  containerRef,
  inputRef,
  ...inputProps
}: SingleLineTextFieldProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const [focused, setFocused] = useState(false);
  // `secureTextEntry` only seeds this state; from then on the eye button changes it. Without the
  // prop it stays false and the text is shown.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Only `undefined` means no error, so a one-blank message, which has no text to show, still
  // turns the field red.
  const hasError = error !== undefined;
  // The caller's style may be a nested list or absent, hence the flattening. Its background is
  // passed in because the colour style follows `style` on the input and would otherwise cover it.
  const colorStyle = useFieldColorStyle(focused, hasError, StyleSheet.flatten(style)?.backgroundColor);

  const clearValue = () => {
    // The empty text goes out first, so `onClear` runs when the owner has already been told of it.
    onChangeText('');
    onClear?.();
  };

  const rightIcon = icon ? FIELD_ICONS[icon] : undefined;
  // True for `hasClearBtn` even while the value is empty and no cross is drawn, so the right
  // padding stays the same when the cross comes and goes.
  const hasRightZone = secureTextEntry || Boolean(hasClearBtn) || rightIcon !== undefined;

  // At most one button fits the right zone, so the order of the branches is the priority: the
  // password eye, then the cross, then the icon.
  let rightButton = null;
  if (secureTextEntry) {
    rightButton = (
      <PasswordToggle
        hidden={hidden}
        onToggle={() => setHidden((shown) => !shown)}
        color={colors.textCaption}
        style={styles.rightZone}
      />
    );
  } else if (hasClearBtn && value !== '') {
    rightButton = <ClearButton onPress={clearValue} color={colors.textSecondary} style={styles.rightZone} />;
  } else if (rightIcon) {
    // Also reached with `hasClearBtn` while the value is empty: a field given both shows the icon
    // until it holds text, and the cross from then on.
    const { Icon, label } = rightIcon;
    rightButton = (
      <FieldButton accessibilityLabel={label} onPress={onPressRight} style={styles.rightZone}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.textSecondary} />
      </FieldButton>
    );
  }

  // The order on the input matters. `inputProps` follows the defaults, so a caller can replace
  // `keyboardType` or the placeholder colour, while `secureTextEntry` comes later and follows the
  // eye button.
  return (
    <View ref={containerRef} style={flexOne ? FLEX_ONE : undefined}>
      <View style={styles.row}>
        {hasSearchBtn ? (
          <FieldButton accessibilityLabel="Поиск" onPress={onPressSearch} style={styles.leftZone}>
            <SearchIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.textCaption} />
          </FieldButton>
        ) : null}
        <FieldTextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onFocusChange={setFocused}
          onFieldBlur={onFieldBlur}
          keyboardType="default"
          editable={editable}
          placeholderTextColor={colors.textCaption}
          {...inputProps}
          secureTextEntry={hidden}
          style={[
            styles.input,
            styles.text,
            hasError && styles.errorText,
            hasRightZone && styles.inputWithRightZone,
            hasSearchBtn && styles.inputWithLeftZone,
            style,
            colorStyle,
          ]}
        />
        {rightButton}
      </View>
      <FormErrorText error={error} />
    </View>
  );
}

/**
 * The button zones lie over the input, so the text is kept clear of them by padding of the same
 * width, 46. A padding set for one side beats the 15 of `paddingHorizontal`, and the other side
 * keeps its 15.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { height: 45, width: '100%' },
    text: { color: colors.textPrimary },
    errorText: { color: colors.textRed },
    input: { ...SINGLE_LINE_INPUT, top: 1 },
    inputWithRightZone: { paddingRight: FIELD_BUTTON_ZONE_WIDTH },
    inputWithLeftZone: { paddingLeft: FIELD_BUTTON_ZONE_WIDTH },
    rightZone: { ...FIELD_END_ZONE, width: FIELD_BUTTON_ZONE_WIDTH, alignItems: 'flex-end' },
    leftZone: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: FIELD_BUTTON_ZONE_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
  });

/*
 * Draws a single-line text field whose value the caller owns, while focus and password visibility
 * are kept in local state. The caller's remaining input props go through the shared field hook,
 * which wraps the focus and blur handlers and reports focus back; that state then picks the border
 * colour. One zone at the right end holds an eye, a cross or a search mark.
 */
import { useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SearchIcon } from '@/components/icons/SearchIcon';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { ClearButton } from './ClearButton';
import { AnimatedTextInput } from './AnimatedTextInput';
import { useFieldInputProps } from './FieldTextInput';
import { PasswordToggle } from './PasswordToggle';
import { FIELD_BUTTON_ZONE_WIDTH, FIELD_END_ZONE, SINGLE_LINE_INPUT } from './singleLineFieldStyles';
import { useFieldColorStyle } from './useFieldColorStyle';

export type AnimTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Props the animation runtime sets on the UI thread, such as a text that follows a shared value. */
  animatedProps?: ComponentProps<typeof AnimatedTextInput>['animatedProps'];
  /**
   * Asks for the cross, which shows only while the value is not empty and not on a password field,
   * where the eye takes the same zone.
   */
  hasClearBtn?: boolean;
  /** A search mark at the right, for looks only. */
  searchIcon?: boolean;
  flexOne?: boolean;
  /**
   * Styles the row around the input; `style` goes to the input itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The look of the single-line form field for a value that lives outside any form. */
export function AnimTextInput({
  value,
  onChangeText,
  editable = true,
  hasClearBtn,
  searchIcon,
  secureTextEntry = false,
  flexOne,
  containerStyle,
  style,
  ...inputProps
}: AnimTextInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const [focused, setFocused] = useState(false);
  // The prop gives only the starting value; after that the eye button changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Outside a form there is no error to show, so the border only follows the focus.
  const colorStyle = useFieldColorStyle(focused, false);
  // The caller's props are spread first, so the field's own value, `editable` and hidden state win
  // over them. In the style list the caller's `style` can override the base look, while the focus
  // colours come last and win over both.
  const fieldInputProps = useFieldInputProps({
    ...inputProps,
    onFocusChange: setFocused,
    value,
    onChangeText,
    editable,
    secureTextEntry: hidden,
    style: [styles.input, secureTextEntry && styles.inputWithRightZone, style, colorStyle],
  });

  // The input's defaults stand before the spread, so a caller may replace the return key or
  // placeholder colour. With both `hasClearBtn` and `searchIcon` set, an empty field shows the
  // search mark and a filled one the cross.
  return (
    <View style={[styles.row, flexOne && FLEX_ONE, containerStyle]}>
      <AnimatedTextInput
        returnKeyType="default"
        submitBehavior="blurAndSubmit"
        placeholderTextColor={colors.textCaption}
        {...fieldInputProps}
      />
      {secureTextEntry ? (
        <PasswordToggle
          hidden={hidden}
          onToggle={() => setHidden((shown) => !shown)}
          color={colors.textPrimary}
          style={styles.rightZone}
        />
      ) : hasClearBtn && value ? (
        <ClearButton onPress={() => onChangeText?.('')} color={colors.textPrimary} style={styles.rightZone} />
      ) : searchIcon ? (
        <View pointerEvents="none" style={styles.rightZone}>
          <SearchIcon color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { height: 45, width: '100%' },
    input: { ...SINGLE_LINE_INPUT, color: colors.textPrimary, top: 1 },
    inputWithRightZone: { paddingRight: FIELD_BUTTON_ZONE_WIDTH },
    rightZone: { ...FIELD_END_ZONE, width: FIELD_BUTTON_ZONE_WIDTH, alignItems: 'flex-end' },
  });

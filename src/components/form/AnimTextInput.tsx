import { useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { CrossIcon } from '@/components/icons/CrossIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { AnimatedTextInput } from './AnimatedTextInput';
import { FieldButton } from './FieldButton';
import { fieldBackgroundColor, fieldBorderColor } from './fieldAppearance';
import { PasswordToggle } from './PasswordToggle';

export type AnimTextInputProps = Omit<TextInputProps, 'style'> & {
  /** Props the animation runtime sets on the UI thread, such as a text that follows a shared value. */
  animatedProps?: ComponentProps<typeof AnimatedTextInput>['animatedProps'];
  hasClearBtn?: boolean;
  /** A search mark at the right, for looks only. */
  searchIcon?: boolean;
  flexOne?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** The look of the single-line form field for a value that lives outside any form. */
export function AnimTextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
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
  const focused = useSharedValue(false);
  const [hidden, setHidden] = useState(secureTextEntry);

  const colorStyle = useAnimatedStyle(
    () => ({
      borderColor: fieldBorderColor(false, focused.get(), colors),
      backgroundColor: fieldBackgroundColor(focused.get(), colors),
    }),
    [colors],
  );

  return (
    <View style={[styles.row, flexOne && FLEX_ONE, containerStyle]}>
      <AnimatedTextInput
        returnKeyType="default"
        submitBehavior="blurAndSubmit"
        selectionColor={colors.primary}
        placeholderTextColor={colors.textCaption}
        {...inputProps}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={hidden}
        onFocus={(event: FocusEvent) => {
          focused.set(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          focused.set(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          secureTextEntry && styles.inputWithRightZone,
          webInputOutlineStyle,
          style,
          colorStyle,
        ]}
      />
      {secureTextEntry ? (
        <PasswordToggle
          hidden={hidden}
          onToggle={() => setHidden((shown) => !shown)}
          color={colors.textPrimary}
          style={styles.rightZone}
        />
      ) : hasClearBtn && value ? (
        <FieldButton
          accessibilityLabel="Очистить"
          onPress={() => onChangeText?.('')}
          style={styles.rightZone}
        >
          <CrossIcon color={colors.textPrimary} />
        </FieldButton>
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
    input: {
      height: 45,
      borderRadius: 5,
      borderWidth: 1,
      paddingHorizontal: 15,
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      color: colors.textPrimary,
      top: 1,
    },
    inputWithRightZone: { paddingRight: 46 },
    rightZone: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: 46,
      paddingRight: 15,
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: 1,
    },
  });

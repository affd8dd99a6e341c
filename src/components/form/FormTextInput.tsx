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
import { FilterIcon } from '@/components/icons/FilterIcon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { webInputOutlineStyle } from '@/platform/inputOutline';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';
import { FLEX_ONE } from '@/variables/layout';

import { AnimatedTextInput } from './AnimatedTextInput';
import { FieldButton } from './FieldButton';
import { fieldBackgroundColor, fieldBorderColor } from './fieldAppearance';
import { FormErrorText } from './FormErrorText';
import { PasswordToggle } from './PasswordToggle';
import { useBoundTextField } from './useBoundTextField';
import type { FieldFocusHandle, MeasureTarget } from './useFieldFocus';

const FIELD_ICONS = {
  locality: { Icon: FilterIcon, label: 'Выбрать населённый пункт' },
} as const;

export type FormTextInputIcon = keyof typeof FIELD_ICONS;

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'onBlur'> & {
  name: string;
  nextField?: string;
  hasClearBtn?: boolean;
  onClear?: () => void;
  hasSearchBtn?: boolean;
  onPressSearch?: () => void;
  icon?: FormTextInputIcon;
  onPressRight?: () => void;
  onBlur?: (event: BlurEvent) => void;
  flexOne?: boolean;
  measureInRelationTo?: MeasureTarget;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldFocusHandle>;
};

const BUTTON_ZONE_WIDTH = 46;
const ICON_SIZE = 20;

/** The single-line form field, bound to the form value at `name`. */
export function FormTextInput({
  name,
  nextField,
  editable = true,
  hasClearBtn,
  onClear,
  hasSearchBtn,
  onPressSearch,
  icon,
  onPressRight,
  onBlur,
  onFocus,
  flexOne,
  measureInRelationTo,
  style,
  secureTextEntry = false,
  ref,
  ...inputProps
}: FormTextInputProps) {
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
  const backgroundOverride = StyleSheet.flatten(style)?.backgroundColor;

  const colorStyle = useAnimatedStyle(
    () => ({
      borderColor: fieldBorderColor(hasError, focused.get(), colors),
      backgroundColor: fieldBackgroundColor(focused.get(), colors, backgroundOverride),
    }),
    [hasError, colors, backgroundOverride],
  );

  const clearValue = () => {
    field.onChange('');
    onClear?.();
  };

  const rightIcon = icon ? FIELD_ICONS[icon] : undefined;
  const hasRightZone = secureTextEntry || Boolean(hasClearBtn) || rightIcon !== undefined;

  let rightButton = null;
  if (secureTextEntry) {
    rightButton = (
      <PasswordToggle
        hidden={hidden}
        onToggle={() => setHidden((value) => !value)}
        color={colors.textCaption}
        style={styles.rightZone}
      />
    );
  } else if (hasClearBtn && text !== '') {
    rightButton = (
      <FieldButton accessibilityLabel="Очистить" onPress={clearValue} style={styles.rightZone}>
        <CrossIcon color={colors.textSecondary} />
      </FieldButton>
    );
  } else if (rightIcon) {
    const { Icon, label } = rightIcon;
    rightButton = (
      <FieldButton accessibilityLabel={label} onPress={onPressRight} style={styles.rightZone}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={colors.textSecondary} />
      </FieldButton>
    );
  }

  return (
    <View ref={containerRef} style={flexOne ? FLEX_ONE : undefined}>
      <View style={styles.row}>
        {hasSearchBtn ? (
          <FieldButton accessibilityLabel="Поиск" onPress={onPressSearch} style={styles.leftZone}>
            <SearchIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.textCaption} />
          </FieldButton>
        ) : null}
        <AnimatedTextInput
          ref={setInputRef}
          value={text}
          onChangeText={field.onChange}
          keyboardType="default"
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
            styles.text,
            hasError && styles.errorText,
            hasRightZone && styles.inputWithRightZone,
            hasSearchBtn && styles.inputWithLeftZone,
            webInputOutlineStyle,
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

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { height: 45, width: '100%' },
    text: { color: colors.textPrimary },
    errorText: { color: colors.textRed },
    input: {
      height: 45,
      borderRadius: 5,
      borderWidth: 1,
      paddingHorizontal: 15,
      fontFamily: 'Gilroy-Medium',
      fontSize: 16,
      top: 1,
    },
    inputWithRightZone: { paddingRight: BUTTON_ZONE_WIDTH },
    inputWithLeftZone: { paddingLeft: BUTTON_ZONE_WIDTH },
    rightZone: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: BUTTON_ZONE_WIDTH,
      paddingRight: 15,
      alignItems: 'flex-end',
      justifyContent: 'center',
      zIndex: 1,
    },
    leftZone: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: BUTTON_ZONE_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
  });

import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type BlurEvent,
  type StyleProp,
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
import { useBoundTextField } from './useBoundTextField';
import { useFieldColorStyle } from './useFieldColorStyle';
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
  /** Turns a typed text into the value to store, or refuses the change with `null`. */
  formatText?: (text: string) => string | null;
};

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
  flexOne,
  measureInRelationTo,
  style,
  secureTextEntry = false,
  ref,
  formatText,
  ...inputProps
}: FormTextInputProps) {
  const { colors, styles } = useThemedStyles(createStyles);
  const { field, error, hasError, text, focused, containerRef, bindingProps, submitProps } =
    useBoundTextField({ name, nextField, handleRef: ref, measureInRelationTo });
  const [hidden, setHidden] = useState(secureTextEntry);
  const colorStyle = useFieldColorStyle(focused, hasError, StyleSheet.flatten(style)?.backgroundColor);

  // A refused change leaves the value, and so the controlled input, as it was.
  const changeText = (typed: string) => {
    if (!formatText) return field.onChange(typed);
    const formatted = formatText(typed);
    if (formatted !== null) field.onChange(formatted);
  };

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
    rightButton = <ClearButton onPress={clearValue} color={colors.textSecondary} style={styles.rightZone} />;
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
        <FieldTextInput
          {...bindingProps}
          onChangeText={changeText}
          {...submitProps}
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

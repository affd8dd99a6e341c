/*
 * Renders the app's button: a pressable container holding either a spinner or a label with
 * optional icons on both sides. The variant selects a look, which supplies the container style,
 * the label and icon colours and the loading style; size, width, state and the caller's own style
 * are then layered around it. Looks and the style sheet are both built from the theme colours in
 * `createStyles`, so a palette change reaches every part. Loading and disabled both block presses
 * but are styled separately, and they can apply together.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  getButtonVariantLook,
  type ButtonVariant,
  type ButtonVariantLook,
} from '@/components/buttonVariants';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { EditIcon } from '@/components/icons/EditIcon';
import { ExitIcon } from '@/components/icons/ExitIcon';
import { FilterIcon } from '@/components/icons/FilterIcon';
import { MessagesIcon } from '@/components/icons/MessagesIcon';
import { PaymentCardIcon } from '@/components/icons/PaymentCardIcon';
import { PaymentOnlineIcon } from '@/components/icons/PaymentOnlineIcon';
import { PhoneIcon } from '@/components/icons/PhoneIcon';
import { Text } from '@/components/Text';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

/**
 * Entries are functions because the colour is known only at render, once the variant is chosen.
 * `satisfies` checks the entries yet keeps the literal keys, so adding an icon here also extends
 * `ButtonIconName`.
 */
const BUTTON_ICONS = {
  check: (color: string) => <CheckIcon color={color} width={16} height={16} />,
  exit: (color: string) => <ExitIcon color={color} />,
  'payment-card': (color: string) => <PaymentCardIcon color={color} width={41} height={40} />,
  'payment-online': (color: string) => <PaymentOnlineIcon color={color} width={40} height={40} />,
  filter: (color: string) => <FilterIcon color={color} />,
  edit: (color: string) => <EditIcon color={color} width={24} height={24} />,
  messages: (color: string) => <MessagesIcon color={color} width={24} height={24} />,
  phone: (color: string) => <PhoneIcon color={color} width={24} height={24} />,
} satisfies Record<string, (color: string) => ReactNode>;

export type ButtonIconName = keyof typeof BUTTON_ICONS;

/**
 * Used only when `iconSpace` is null or undefined, so an explicit 0 removes the gap.
 */
const DEFAULT_LEFT_ICON_SPACE = 14;
const DEFAULT_RIGHT_ICON_SPACE = 8;

export type ButtonProps = {
  children?: string;
  variant?: ButtonVariant;
  big?: boolean;
  bigText?: boolean;
  /** Wins over `bigText`. */
  smallText?: boolean;
  flexWrapText?: boolean;
  /**
   * Longer labels are cut after this many lines; two when omitted.
   */
  textNumberOfLines?: number;
  fullWidth?: boolean;
  /**
   * Zero counts as no limit, because the value is tested for truthiness.
   */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Not called while the button is disabled or loading.
   */
  onPress?: () => void;
  leftIconName?: ButtonIconName;
  rightIconName?: ButtonIconName;
  /** The gap beside an icon; one value sets both sides. */
  iconSpace?: number;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Keeps the spinner's box from growing to fill the button; matters only while `isLoading` is
   * set.
   */
  loadingFullWidthDisable?: boolean;
  /** Only the browser build keeps an input focused through a press; the phone ignores it. */
  preserveInputFocus?: boolean;
  testID?: string;
};

// A key outside the table (from loosely typed data, say) draws neither an icon nor its gap.
function renderIcon(name: string | undefined, color: string): ReactNode {
  // The own-property check matters: a plain lookup of a name such as `toString` would find the
  // method inherited from `Object.prototype` and call it as if it drew an icon.
  if (!name || !Object.prototype.hasOwnProperty.call(BUTTON_ICONS, name)) return null;
  return BUTTON_ICONS[name as ButtonIconName](color);
}

export function Button({
  children,
  variant = 'filled',
  big = false,
  bigText = false,
  smallText = false,
  flexWrapText = false,
  textNumberOfLines = 2,
  fullWidth = false,
  maxWidth,
  style,
  onPress,
  leftIconName,
  rightIconName,
  iconSpace,
  disabled = false,
  isLoading = false,
  loadingFullWidthDisable = false,
  testID,
}: ButtonProps) {
  const { styles } = useThemedStyles(createStyles);
  // The parameter default covers only an omitted variant; this fallback also gives the filled look
  // to a null or unknown value that gets past the types.
  const look = styles.looks[variant] ?? styles.looks.filled;
  // A null here removes the icon's box along with its margin further down, so the label stays
  // centred without a stray gap.
  const leftIcon = renderIcon(leftIconName, look.iconColor);
  const rightIcon = renderIcon(rightIconName, look.iconColor);

  // Later entries win: base, size, width, variant, disabled, loading, maxWidth, the caller's style.
  const containerStyle: StyleProp<ViewStyle> = [
    styles.sheet.base,
    big && styles.sheet.big,
    fullWidth ? styles.sheet.fullWidth : big ? styles.sheet.flexBig : styles.sheet.flex,
    look.container,
    disabled && styles.sheet.disabled,
    isLoading && look.loading,
    maxWidth ? { maxWidth } : null,
    style,
  ];

  // The label is also passed as the accessible name, so the button can still be announced when the
  // spinner has replaced its text. Loading disables the press as well, which stops a second tap
  // from repeating the action. The pressed style comes after the whole container list, so its 0.6
  // opacity overrides even an opacity from the caller's `style` while the finger is down.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={({ pressed }) => [containerStyle, pressed && styles.sheet.pressed]}
    >
      {isLoading ? (
        <View style={[styles.sheet.loadingBox, !loadingFullWidthDisable && styles.sheet.loadingFull]}>
          <ActivityIndicator
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Загрузка"
            size="small"
            color={look.labelColor}
            style={styles.sheet.spinner}
          />
        </View>
      ) : (
        <View style={styles.sheet.content}>
          {leftIcon ? (
            <View style={[styles.sheet.iconBox, { marginRight: iconSpace ?? DEFAULT_LEFT_ICON_SPACE }]}>
              {leftIcon}
            </View>
          ) : null}
          <Text
            g13={smallText}
            g7={bigText && !smallText}
            g8={!bigText && !smallText}
            center
            flexWrap={flexWrapText}
            selectable={false}
            numberOfLines={textNumberOfLines}
            color={look.labelColor}
            style={styles.sheet.label}
          >
            {children}
          </Text>
          {rightIcon ? (
            <View style={[styles.sheet.iconBox, { marginLeft: iconSpace ?? DEFAULT_RIGHT_ICON_SPACE }]}>
              {rightIcon}
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Looks stay outside the style sheet because they carry plain colours for the label, icon and
 * spinner next to their container styles. `satisfies` makes the compiler reject a variant that has
 * no look here, so a new `ButtonVariant` has to be added to this table too. In the sheet, `label`
 * may shrink while `iconBox` may not: a long text wraps or is cut before an icon gets squeezed.
 */
const createStyles = (colors: ThemeColors) => ({
  looks: {
    filled: getButtonVariantLook(colors, 'filled'),
    outline: getButtonVariantLook(colors, 'outline'),
    pressed: getButtonVariantLook(colors, 'pressed'),
    payment: getButtonVariantLook(colors, 'payment'),
    paymentActive: getButtonVariantLook(colors, 'paymentActive'),
  } satisfies Record<ButtonVariant, ButtonVariantLook>,
  sheet: StyleSheet.create({
    base: {
      height: 40,
      borderRadius: 10,
      paddingHorizontal: 18,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    big: { height: 50, borderRadius: 5 },
    fullWidth: { width: '100%' },
    // Flex 1 shares a row's width; in a column its zero basis would squeeze the height down to the
    // label's, so the height is pinned from below as well as from above.
    flex: { flex: 1, minHeight: 40, maxHeight: 40 },
    flexBig: { flex: 1, minHeight: 50, maxHeight: 50 },
    disabled: { opacity: 0.6 },
    pressed: { opacity: 0.6 },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: '100%',
    },
    iconBox: { flexShrink: 0 },
    label: { flexShrink: 1 },
    loadingBox: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
    loadingFull: { flex: 1 },
    spinner: { transform: [{ scale: 1.25 }] },
  }),
});

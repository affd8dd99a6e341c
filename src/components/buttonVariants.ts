/*
 * Turns a button variant and the theme colours into a look: label and icon colours, a container
 * style and a loading style. The loading style holds only faded colours, made by fadeColour, and
 * no sizes or border widths, so it has to be laid over the container style rather than used in its
 * place.
 */
import type { ViewStyle } from 'react-native';

import { hexColorWithOpacity } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';

export type ButtonVariant = 'filled' | 'outline' | 'pressed' | 'payment' | 'paymentActive';

export type ButtonVariantLook = {
  labelColor: string;
  iconColor: string;
  container: ViewStyle;
  loading: ViewStyle;
};

// Some roles already carry an alpha ("#4EA4FF0c"); fading must scale it, not replace it, or a faint
// tint would turn into a solid fill while loading.
export function fadeColour(colour: string, opacity: number): string {
  const hex = colour.replace('#', '');
  // Eight digits mean that the last two are the alpha. For "#4EA4FF0c" at 0.8, 0c is 12, and 12 /
  // 255 * 0.8 is about 0.0376, so 0.038 is passed on. The colour goes along with its own alpha
  // digits, so hexColorWithOpacity has to keep accepting that form.
  if (hex.length === 8) {
    const alpha = (parseInt(hex.slice(6, 8), 16) / 255) * opacity;
    return hexColorWithOpacity(colour, Number(alpha.toFixed(3)));
  }
  return hexColorWithOpacity(colour, opacity);
}

// The minimum overrides the flexible button's own one, so a tile in a column keeps its 80 as well.
const PAYMENT_TILE: ViewStyle = {
  borderRadius: 15,
  height: 80,
  minHeight: 80,
  maxHeight: 80,
  borderWidth: 1,
};

export function getButtonVariantLook(colors: ThemeColors, variant: ButtonVariant): ButtonVariantLook {
  switch (variant) {
    case 'outline':
    case 'pressed': {
      // The two variants differ in this tone alone, which colours the label, the icon and the
      // border alike.
      const tone = variant === 'outline' ? colors.primary : colors.strokePressed;
      return {
        labelColor: tone,
        iconColor: tone,
        container: { borderWidth: 2, borderColor: tone, backgroundColor: colors.transparent },
        loading: { borderColor: fadeColour(tone, 0.8) },
      };
    }
    case 'payment':
      return {
        labelColor: colors.textPrimary,
        iconColor: colors.primary,
        container: { ...PAYMENT_TILE, backgroundColor: colors.bg, borderColor: colors.stroke },
        loading: {
          borderColor: fadeColour(colors.stroke, 0.8),
          backgroundColor: fadeColour(colors.bg, 0.8),
        },
      };
    case 'paymentActive':
      return {
        labelColor: colors.textPrimary,
        iconColor: colors.primary,
        container: {
          ...PAYMENT_TILE,
          backgroundColor: colors.primaryOpacity,
          borderColor: colors.primary,
        },
        loading: {
          borderColor: fadeColour(colors.primary, 0.8),
          backgroundColor: fadeColour(colors.primaryOpacity, 0.8),
        },
      };
    case 'filled':
    // Shares the filled look, so a variant from outside the union at run time still gets a
    // complete look instead of undefined.
    default:
      return {
        labelColor: colors.onPrimary,
        iconColor: colors.onPrimary,
        container: { backgroundColor: colors.primary, borderWidth: 0 },
        loading: { backgroundColor: fadeColour(colors.primary, 0.7) },
      };
  }
}

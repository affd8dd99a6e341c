import type { ThemeColors } from '@/theme/palettes';

// Looks of the text fields: their colours, which follow the field's focus as it renders, and the floating
// label's place, a worklet because the label moves on the UI thread.

/** An error wins over focus, so a focused wrong field stays red. */
export function fieldBorderColor(hasError: boolean, focused: boolean, colors: ThemeColors): string {
  if (hasError) return colors.textRed;
  return focused ? colors.primary : colors.stroke;
}

/** A background colour of the caller's style replaces both the focused and the resting background. */
export function fieldBackgroundColor(focused: boolean, colors: ThemeColors, override?: unknown): string {
  if (typeof override === 'string') return override;
  return focused ? colors.bg : colors.lightGray;
}

export const FLOATING_LABEL_TOP_RESTING = 18;
export const FLOATING_LABEL_TOP_RAISED = 8;

/** The floating label rises while the field has focus or holds a value. */
export function floatingLabelTop(focused: boolean, hasValue: boolean): number {
  'worklet';
  return focused || hasValue ? FLOATING_LABEL_TOP_RAISED : FLOATING_LABEL_TOP_RESTING;
}

/** The text a field shows for its form value: numbers as their digits, anything missing as the empty text. */
export function fieldValueToText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

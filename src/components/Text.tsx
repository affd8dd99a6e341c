import { Children, type ComponentProps, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle } from 'react-native';

import { isolateDirectionControls } from '@/helpers/bidiIsolation';
import { useThemeColors } from '@/theme/ThemeProvider';

const PRESET_NAMES = [
  'g1',
  'g2',
  'g3',
  'g4',
  'g5',
  'g6',
  'g7',
  'g8',
  'g9',
  'g10',
  'g11',
  'g12',
  'g13',
  'g14',
  'g15',
  'g16',
  'g17',
  'g18',
  'g19',
  'g20',
] as const;

export type TextPreset = (typeof PRESET_NAMES)[number];

// The weight lives in the face itself: setting fontWeight as well would make Android synthesise
// a bolder copy of an already bold face.
export const textPresets = StyleSheet.create<Record<TextPreset, TextStyle>>({
  g1: { fontFamily: 'Gilroy-SemiBold', fontSize: 32 },
  g2: { fontFamily: 'Gilroy-SemiBold', fontSize: 26 },
  g3: { fontFamily: 'Gilroy-SemiBold', fontSize: 24 },
  g4: { fontFamily: 'Gilroy-SemiBold', fontSize: 20 },
  g5: { fontFamily: 'Gilroy-Medium', fontSize: 20 },
  g6: { fontFamily: 'Gilroy-Regular', fontSize: 20 },
  g7: { fontFamily: 'Gilroy-SemiBold', fontSize: 18 },
  g8: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  g9: { fontFamily: 'Gilroy-Medium', fontSize: 16 },
  g10: { fontFamily: 'Gilroy-Regular', fontSize: 16 },
  g11: { fontFamily: 'Gilroy-SemiBold', fontSize: 14 },
  g12: { fontFamily: 'Gilroy-Medium', fontSize: 14 },
  g13: { fontFamily: 'Gilroy-Regular', fontSize: 14 },
  g14: { fontFamily: 'Gilroy-Bold', fontSize: 12 },
  g15: { fontFamily: 'Gilroy-SemiBold', fontSize: 12 },
  g16: { fontFamily: 'Gilroy-Medium', fontSize: 12 },
  g17: { fontFamily: 'Gilroy-Regular', fontSize: 12, lineHeight: 14 },
  g18: { fontFamily: 'Gilroy-Regular', fontSize: 18 },
  g19: { fontFamily: 'Gilroy-Medium', fontSize: 18 },
  g20: { fontFamily: 'Gilroy-Regular', fontSize: 10 },
});

const flags = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  center: { textAlign: 'center', alignSelf: 'center' },
  flexWrap: { flexWrap: 'wrap', flex: 1 },
  right: { textAlign: 'right' },
});

// On the web a registered style is a class name, while an object made in a render is worked into an
// inline style again at every draw; texts take their colours from a handful of palette entries, so each
// colour is registered once and reused.
const colorStyles = new Map<string, TextStyle>();
function colorStyle(color: string): TextStyle {
  let style = colorStyles.get(color);
  if (style === undefined) {
    style = StyleSheet.create({ color: { color } }).color;
    colorStyles.set(color, style);
  }
  return style;
}

// A plain text: the app's every screen draws it, so it must not pull the animation library into the
// start-up path. A label that animates draws its own animated text with `textPresets`.
type NativeTextProps = ComponentProps<typeof NativeText>;
type TextStyleEntry = NativeTextProps['style'];

export type TextProps = Omit<NativeTextProps, 'style' | 'children' | 'allowFontScaling'> &
  Partial<Record<TextPreset, boolean>> & {
    center?: boolean;
    right?: boolean;
    flexWrap?: boolean;
    underline?: boolean;
    lineThrough?: boolean;
    lineHeight?: number;
    maxWidth?: number;
    height?: number;
    color?: string;
    style?: NativeTextProps['style'];
    children?: ReactNode;
  };

/** Whether the props name one of the presets. */
export function hasTextPreset(props: Partial<Record<TextPreset, boolean>>): boolean {
  return PRESET_NAMES.some((name) => props[name]);
}

export function Text(props: TextProps) {
  const colors = useThemeColors();
  const {
    center,
    right,
    flexWrap,
    underline,
    lineThrough,
    lineHeight,
    maxWidth,
    height,
    color,
    style,
    children,
    ...rest
  } = props;

  // Later entries win: presets, decoration, theme colour, the caller's style, then the explicit
  // props, so `color` beats a colour in `style` and the alignment flags beat an alignment in it.
  const composed: TextStyleEntry[] = [];
  const viewProps = { ...rest };
  for (const name of PRESET_NAMES) {
    if (props[name]) composed.push(textPresets[name]);
    delete viewProps[name];
  }
  if (underline) composed.push(flags.underline);
  if (lineThrough) composed.push(flags.lineThrough);
  composed.push(colorStyle(colors.textPrimary));
  // A list style stays nested: the renderer flattens it in order, as if it were spread here.
  if (style) composed.push(style);
  if (typeof lineHeight === 'number' && lineHeight !== 0) composed.push({ lineHeight });
  if (maxWidth !== undefined) composed.push({ maxWidth });
  if (height !== undefined) composed.push({ height });
  if (color !== undefined) composed.push(colorStyle(color));
  if (center) composed.push(flags.center);
  if (flexWrap) composed.push(flags.flexWrap);
  if (right) composed.push(flags.right);

  return (
    <NativeText {...viewProps} style={composed} allowFontScaling={false}>
      {isolateTexts(children)}
    </NativeText>
  );
}

/**
 * Every text the app draws passes here, user-written titles, names and messages among them, so here each
 * text part is kept from reordering what follows it; parts without direction controls stay as they are.
 */
function isolateTexts(children: ReactNode): ReactNode {
  if (typeof children === 'string') return isolateDirectionControls(children);
  if (!Array.isArray(children)) return children;
  let changed = false;
  const parts = Children.map(children, (child) => {
    if (typeof child !== 'string') return child;
    const isolated = isolateDirectionControls(child);
    changed ||= isolated !== child;
    return isolated;
  });
  // An ordinary list of parts is passed on as it came, not re-keyed on every draw.
  return changed ? parts : children;
}

/*
 * Checks the style that Text composes from its presets, flags, explicit props and the caller's
 * style, then its font scaling, prop forwarding, theme changes and handling of direction controls.
 * Most cases flatten the style list and compare the result, so they test which entry wins and not
 * how the list is built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '@/theme/palettes';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createThemePreferenceStore } from '@/theme/themePreference';

import { Text, type TextProps } from './Text';

/**
 * There is no ThemeProvider around the text here, and the first case expects the light palette's
 * colour under these conditions. Flattening resolves the list from left to right, with the later
 * entry winning for each key.
 */
const styleOf = (props: TextProps) => {
  render(<Text {...props}>Проба</Text>);
  return StyleSheet.flatten(screen.getByText('Проба').props.style);
};

describe('Text', () => {
  it('draws the platform face and size in the main text colour when no preset is set', () => {
    const style = styleOf({});
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe(lightColors.textPrimary);
  });

  // Rows with two competing settings pin the order of precedence. With g13 and g8 both set, g13
  // wins by its place in the preset list, although it is written first in the props. With g17 and
  // g19, the font comes from g19 but the line height of 14 survives from g17, because g19 sets
  // none.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['g1', { g1: true }, { fontFamily: 'Gilroy-SemiBold', fontSize: 32 }],
    ['g14', { g14: true }, { fontFamily: 'Gilroy-Bold', fontSize: 12 }],
    ['g17', { g17: true }, { fontFamily: 'Gilroy-Regular', fontSize: 12, lineHeight: 14 }],
    ['g20', { g20: true }, { fontFamily: 'Gilroy-Regular', fontSize: 10 }],
    ['the higher of g8 and g13', { g13: true, g8: true }, { fontFamily: 'Gilroy-Regular', fontSize: 14 }],
    [
      'g17 with a later preset',
      { g17: true, g19: true },
      { fontFamily: 'Gilroy-Medium', fontSize: 18, lineHeight: 14 },
    ],
    [
      'line-through over underline',
      { underline: true, lineThrough: true },
      { textDecorationLine: 'line-through' },
    ],
    ['a style colour over the theme', { style: { color: '#123456' } }, { color: '#123456' }],
    ['color over a style colour', { color: '#654321', style: [{ color: '#123456' }] }, { color: '#654321' }],
    ['lineHeight 0 ignored', { g17: true, lineHeight: 0 }, { lineHeight: 14 }],
    ['lineHeight over g17', { g17: true, lineHeight: 20 }, { lineHeight: 20 }],
    ['a style line height over g17', { g17: true, style: { lineHeight: 18 } }, { lineHeight: 18 }],
    [
      'lineHeight over a style line height',
      { style: { lineHeight: 18 }, lineHeight: 22 },
      { lineHeight: 22 },
    ],
    [
      'maxWidth and height',
      { maxWidth: 120, height: 30, style: { height: 10 } },
      { maxWidth: 120, height: 30 },
    ],
    [
      'center over a style alignment',
      { center: true, style: { textAlign: 'left' } },
      { textAlign: 'center', alignSelf: 'center' },
    ],
    [
      'right over center for the text',
      { center: true, right: true },
      { textAlign: 'right', alignSelf: 'center' },
    ],
    ['flexWrap', { flexWrap: true, style: { flex: 0 } }, { flexWrap: 'wrap', flex: 1 }],
    ['the later of a style list', { style: [{ fontSize: 9 }, { fontSize: 11 }], g4: true }, { fontSize: 11 }],
  ])('merges %s', (_label, props, expected) => {
    // A partial match lets each row name just the keys it is about; the theme colour is in the
    // style too.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('keeps text at its preset size whatever the system font size', () => {
    render(<Text g13>Проба</Text>);
    expect(screen.getByText('Проба').props.allowFontScaling).toBe(false);
  });

  it('passes other props through to the text view', () => {
    render(
      <Text g4 numberOfLines={2} selectable accessibilityLabel="подпись">
        Проба
      </Text>,
    );
    const view = screen.getByLabelText('подпись');
    expect(view.props).toMatchObject({ numberOfLines: 2, selectable: true });
    // Preset flags are deleted before the props are forwarded, so none reaches the native view.
    expect(view.props.g4).toBeUndefined();
  });

  it('redraws in the new main text colour when the theme changes', () => {
    const store = createThemePreferenceStore({
      getItem: async () => null,
      setItem: async () => {},
    });
    // Fixes the starting palette as light, so that the later switch to dark is a real change.
    store.setMode('light');
    render(
      <ThemeProvider store={store}>
        <Text>Проба</Text>
      </ThemeProvider>,
    );
    // Queries the screen anew at each call, since a style read before the switch would still hold
    // the old colour.
    const colour = () => StyleSheet.flatten(screen.getByText('Проба').props.style).color;
    expect(colour()).toBe(lightColors.textPrimary);
    act(() => store.setMode('dark'));
    expect(colour()).toBe(darkColors.textPrimary);
  });
});

describe('Text with direction controls', () => {
  // U+202E, the right-to-left override, forces the characters after it to run right to left until
  // it is ended. Neither title in these cases ends it.
  const RLO = '\u202e';

  // A string containing a direction control is expected between U+2068, which opens an isolate,
  // and U+2069, which closes one. The ordinary title must come back unchanged, with no invisible
  // characters added.
  it.each([
    ['a title with an override', `Велосипед ${RLO}огород`, `\u2068Велосипед ${RLO}огород\u2069`],
    ['an opened isolate', 'Шкаф \u2067ABC', '\u2068Шкаф \u2067ABC\u2069'],
    ['an ordinary title', 'Велосипед горный', 'Велосипед горный'],
  ])('draws %s so it cannot reorder what follows', (_case, text, drawn) => {
    render(<Text testID="t">{text}</Text>);
    expect(screen.getByTestId('t').props.children).toBe(drawn);
  });

  // The two expressions reach Text as an array of two children. Wrapping them as one would leave
  // the price within reach of the title's override, so just the first part gets the isolate marks
  // and the price stays as written.
  it('isolates each part of a composed line on its own, keeping the price after the title in place', () => {
    render(
      <Text testID="t">
        {`Продам ${RLO}телефон`}
        {' — 500 ₽'}
      </Text>,
    );
    expect(screen.getByTestId('t').props.children).toEqual([`\u2068Продам ${RLO}телефон\u2069`, ' — 500 ₽']);
  });
});

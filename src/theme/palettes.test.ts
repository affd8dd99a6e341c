/*
 * Pins down the two palettes as data and checks the module-level reference that hands one of them
 * to code outside components. The data tests compare key lists, colour syntax, a sample of exact
 * values and, for the light palette, text contrast. The last test changes the shared reference and
 * has to put it back.
 */
import { darkColors, getThemeColors, lightColors, setCurrentThemeColors } from './palettes';

/**
 * Hex colours need six or eight digits, and `rgba` takes no blanks, so `#fff` and `rgba(0, 0, 0,
 * 0.5)` both fail.
 */
const COLOUR_FORM = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d+,\d+,\d+,[\d.]+\)|transparent)$/;

describe('palettes', () => {
  it('have the same 66 roles in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(66);
    // Key arrays are compared position by position, so moving a role in one palette alone fails
    // here too.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('the %s palette holds only colours the drawing layer takes, and cannot change', (_n, colors) => {
    Object.values(colors).forEach((value) => expect(value).toMatch(COLOUR_FORM));
    // A shallow freeze is enough, because the values are plain strings.
    expect(Object.isFrozen(colors)).toBe(true);
  });

  it.each([
    ['primary', '#006CE0', '#3C78E3'],
    ['primaryOpacity', '#4EA4FF0c', '#3C78E318'],
    ['bg', '#ffffff', '#070E16'],
    ['textPrimary', '#151515', '#E8EEF4'],
    ['textRed', '#E02B1D', '#FF8C83'],
    ['overlay', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.7)'],
    ['inputInactiveBg', 'rgba(247,248,255,1)', '#111A23'],
    ['categoryImageBg', 'transparent', '#111A23'],
    ['chatBubbleHighlighted', '#BFDFFF', '#214B75'],
  ] as const)('%s is %s in light and %s in dark', (role, light, dark) => {
    expect(lightColors[role]).toBe(light);
    expect(darkColors[role]).toBe(dark);
  });

  // WCAG 2 relative luminance of a six-digit colour.
  const luminance = (hex: string) => {
    // The offsets skip the `#` and read two hex digits each: `#006CE0` gives 0, 108 and 224,
    // divided by 255.
    const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    // Sorting puts the lighter colour on top, so argument order does not matter; `#006CE0` on
    // white gives about 5 : 1.
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['accent text on the screen', 'primary', 'bg'],
    ['accent text on a category card', 'primary', 'categoryCard'],
    ['text on a filled button', 'onPrimary', 'primary'],
  ] as const)('the light palette keeps %s readable (4.5 : 1)', (_case, text, background) => {
    expect(contrast(lightColors[text], lightColors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it('offers the light palette to code outside components until the provider says otherwise', () => {
    expect(getThemeColors()).toBe(lightColors);
    setCurrentThemeColors(darkColors);
    expect(getThemeColors()).toBe(darkColors);
    setCurrentThemeColors(lightColors);
  });
});

import { darkColors, getThemeColors, lightColors, setCurrentThemeColors } from './palettes';

const COLOUR_FORM = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d+,\d+,\d+,[\d.]+\)|transparent)$/;

describe('palettes', () => {
  it('have the same 66 roles in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(66);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('the %s palette holds only colours the drawing layer takes, and cannot change', (_n, colors) => {
    Object.values(colors).forEach((value) => expect(value).toMatch(COLOUR_FORM));
    expect(Object.isFrozen(colors)).toBe(true);
  });

  it.each([
    ['primary', '#4EA4FF', '#3C78E3'],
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

  it('offers the light palette to code outside components until the provider says otherwise', () => {
    expect(getThemeColors()).toBe(lightColors);
    setCurrentThemeColors(darkColors);
    expect(getThemeColors()).toBe(darkColors);
    setCurrentThemeColors(lightColors);
  });
});

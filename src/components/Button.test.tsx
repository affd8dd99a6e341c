/*
 * Pins down how `Button` reacts to presses, loading and disabling, and how its props combine into
 * a container, label and icon look. Most tests go through `renderButton` and assert styles on the
 * element with the button role, so they depend on the merged result and not on which style entry
 * supplied it. The last group tests `fadeColour` directly, since the loading assertions above it
 * use that same function to compute their expected colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button, type ButtonIconName, type ButtonProps } from '@/components/Button';
import { fadeColour } from '@/components/buttonVariants';
import { renderWithProviders } from '@/test/render';
import { darkColors, lightColors } from '@/theme/palettes';

const c = lightColors;

/**
 * The mock comes before the spread, so a test may replace `onPress` through `props`. The button is
 * looked up by its accessible name, which it keeps even while a spinner replaces the visible
 * label.
 */
function renderButton(props: ButtonProps = {}, label = 'Войти') {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <Button onPress={onPress} {...props}>
      {label}
    </Button>,
  );
  return { onPress, button: screen.getByRole('button', { name: label }), ...view };
}

/**
 * Walks the rendered tree and counts SVG roots, one per icon; shapes inside an icon add nothing.
 * The host name is the one react-native-svg uses on Android, so the count relies on the tests
 * running as that platform. Text children are dropped because strings have no `children` to
 * descend into.
 */
function countDrawings(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): number {
  if (!node) return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + countDrawings(child), 0);
  const own = node.type === 'RNSVGSvgViewAndroid' ? 1 : 0;
  const children = (node.children ?? []).filter((child) => typeof child !== 'string');
  return own + countDrawings(children as ReactTestRendererJSON[]);
}

describe('Button presses and loading', () => {
  it('calls onPress and shows its label', () => {
    const { onPress, button } = renderButton();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(within(button).getByText('Войти')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner instead of the label and ignores presses while loading', () => {
    const { onPress, button } = renderButton({ isLoading: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(within(button).getByRole('progressbar')).toHaveProp('color', c.onPrimary);
    expect(screen.queryByText('Войти')).toBeNull();
    // The height stays at 40, so the layout around the button does not jump when loading starts.
    expect(button).toHaveStyle({ height: 40, backgroundColor: fadeColour(c.primary, 0.7) });
    expect(button).toBeBusy();
  });

  it('ignores presses when disabled and fades to 0.6', () => {
    const { onPress, button } = renderButton({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.6 });
  });

  it('with disabled and loading at once: faded, loading look and spinner', () => {
    // The loading look is merged after the disabled style but must leave opacity alone, so the 0.6
    // fade and the faded border show together.
    const { onPress, button } = renderButton({ disabled: true, isLoading: true, variant: 'outline' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({
      opacity: 0.6,
      borderWidth: 2,
      borderColor: fadeColour(c.primary, 0.8),
    });
    expect(within(button).getByRole('progressbar')).toHaveProp('color', c.primary);
  });
});

describe('Button variants', () => {
  // The payment variants bring their own height and radius, 80 and 15, in place of the default 40
  // and 10.
  it.each([
    ['filled', c.onPrimary, { backgroundColor: c.primary, borderWidth: 0, height: 40 }],
    ['outline', c.primary, { borderWidth: 2, borderColor: c.primary, height: 40 }],
    ['pressed', c.strokePressed, { borderWidth: 2, borderColor: c.strokePressed }],
    [
      'payment',
      c.textPrimary,
      { backgroundColor: c.bg, borderWidth: 1, borderColor: c.stroke, height: 80, borderRadius: 15 },
    ],
    [
      'paymentActive',
      c.textPrimary,
      { backgroundColor: c.primaryOpacity, borderColor: c.primary, height: 80, borderRadius: 15 },
    ],
  ] as const)('%s draws its label and container', (variant, labelColor, container) => {
    const { button } = renderButton({ variant });
    expect(button).toHaveStyle(container);
    expect(within(button).getByText('Войти')).toHaveStyle({ color: labelColor });
  });

  // The variant's container is merged after the size styles, so it has to override the minimum and
  // maximum as well as the height; a leftover `maxHeight` of 50 from `big` would squash the tile.
  it.each(['payment', 'paymentActive'] as const)('%s stays 80 high with radius 15 when big', (variant) => {
    const { button } = renderButton({ variant, big: true });
    expect(button).toHaveStyle({ height: 80, minHeight: 80, maxHeight: 80, borderRadius: 15 });
  });

  // The tint is already nearly transparent, so fading has to multiply its alpha. Replacing the
  // alpha with the loading opacity would turn the tile almost solid.
  it('keeps a faint tint faint while a chosen payment tile loads', () => {
    const { button } = renderButton({ variant: 'paymentActive', isLoading: true });
    expect(button).toHaveStyle({ backgroundColor: 'rgba(78, 164, 255, 0.038)' });
  });

  it('follows the dark palette', () => {
    renderWithProviders(<Button variant="outline">Отмена</Button>, { themeMode: 'dark' });
    expect(screen.getByRole('button', { name: 'Отмена' })).toHaveStyle({
      borderColor: darkColors.primary,
    });
  });
});

describe('Button size, width and label', () => {
  it.each<[ButtonProps, ViewStyle]>([
    // The minimum keeps a flexible button at its height inside a column.
    [{}, { height: 40, borderRadius: 10, flex: 1, minHeight: 40, maxHeight: 40 }],
    [{ big: true }, { height: 50, borderRadius: 5, flex: 1, minHeight: 50, maxHeight: 50 }],
    [{ fullWidth: true }, { width: '100%' }],
    [{ maxWidth: 420 }, { maxWidth: 420 }],
    [{ style: { height: 44, borderRadius: 22 } }, { height: 44, borderRadius: 22 }],
  ])('with %p the container has %p', (props, expected) => {
    const { button } = renderButton(props);
    expect(button).toHaveStyle(expected);
  });

  // Flex 1 gives both buttons a zero basis and the same share of the free width, whatever the
  // length of their labels.
  it('lets two buttons share a row equally', () => {
    renderWithProviders(
      <View style={{ flexDirection: 'row' }}>
        <Button variant="outline">Отмена</Button>
        <Button>Войти</Button>
      </View>,
    );
    for (const name of ['Отмена', 'Войти']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ flex: 1 });
    }
  });

  // The last row sets both flags and expects the small font, which shows that `smallText` wins.
  it.each([
    [{}, 'Gilroy-SemiBold', 16],
    [{ bigText: true }, 'Gilroy-SemiBold', 18],
    [{ smallText: true }, 'Gilroy-Regular', 14],
    [{ smallText: true, bigText: true }, 'Gilroy-Regular', 14],
  ])('label with %p is %s %i', (props, fontFamily, fontSize) => {
    renderButton(props);
    expect(screen.getByText('Войти')).toHaveStyle({ fontFamily, fontSize });
  });

  it('cuts a label after two lines unless told otherwise', () => {
    renderButton();
    expect(screen.getByText('Войти')).toHaveProp('numberOfLines', 2);
    // The first render has to go before the second, or `getByText` would find two matching labels
    // and throw.
    screen.unmount();
    renderButton({ textNumberOfLines: 3 });
    expect(screen.getByText('Войти')).toHaveProp('numberOfLines', 3);
  });
});

describe('Button icons', () => {
  it('draws a known icon with its gap and skips an unknown key entirely', () => {
    renderButton({ leftIconName: 'check', rightIconName: 'phone' });
    expect(countDrawings(screen.toJSON())).toBe(2);
    screen.unmount();

    // The cast gets a name past the type check that the icon table does not hold, as loosely typed
    // data could.
    renderButton({ leftIconName: 'star' as ButtonIconName });
    expect(countDrawings(screen.toJSON())).toBe(0);
  });

  // The serialised tree lists nodes in drawing order, so the left icon's margin is matched before
  // the right one's. The pattern picks up whole-number side margins only, and the exact list also
  // fails if another element gains one.
  it('puts 14 after a left icon and 8 before a right one; iconSpace sets both', () => {
    const gaps = (json: ReactTestRendererJSON | ReactTestRendererJSON[] | null) =>
      JSON.stringify(json).match(/"margin(Left|Right)":\d+/g);
    renderButton({ leftIconName: 'edit', rightIconName: 'messages' });
    expect(gaps(screen.toJSON())).toEqual(['"marginRight":14', '"marginLeft":8']);
    screen.unmount();
    renderButton({ leftIconName: 'edit', rightIconName: 'messages', iconSpace: 4 });
    expect(gaps(screen.toJSON())).toEqual(['"marginRight":4', '"marginLeft":4']);
  });
});

describe('fadeColour', () => {
  // An alpha already in the colour is multiplied by the opacity and rounded to three places: `0c`
  // is 12/255, about 0.047, and times 0.8 gives 0.038. Likewise `18` is 24/255, about 0.094, which
  // gives 0.075. Six-digit colours count as fully opaque, so 0.7 stays 0.7.
  it.each([
    ['#4EA4FF', 0.7, 'rgba(78, 164, 255, 0.7)'],
    ['#4EA4FF0c', 0.8, 'rgba(78, 164, 255, 0.038)'],
    ['#3C78E318', 0.8, 'rgba(60, 120, 227, 0.075)'],
  ])('%s at %p is %s', (colour, opacity, expected) => {
    expect(fadeColour(colour, opacity)).toBe(expected);
  });
});

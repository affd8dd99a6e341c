/*
 * Checks the small pill button: its look, when presses get through, and which icons are drawn in
 * the loading state. Icons carry no text to query, so the tests walk the rendered tree and compare
 * the sizes of the drawings found there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MiniButton, type MiniButtonProps } from '@/components/MiniButton';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

/**
 * Props are spread last and can replace the defaults, but the pill is looked up by the default
 * title and the returned mock is the default onPress, so a test that overrides either needs its
 * own lookup or mock.
 */
function renderMini(props: MiniButtonProps = {}) {
  const onPress = jest.fn();
  renderWithProviders(<MiniButton title="Поделиться" onPress={onPress} {...props} />);
  return { onPress, pill: screen.getByRole('button', { name: 'Поделиться' }) };
}

// The clock is the only drawing with an 18 × 18 box.
function drawingSizes(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    // A string is a text leaf with nothing below it.
    if (typeof node === 'string') return;
    // The host name that the SVG root has in the Android render.
    if (node.type === 'RNSVGSvgViewAndroid') {
      // The size is read from the second style entry when there is one, and otherwise from the
      // props.
      const { width, height } = node.props.style?.[1] ?? node.props;
      found.push(`${width}x${height}`);
    }
    // A node without children holds null here, hence the optional call.
    node.children?.forEach(walk);
  };
  const json = screen.toJSON();
  // toJSON gives null, one node or a list, depending on how many roots were rendered; all three
  // become a list.
  (Array.isArray(json) ? json : json ? [json] : []).forEach(walk);
  return found;
}

describe('MiniButton', () => {
  it('draws a light pill with its label in g17', () => {
    const { pill } = renderMini();
    expect(pill).toHaveStyle({
      backgroundColor: lightColors.lightGray,
      borderRadius: 30,
      paddingHorizontal: 13,
    });
    expect(screen.getByText('Поделиться')).toHaveStyle({
      fontFamily: 'Gilroy-Regular',
      fontSize: 12,
      color: lightColors.textPrimary,
    });
  });

  it('ignores presses only while disabled, fading to 0.7', () => {
    const { onPress, pill } = renderMini({ disabled: true });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    expect(pill).toHaveStyle({ opacity: 0.7 });
  });

  // Loading marks the button as busy but does not disable it, so the press has to arrive.
  it('still presses while loading and swaps each set icon for the clock', () => {
    const { onPress, pill } = renderMini({ isLoading: true, lIcon: 'share' });
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawingSizes()).toEqual(['18x18']);
  });

  // Drawings come in tree order, left then right. The last row shows that loading alone adds no
  // clock: a clock only replaces an icon that was asked for.
  it.each([
    [{ lIcon: 'share', rIcon: 'heartFilled' }, ['16x16', '16x16']],
    [{ isLoading: true, lIcon: 'share2', rIcon: 'heart' }, ['18x18', '18x18']],
    [{ isLoading: true }, []],
  ] as const)('with %p draws %p', (props, sizes) => {
    renderMini(props);
    expect(drawingSizes()).toEqual(sizes);
  });
});

/*
 * Checks the placeholder's default size and colours, the look of its shining band, and its two
 * alignment flags. The sweep itself is not asserted, only the styles and gradient props of the
 * rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BlockSkeleton } from '@/components/BlockSkeleton';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';
import { darkColors, lightColors } from '@/theme/palettes';
import { WINDOW_WIDTH } from '@/variables/layout';

/**
 * Throws unless exactly one gradient is rendered, so it also guards against a second band.
 */
function band() {
  return screen.UNSAFE_getByType(LinearGradient);
}

describe('BlockSkeleton', () => {
  it('draws a bg2 block of a third of the start window by default', () => {
    renderWithProviders(<BlockSkeleton testID="skeleton" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: WINDOW_WIDTH / 3,
      height: 22,
      borderRadius: 12,
      backgroundColor: lightColors.bg2,
      overflow: 'hidden',
    });
  });

  // A custom `color` may change only the block; the gradient must keep taking its tones from the
  // active palette, here the dark one.
  it('keeps the band shining from bg2 to bg whatever the block colour', () => {
    renderWithProviders(<BlockSkeleton testID="skeleton" color="#FF0000" height={50} />, {
      themeMode: 'dark',
    });
    expect(screen.getByTestId('skeleton')).toHaveStyle({ backgroundColor: '#FF0000', height: 50 });
    expect(band().props).toMatchObject({
      colors: [darkColors.bg2, darkColors.bg, darkColors.bg, darkColors.bg2],
      locations: [0, 0.35, 0.65, 1],
    });
    // Opacity and width sit on the animated wrapper around the gradient, hence the step up to its
    // host ancestor.
    expect(nearestHostAncestor(band())).toHaveStyle({ opacity: 0.36, width: WINDOW_WIDTH / 7.5 });
  });

  it.each([
    [{ center: true }, { alignSelf: 'center' }],
    [{ flexEnd: true }, { alignSelf: 'flex-end' }],
  ] as const)('with %p aligns itself %p', (props, expected) => {
    renderWithProviders(<BlockSkeleton testID="skeleton" {...props} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle(expected);
  });
});

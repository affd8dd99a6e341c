/*
 * Checks that a numeric shared value appears as the string "1500" in a disabled input, with the
 * caller's style merged over the base padding and theme colour.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AnimText } from '@/components/AnimText';
import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

describe('AnimText', () => {
  it('shows its shared value as read-only text in the main text colour', () => {
    // Shared values come from a hook, so a bare hook render supplies one.
    const { result } = renderHook(() => useSharedValue(1500));
    renderWithProviders(<AnimText testID="label" text={result.current} style={{ fontSize: 12 }} />);
    const label = screen.getByTestId('label');
    expect(label).toHaveDisplayValue('1500');
    expect(label).not.toBeEnabled();
    expect(label).toHaveStyle({ color: lightColors.textPrimary, padding: 0, fontSize: 12 });
  });
});

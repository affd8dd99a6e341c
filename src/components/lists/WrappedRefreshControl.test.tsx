/*
 * Checks which props reach the platform's refresh control: palette colours by default, the
 * caller's values where both are given.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { lightColors } from '@/theme/palettes';

import { WrappedRefreshControl } from './WrappedRefreshControl';

function renderControl(props: Partial<Parameters<typeof WrappedRefreshControl>[0]> = {}) {
  const onRefresh = jest.fn();
  renderWithProviders(
    <ScrollView
      refreshControl={<WrappedRefreshControl refreshing={false} onRefresh={onRefresh} {...props} />}
    />,
  );
  // The assertions concern props rather than text, so the control is found by component type; the
  // lookup throws unless exactly one is mounted.
  return { control: screen.UNSAFE_getByType(RefreshControl).props, onRefresh };
}

describe('WrappedRefreshControl', () => {
  it('takes the spinner colours from the palette', () => {
    const { control } = renderControl();
    expect(control).toEqual(
      expect.objectContaining({
        colors: [lightColors.primary],
        progressBackgroundColor: lightColors.bg,
        tintColor: lightColors.primary,
      }),
    );
  });

  it('lets the caller win over the palette and passes its own props on', () => {
    // Both values differ from the defaults, the palette's tint and the helper's
    // `refreshing={false}`, so a wrong spread order would show.
    const { control, onRefresh } = renderControl({ tintColor: '#123456', refreshing: true });
    expect(control.tintColor).toBe('#123456');
    expect(control.refreshing).toBe(true);
    expect(control.onRefresh).toBe(onRefresh);
  });
});

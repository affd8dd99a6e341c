/*
 * Checks how Spacer picks its style from its props: free space, a fixed size, an inset or the
 * caller's style. The table covers what must be present, and the last case covers what must be
 * absent. Both go through one render helper with known insets.
 */
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spacer, type SpacerProps } from '@/components/Spacer';
import { renderWithProviders } from '@/test/render';

/**
 * The top and bottom values differ, so padding taken from the wrong edge would fail the table.
 */
const insets = { top: 47, bottom: 34, left: 0, right: 0 };

function renderSpacer(props: SpacerProps) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <Spacer testID="gap" {...props} />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('gap');
}

describe('Spacer', () => {
  it.each<[string, SpacerProps, object]>([
    ['fills the free space', {}, { flex: 1, paddingTop: 0, paddingBottom: 0 }],
    ['is exactly as high as asked', { height: 10 }, { height: 10 }],
    ['is exactly as wide as asked', { width: 8 }, { width: 8 }],
    ['is as high as the bottom inset', { withBottomInsets: true }, { paddingBottom: 34 }],
    ['pads by the top inset', { withTopInsets: true }, { paddingTop: 47, paddingBottom: 0 }],
    ['takes the style last', { height: 10, style: { height: 12 } }, { height: 12 }],
  ])('%s', (_case, props, expected) => {
    expect(renderSpacer(props)).toHaveStyle(expected);
  });

  // toHaveStyle passes when extra styles are present, so the table row for the bottom inset alone
  // could not notice a leftover flex: 1.
  it('does not stretch when only an inset is asked for', () => {
    expect(renderSpacer({ withBottomInsets: true })).not.toHaveStyle({ flex: 1 });
  });
});

/*
 * Checks when a pinned row's drag is enabled, its gesture thresholds, and its need for a provider.
 * No drag is performed: the tests read the configuration of the gesture handed to GestureDetector.
 */
import { screen } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/components/Text';
import { renderWithProviders } from '@/test/render';

import { PinnedChatDragProvider, PinnedChatDragRow } from './PinnedChatDrag';

type PanConfig = { enabled?: boolean; activateAfterLongPress?: number; failOffsetXStart?: number };

/**
 * Renders a single row whatever pinnedCount says, since the count reaches the row through the
 * provider. The lookup by type throws unless exactly one detector is mounted.
 */
function renderRow(pinnedCount: number, disabled = false) {
  renderWithProviders(
    <PinnedChatDragProvider pinnedCount={pinnedCount}>
      <PinnedChatDragRow chatId={7} index={0} onDrop={() => true} disabled={disabled}>
        <Text>чат</Text>
      </PinnedChatDragRow>
    </PinnedChatDragProvider>,
  );
  return (screen.UNSAFE_getByType(GestureDetector).props.gesture as { config: PanConfig }).config;
}

describe('PinnedChatDragRow', () => {
  it.each([
    ['two pinned chats', 2, false, true],
    ['a single pinned chat', 1, false, false],
    ['a reorder in flight', 3, true, false],
  ])('with %s, enables the drag or not', (_case, count, disabled, enabled) => {
    expect(renderRow(count, disabled).enabled).toBe(enabled);
  });

  it('lifts after a 300 ms long press and gives up 12 px sideways', () => {
    const config = renderRow(2);
    expect(config.activateAfterLongPress).toBe(300);
    expect(config.failOffsetXStart).toBe(-12);
  });

  it('cannot stand outside its provider', () => {
    // React logs errors thrown while rendering, so console.error is muted for this expected
    // failure and restored afterwards.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(
        <PinnedChatDragRow chatId={7} index={0} onDrop={() => true}>
          <Text>чат</Text>
        </PinnedChatDragRow>,
      ),
    ).toThrow('PinnedChatDragRow requires PinnedChatDragProvider');
    silenced.mockRestore();
  });
});

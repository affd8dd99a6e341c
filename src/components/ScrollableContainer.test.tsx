/*
 * Checks the scrolling form column in three ways: the geometry of the column, the scroll settings
 * given by default, and a caller's override of one of them. Each case renders a Russian label
 * inside the container, then inspects either the scroll view through its testID or the column
 * through the label's nearest host ancestor.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ScrollableContainer } from '@/components/ScrollableContainer';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';

const initialWindow = Dimensions.get('window');

// The window size is global to the module, so the 1000-wide window of the first case would
// otherwise leak into later ones. Setting it can re-render mounted components, hence act.
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

/**
 * The label is a direct child of the column view, so its nearest host ancestor is the view that
 * carries the width limit and the padding.
 */
function columnOf(text: string) {
  return nearestHostAncestor(screen.getByText(text));
}

describe('ScrollableContainer', () => {
  it('keeps a 450-wide centred column with the padding inside it on a wide window', () => {
    act(() => Dimensions.set({ window: { ...initialWindow, width: 1000, height: 800 } }));
    renderWithProviders(
      <ScrollableContainer testID="scroll">
        <Text>Вход</Text>
      </ScrollableContainer>,
    );
    expect(columnOf('Вход')).toHaveStyle({
      width: '100%',
      maxWidth: 450,
      alignSelf: 'center',
      paddingLeft: 50,
      paddingRight: 50,
    });
  });

  it('scrolls without an indicator, lets taps through and closes the keyboard on drag', () => {
    renderWithProviders(
      <ScrollableContainer testID="scroll" maxWidth={420}>
        <Text>Вход</Text>
      </ScrollableContainer>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(scroll).toHaveProp('keyboardDismissMode', 'on-drag');
    expect(columnOf('Вход')).toHaveStyle({ maxWidth: 420 });
  });

  it('lets the caller override its settings', () => {
    renderWithProviders(
      <ScrollableContainer testID="scroll" keyboardShouldPersistTaps="always">
        <Text>Вход</Text>
      </ScrollableContainer>,
    );
    expect(screen.getByTestId('scroll')).toHaveProp('keyboardShouldPersistTaps', 'always');
  });
});

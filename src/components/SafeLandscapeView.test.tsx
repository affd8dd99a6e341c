/*
 * Checks the side spacing that SafeLandscapeView and withHorizontalMargins give their content on
 * phones and tablets. The spacing depends on the window's size and the safe-area insets, so the
 * tests set the first through Dimensions and supply the second through a provider. The window has
 * to be set before rendering and is restored after each test, because Dimensions is shared by them
 * all.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeLandscapeView, type SafeLandscapeViewProps } from '@/components/SafeLandscapeView';
import { withHorizontalMargins } from '@/components/withHorizontalMargins';
import { nearestHostAncestor } from '@/test/hostAncestor';
import { renderWithProviders } from '@/test/render';

/**
 * Read once before any test changes it, so that it can be put back.
 */
const initialWindow = Dimensions.get('window');
/**
 * Left and right differ, so a result with the sides swapped would fail.
 */
const landscapeInsets = { top: 0, bottom: 21, left: 44, right: 12 };

/**
 * Dimensions.set notifies mounted components, so it runs inside act. The other fields, such as the
 * scale, keep their initial values.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width, height } }));
}

/**
 * With initialMetrics the provider has insets at once; without them it would wait for a native
 * measurement and render no children. The frame stays 844 × 390 whatever window a test sets.
 */
function renderView(props: SafeLandscapeViewProps) {
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: landscapeInsets }}
    >
      <SafeLandscapeView testID="view" {...props} />
    </SafeAreaProvider>,
  );
  return screen.getByTestId('view');
}

afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

describe('SafeLandscapeView', () => {
  // The provider's insets are 44 and 12, yet both sides get exactly 20: without safeArea they are
  // not added.
  it('pads by the shared margins, beating a padding in style', () => {
    setWindow(390, 844);
    expect(renderView({ style: { paddingLeft: 0, paddingRight: 3 } })).toHaveStyle({
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  // Left is 20 + 44 = 64 and right is 20 + 12 = 32.
  it('uses margins of 20 plus the side insets for type "margin" with safeArea', () => {
    setWindow(844, 390);
    expect(renderView({ type: 'margin', safeArea: true })).toHaveStyle({
      marginLeft: 64,
      marginRight: 32,
    });
  });

  // The base grows to 50 here, so left is 50 + 44 = 94 and right is 50 + 12 = 62.
  it('uses 50 plus the insets on a tablet', () => {
    setWindow(1024, 768);
    expect(renderView({ type: 'margin', safeArea: true })).toHaveStyle({
      marginLeft: 94,
      marginRight: 62,
    });
  });

  // The caller's paddingLeft of 5 survives because nothing is written over it, and the tablet's 50
  // must not appear on the other side.
  it('has no side spacing at all when disabled, also on a tablet', () => {
    setWindow(1024, 768);
    const view = renderView({ disabled: true, style: { paddingLeft: 5 } });
    expect(view).toHaveStyle({ paddingLeft: 5 });
    expect(view).not.toHaveStyle({ paddingRight: 50 });
  });

  // Width 100% together with maxWidth fills a narrow parent and stops at 450 in a wide one, where
  // alignSelf centres the view.
  it('centres its children and itself up to maxWidth', () => {
    expect(renderView({ center: true, maxWidth: 450 })).toHaveStyle({
      alignItems: 'center',
      maxWidth: 450,
      width: '100%',
      alignSelf: 'center',
    });
  });
});

describe('withHorizontalMargins', () => {
  it('draws the component with all its props inside the shared margins', () => {
    setWindow(390, 844);
    // The card knows nothing of margins, so any spacing found must come from the wrapper.
    function Card({ title }: { title: string }) {
      return <Text>{title}</Text>;
    }
    const CardWHM = withHorizontalMargins(Card);
    renderWithProviders(<CardWHM title="Сообщение" />);
    // The nearest host view above the card's text is the margin wrapper.
    expect(nearestHostAncestor(screen.getByText('Сообщение'))).toHaveStyle({
      marginLeft: 20,
      marginRight: 20,
    });
  });
});

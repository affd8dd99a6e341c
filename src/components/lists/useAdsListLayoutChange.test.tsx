/*
 * Drives the layout hook with hand-made layout events and reads the columns, card width, rows and
 * list key it returns. The first tests cover measuring, the later ones a screen that is hidden and
 * comes back, where the order of events matters: a zero width records the advertisements held, and
 * the next real width compares them with the current ones. The last two cover an expected width
 * and a first layout of zero.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { createTestProviders } from '@/test/render';

import { useAdsListLayoutChange } from './useAdsListLayoutChange';

// A phone at start: the column gap is chosen once, when the layout module loads, from the start window.
jest.mock('@/variables/layout', () => ({
  ...jest.requireActual('@/variables/layout'),
  PRODUCT_LIST_COLUMN_GAP: 10,
}));

/**
 * Read before any test changes the window, so that it can be put back afterwards.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => Dimensions.set({ window: { ...initialWindow, width: 390, height: 844 } }));
afterEach(() => Dimensions.set({ window: initialWindow }));

const layout = (width: number, height = 800) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
/**
 * One array shared by all renders: the hook compares advertisements by identity, so a fresh array
 * with equal items would count as a change.
 */
const seven = [1, 2, 3, 4, 5, 6, 7];

function renderLayout(subtractHorizontalMargins?: boolean) {
  const { Providers } = createTestProviders();
  return renderHook(() => useAdsListLayoutChange({ ads: seven, subtractHorizontalMargins }), {
    wrapper: Providers,
  });
}

describe('useAdsListLayoutChange', () => {
  it('has no columns, no rows and a card width of 0 until the list is measured', () => {
    const { result } = renderLayout();
    expect(result.current.columnsCount).toBe(0);
    expect(result.current.productRows).toEqual([]);
    expect(result.current.cardWidth).toBe(0);
  });

  it('gives a phone list of 390 two cards of 170 within margins of 20 and a gap of 10', () => {
    const { result } = renderLayout();
    // This handler stays valid after the state changes, because it is rebuilt only when `ads`
    // does.
    const { onChangeLayout } = result.current;
    act(() => onChangeLayout(layout(390)));
    expect(result.current.columnsCount).toBe(2);
    expect(result.current.cardWidth).toBe(170);
    expect(result.current.productRows).toEqual([[1, 2], [3, 4], [5, 6], [7]]);
  });

  it('cuts rows of 3 for a list of 450, and takes no margins off when told not to', () => {
    const { result } = renderLayout(false);
    const { onChangeLayout } = result.current;
    act(() => onChangeLayout(layout(450)));
    expect(result.current.productRows).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    // 450 is the first width with three columns, and 430 / 3 has no exact binary value, hence the
    // approximate match.
    expect(result.current.cardWidth).toBeCloseTo((450 - 10 * 2) / 3);
  });

  it('keeps the last real width while its screen is hidden (0 × 0), and the same list when it comes back', () => {
    const { result } = renderLayout();
    const { onChangeLayout } = result.current;
    act(() => onChangeLayout(layout(390)));
    // A zero width marks the grid as hidden and leaves the stored 390 alone, so columns and rows
    // stay as they were.
    act(() => result.current.onChangeLayout(layout(0, 0)));
    expect(result.current.columnsCount).toBe(2);
    expect(result.current.cardWidth).toBe(170);
    expect(result.current.productRows).toHaveLength(4);
    act(() => result.current.onChangeLayout(layout(390)));
    // The array is the same one the grid was hidden with, so the comeback does not count as a new
    // generation.
    expect(result.current.listKey).toBe(0);
    expect(result.current.cardWidth).toBe(170);
  });

  it('gives a new list key when the advertisements changed while its screen was hidden', () => {
    const { Providers } = createTestProviders();
    const { result, rerender } = renderHook(({ ads }: { ads: number[] }) => useAdsListLayoutChange({ ads }), {
      wrapper: Providers,
      initialProps: { ads: seven },
    });
    act(() => result.current.onChangeLayout(layout(390)));
    act(() => result.current.onChangeLayout(layout(0, 0)));
    rerender({ ads: [8, 9, 10] });
    // The handler is read again after the rerender, since the new one holds the new array. This
    // second zero layout must not replace the remembered `seven`, or the comeback would find no
    // difference.
    act(() => result.current.onChangeLayout(layout(0, 0)));
    expect(result.current.listKey).toBe(0);
    // Now the remembered `seven` is compared with the new array; they differ, so the key goes from
    // 0 to 1.
    act(() => result.current.onChangeLayout(layout(390)));
    expect(result.current.listKey).toBe(1);
    expect(result.current.productRows).toEqual([[8, 9], [10]]);
    // A later width change while seen is no comeback.
    act(() => result.current.onChangeLayout(layout(450)));
    expect(result.current.listKey).toBe(1);
  });

  it('lays out the expected width from the first render; a measurement of that width renders nothing again', () => {
    const { Providers } = createTestProviders();
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts every run of the hook, which shows whether a layout event caused a render.
        renders += 1;
        return useAdsListLayoutChange({ ads: seven, expectedWidth: 390 });
      },
      { wrapper: Providers },
    );
    expect(result.current.columnsCount).toBe(2);
    expect(result.current.cardWidth).toBe(170);
    expect(result.current.productRows).toHaveLength(4);
    const rendersBefore = renders;
    act(() => result.current.onChangeLayout(layout(390)));
    // For an unchanged width the state updater returns the same frame object, so React has nothing
    // to render.
    expect(renders).toBe(rendersBefore);
    act(() => result.current.onChangeLayout(layout(450)));
    expect(result.current.columnsCount).toBe(3);
  });

  it('stays unmeasured when its first layout is 0 × 0, and lays out at the first real width', () => {
    const { result } = renderLayout();
    const { onChangeLayout } = result.current;
    // The width starts at 0 and a zero layout leaves it there; only the hidden mark is set, which
    // the first real width clears.
    act(() => onChangeLayout(layout(0, 0)));
    expect(result.current.columnsCount).toBe(0);
    expect(result.current.cardWidth).toBe(0);
    act(() => onChangeLayout(layout(390)));
    expect(result.current.columnsCount).toBe(2);
    expect(result.current.cardWidth).toBe(170);
  });
});

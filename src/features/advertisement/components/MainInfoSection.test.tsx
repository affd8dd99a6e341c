/*
 * Checks the top section of the advertisement page inside a router, the advertisement provider and
 * the test providers, with the dialler call mocked. Tests vary the record, the props or the window
 * width, then read the screen or the props that reached the swiper. The clock and the window are
 * global, so hooks set them up or restore them around each test. A second suite exercises the
 * context on its own, without a router.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text as NativeText } from 'react-native';

import type { Advertisement } from '@/domain/advertisement';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { createTestProviders } from '@/test/render';

import { AD_DETAIL_CONTEXT_MISSING, AdDetailProvider, useAdDetailContext } from './AdDetailContext';
import { MainInfoSection, type MainInfoSectionProps } from './MainInfoSection';
import { ProductDetailSwiper } from './ProductDetailSwiper';

// The real module is spread first, so its other exports keep working and only `openURL` is
// replaced.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);
/**
 * Read while the module loads, before a test changes the width, so it can serve as the value to
 * restore.
 */
const initialWindow = Dimensions.get('window');

/**
 * The values are picked for their formatted results: the creation time lies exactly 24 hours
 * before the frozen clock, and the seller's number carries brackets, blanks and hyphens that
 * dialling has to drop.
 */
const sofa: Advertisement = {
  id: 102,
  name: 'Диван угловой',
  price: 18000,
  viewCounter: 1500,
  showPhone: true,
  createdAt: '2026-12-31T12:00:00Z',
  media: [{ id: 1, image: 'https://cdn.example/sofa.png' }],
  customer: { id: 14, firstName: 'Михаил', user: { id: 4, username: '+7 (900) 000-00-04' } },
};

/**
 * Passing undefined still mounts the provider, which is how the case of a context without an
 * advertisement is reached.
 */
function renderSection(ad: Advertisement | undefined, props: MainInfoSectionProps = { isOwner: false }) {
  return renderRouter(
    {
      index: () => (
        <AdDetailProvider initialAd={ad}>
          <MainInfoSection {...props} />
        </AdDetailProvider>
      ),
    },
    { initialUrl: '/', wrapper: createTestProviders().Providers },
  );
}

/**
 * Changes the width alone and keeps the other window measures. The act wrapper lets mounted
 * components re-render before the next check.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z') });
  // A reset removes the implementation along with the recorded calls, so the resolved value has to
  // be set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow }));
  jest.useRealTimers();
});

describe('MainInfoSection', () => {
  it('shows the name, the price, the age and the views', () => {
    renderSection(sofa);
    expect(screen.getByRole('header', { name: 'Диван угловой' })).toBeOnTheScreen();
    expect(screen.getByText('18 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Вчера')).toBeOnTheScreen();
    // 1500 views give '1 тыс.', so the thousands are cut and not rounded, which would give 2.
    expect(screen.getByText('1 тыс.')).toBeOnTheScreen();
  });

  it('dials only the digits and the leading "+" of the seller\'s number', async () => {
    renderSection(sofa);
    await act(async () => fireEvent.press(screen.getByText('Позвонить')));
    expect(openURL).toHaveBeenCalledWith('tel:+79000000004');
  });

  it('offers only writing when the seller hides the phone', () => {
    renderSection({ ...sofa, showPhone: false });
    expect(screen.queryByText('Позвонить')).toBeNull();
    expect(screen.getByText('Написать продавцу')).toBeOnTheScreen();
  });

  it('shows the owner neither button, but the seller card', () => {
    renderSection(sofa, { isOwner: true });
    expect(screen.queryByText('Позвонить')).toBeNull();
    expect(screen.queryByText('Написать продавцу')).toBeNull();
    expect(screen.getByText('Михаил')).toBeOnTheScreen();
  });

  it('renders nothing while the context holds no advertisement', () => {
    renderSection(undefined);
    expect(screen.queryByText('Написать продавцу')).toBeNull();
  });

  it('marks the rejected range of the name it is given, and nothing without issues', () => {
    // The end of a range is exclusive: [0, 5] covers the five letters of 'Диван' and leaves out
    // the blank at index 5. The second range would fit 'угловой' in the name exactly, so if issues
    // were not filtered by field, that word would be marked too.
    const issues: ModerationIssue[] = [
      {
        code: 'prohibited_word',
        decision: 'rejected',
        target: { type: 'text', field: 'name', range: [0, 5] },
      },
      {
        code: 'other_field',
        decision: 'rejected',
        target: { type: 'text', field: 'description', range: [6, 13] },
      },
    ];
    // Recognises a mark by its underline. Styles may be nested arrays, so they are flattened
    // before the check.
    const marked = (view: ReturnType<typeof renderSection>) =>
      view.UNSAFE_getAllByType(NativeText).filter((node) => {
        const style = StyleSheet.flatten(node.props.style);
        return style?.textDecorationLine === 'underline';
      });
    const owner = renderSection(sofa, { isOwner: true, moderationIssues: issues });
    expect(marked(owner).map((node) => node.props.children)).toEqual(['Диван']);
    // Removed before the second render, so that the section without issues is examined alone.
    owner.unmount();
    expect(marked(renderSection(sofa))).toEqual([]);
  });

  // 700 is the first width that counts as large. At 699 the swiper must receive no size at all,
  // hence undefined.
  it.each([
    [700, 300, 250],
    [699, undefined, undefined],
  ])('on a window %p wide gives the swiper the size %p by %p', (windowWidth, width, height) => {
    setWindowWidth(windowWidth);
    const { props } = renderSection(sofa).UNSAFE_getByType(ProductDetailSwiper);
    expect([props.adId, props.images, props.width, props.height]).toEqual([102, sofa.media, width, height]);
  });

  // Both widths are applied to one mounted view, which shows that the layout follows the window
  // and is not fixed at the first render.
  it('re-lays out when the window crosses the break point', () => {
    setWindowWidth(390);
    const view = renderSection(sofa);
    expect(view.UNSAFE_getByType(ProductDetailSwiper).props.width).toBeUndefined();
    setWindowWidth(1024);
    expect(view.UNSAFE_getByType(ProductDetailSwiper).props.width).toBe(300);
  });
});

describe('useAdDetailContext', () => {
  it('fails outside the advertisement page', () => {
    // React also logs an error thrown during render, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAdDetailContext())).toThrow(AD_DETAIL_CONTEXT_MISSING);
    expect(AD_DETAIL_CONTEXT_MISSING).toBe('useAdDetail must be used within AdDetailProvider');
  });

  it('keeps its readers as they are when handed the record it holds', () => {
    let renders = 0;
    let context: ReturnType<typeof useAdDetailContext> | undefined;
    // Counts its own renders and hands the context out, so the test can call the setter from
    // outside the tree.
    function Reader() {
      renders += 1;
      context = useAdDetailContext();
      return null;
    }
    render(
      <AdDetailProvider initialAd={sofa}>
        <Reader />
      </AdDetailProvider>,
    );
    const before = renders;
    // The same object reference must cause no render. The copy with a new price is a different
    // reference and must cause exactly one.
    act(() => context?.setAdData(sofa));
    expect(renders).toBe(before);
    act(() => context?.setAdData({ ...sofa, price: 1 }));
    expect(renders).toBe(before + 1);
    expect(context?.ad?.price).toBe(1);
  });
});

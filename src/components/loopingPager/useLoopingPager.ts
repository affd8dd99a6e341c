import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getSettlePage, isWithinLoopRadius as isWithinRadius, wrapLoopIndex } from './loopMath';

export type LoopingPagerOptions = {
  count: number;
  /** The slide width on the UI thread; 0 until measured. */
  width: SharedValue<number>;
  initialIndex?: number;
  /** A new value brings the pager back to `initialIndex` without animation. */
  resetKey?: string | number;
  /** While false the pager does not follow drags (a zoomed photo, a dragged time slider). */
  enabled?: DerivedValue<boolean>;
  /** The item index of each page the pager settles on, when it differs from the last one. */
  onPageChange?: (index: number) => void;
};

type SettleListener = (page: number) => void;

/** What `LoopingPagerWindow` needs of its pager; hand it over unchanged. */
export type LoopingPagerWindowValues = {
  /** The page of the endless strip, fractional while dragging or settling. */
  page: SharedValue<number>;
  count: number;
  /** Calls the listener with the whole page number of every settle and reset. */
  subscribe: (listener: SettleListener) => () => void;
};

export type LoopingPager = {
  /** The item index under the window, 0 ..< count, fractional while the user drags. */
  position: DerivedValue<number>;
  /** Attach to the pager's viewport. */
  panGesture: PanGesture;
  /** True from the moment a touch became a drag until the next touch begins: a tap check reads it. */
  tapSuppressed: SharedValue<boolean>;
  /** Whether an item index lies within `radius` steps of another, counting round the loop (a worklet). */
  isWithinLoopRadius: (index: number, around: number, radius: number) => boolean;
  /** Pages one step on (1) or back (−1), round the loop, with the settle animation. */
  pageBy: (delta: 1 | -1) => void;
  /** Shows an item at once, without animation. */
  jumpTo: (index: number) => void;
  window: LoopingPagerWindowValues;
};

type HubConfig = Pick<LoopingPagerOptions, 'onPageChange'> & { count: number; initialIndex: number };

/** Tells the window and the owner of each settled page; reports a page change only for a new item index. */
class SettleHub {
  private readonly listeners = new Set<SettleListener>();
  private lastIndex: number;
  private config: HubConfig;

  constructor(initialIndex: number, count: number) {
    this.config = { count, initialIndex };
    this.lastIndex = wrapLoopIndex(initialIndex, count);
  }

  configure(config: HubConfig): void {
    this.config = config;
  }

  subscribe = (listener: SettleListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  settle = (page: number): void => {
    this.listeners.forEach((listener) => listener(page));
    const index = wrapLoopIndex(page, this.config.count);
    if (index === this.lastIndex) return;
    this.lastIndex = index;
    this.config.onPageChange?.(index);
  };

  /** Back to the initial index without a page-change report; gives that page. */
  reset(): number {
    const page = this.config.initialIndex;
    this.lastIndex = wrapLoopIndex(page, this.config.count);
    this.listeners.forEach((listener) => listener(page));
    return page;
  }
}

const SETTLE_TIMING = { duration: 260, easing: Easing.out(Easing.cubic) };
// A horizontal drag takes over after 10 points; a vertical one first lets the surrounding list scroll.
const ACTIVE_OFFSET_X: [number, number] = [-10, 10];
const FAIL_OFFSET_Y: [number, number] = [-14, 14];

/**
 * An endless horizontal pager built on the gesture and animation libraries alone, so the phone and the
 * browser build run the same code. The page lives on the UI thread; the logic thread hears only of settled
 * pages, so dragging renders nothing.
 */
export function useLoopingPager({
  count,
  width,
  initialIndex = 0,
  resetKey,
  enabled,
  onPageChange,
}: LoopingPagerOptions): LoopingPager {
  const page = useSharedValue(initialIndex);
  const startPage = useSharedValue(initialIndex);
  const dragging = useSharedValue(false);
  const tapSuppressed = useSharedValue(false);
  // Where a running step is headed, so presses in quick succession add up instead of landing on one page.
  const stepTarget = useSharedValue<number | null>(null);

  // Outside React's state: settles arrive from the UI thread and must not re-render the pager's owner.
  const [hub] = useState(() => new SettleHub(initialIndex, count));
  useEffect(() => {
    hub.configure({ count, initialIndex, onPageChange });
  });

  const firstResetKey = useRef(resetKey);
  useEffect(() => {
    if (firstResetKey.current === resetKey) return;
    firstResetKey.current = resetKey;
    cancelAnimation(page);
    stepTarget.set(null);
    page.set(hub.reset());
  }, [resetKey, page, stepTarget, hub]);

  const panGesture = useMemo(() => {
    const settleAt = (target: number) => {
      'worklet';
      page.set(
        withTiming(target, SETTLE_TIMING, (finished) => {
          if (finished) scheduleOnRN(hub.settle, target);
        }),
      );
    };
    return Gesture.Pan()
      .enabled(count > 1)
      .activeOffsetX(ACTIVE_OFFSET_X)
      .failOffsetY(FAIL_OFFSET_Y)
      .onBegin(() => {
        tapSuppressed.set(false);
      })
      .onStart(() => {
        tapSuppressed.set(true);
        if (enabled && !enabled.get()) return;
        cancelAnimation(page);
        stepTarget.set(null);
        startPage.set(page.get());
        dragging.set(true);
      })
      .onUpdate((event) => {
        if (!dragging.get()) return;
        const slideWidth = width.get();
        if ((enabled && !enabled.get()) || slideWidth <= 0) return;
        page.set(startPage.get() - event.translationX / slideWidth);
      })
      .onEnd((event) => {
        if (!dragging.get()) return;
        dragging.set(false);
        const stillEnabled = !enabled || enabled.get();
        settleAt(
          stillEnabled
            ? getSettlePage(startPage.get(), event.translationX, event.velocityX, width.get())
            : Math.round(page.get()),
        );
      })
      .onFinalize(() => {
        // A drag taken over by another gesture ends here without `onEnd`: settle on the nearest page.
        if (!dragging.get()) return;
        dragging.set(false);
        settleAt(Math.round(page.get()));
      });
  }, [count, enabled, width, page, startPage, dragging, tapSuppressed, stepTarget, hub]);

  const position = useDerivedValue(() => wrapLoopIndex(page.get(), count), [count]);

  const isWithinLoopRadius = useCallback(
    (index: number, around: number, radius: number) => {
      'worklet';
      return isWithinRadius(index, around, radius, count);
    },
    [count],
  );

  const pageBy = useCallback(
    (delta: 1 | -1) => {
      if (count <= 1) return;
      cancelAnimation(page);
      const target = (stepTarget.get() ?? Math.round(page.get())) + delta;
      stepTarget.set(target);
      page.set(
        withTiming(target, SETTLE_TIMING, (finished) => {
          if (!finished) return;
          if (stepTarget.get() === target) stepTarget.set(null);
          scheduleOnRN(hub.settle, target);
        }),
      );
    },
    [count, page, stepTarget, hub],
  );

  const jumpTo = useCallback(
    (index: number) => {
      if (count <= 0) return;
      cancelAnimation(page);
      stepTarget.set(null);
      const settledPage = Math.round(page.get());
      const target = settledPage + (wrapLoopIndex(index, count) - wrapLoopIndex(settledPage, count));
      page.set(target);
      hub.settle(target);
    },
    [count, page, stepTarget, hub],
  );

  const window = useMemo(() => ({ page, count, subscribe: hub.subscribe }), [page, count, hub]);

  return { position, panGesture, tapSuppressed, isWithinLoopRadius, pageBy, jumpTo, window };
}

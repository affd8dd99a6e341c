/*
 * Checks how components of the later module behave before, during and after its loading, and when
 * the background fetch may start. The first two groups build a real loader around a fake import,
 * so that arrival, failure and the number of requests are under the test's control. The last group
 * swaps in fake timers and a hand-driven idle callback, then counts calls to a fake load function.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { renderWithProviders } from '@/test/render';

import { deferredComponent } from './deferredScreens';
import { createLaterScreensLoader, type LaterScreens } from './laterScreensLoader';
import { LATER_SCREENS_QUIET_MS, prefetchLaterScreensWhenIdle } from './laterScreensPrefetch';

// A later module of three parts, whose arrival each case controls: it fails `failures` times first,
// as a dropped connection would.
function laterModule() {
  // The double cast lets a few parts stand in for the whole module; a case that asks for another
  // name would get undefined.
  return {
    ProfileLoginScreen: () => <Text>Экран входа</Text>,
    FastRegistryWrapper: ({ children }: { children: ReactNode }) => <Text>Обёртка: {children}</Text>,
  } as unknown as LaterScreens;
}

/**
 * With `failures` = 1 the first import rejects and the second resolves; with the default 0 the
 * first one already succeeds.
 */
function loaderFailing(failures = 0) {
  let left = failures;
  const importModule = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('chunk request failed');
    }
    // Each successful import builds a new object, so two callers can hold the same one only if
    // they shared a single import.
    return laterModule();
  });
  return { loader: createLaterScreensLoader(importModule), importModule };
}

describe('a later screen', () => {
  it('shows the loading frame until its code arrives, then the screen', async () => {
    const { loader } = loaderFailing();
    const ProfileLoginScreen = deferredComponent('ProfileLoginScreen', 'frame', loader);
    renderWithProviders(<ProfileLoginScreen />);
    // Checked synchronously after rendering, before the import's promise has had a chance to
    // settle.
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByText('Экран входа')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('offers a retry when its code fails to arrive, and the retry opens it', async () => {
    const captured = recordCapturedErrors();
    const { loader, importModule } = loaderFailing(1);
    const ProfileLoginScreen = deferredComponent('ProfileLoginScreen', 'frame', loader);
    renderWithProviders(<ProfileLoginScreen />);
    fireEvent.press(await screen.findByText('Повторить попытку'));
    expect(await screen.findByText('Экран входа')).toBeOnTheScreen();
    // One failed import plus the retry. The loader must therefore start a new import after a
    // failure instead of handing back the rejected promise.
    expect(importModule).toHaveBeenCalledTimes(2);
    // The failure is captured exactly once, and the successful retry adds nothing.
    expect(capturedMessages(captured)).toEqual(['chunk request failed']);
    captured.mockRestore();
  });

  it('draws at once, in the first render, once the code is there', async () => {
    const { loader } = loaderFailing();
    await loader.load();
    const ProfileLoginScreen = deferredComponent('ProfileLoginScreen', 'frame', loader);
    renderWithProviders(<ProfileLoginScreen />);
    // getByText does not wait, so this would fail if even one render showed the loading frame
    // first.
    expect(screen.getByText('Экран входа')).toBeOnTheScreen();
  });

  it('asks for the code once however many screens wait for it', async () => {
    const { loader, importModule } = loaderFailing();
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(importModule).toHaveBeenCalledTimes(1);
  });
});

describe('a part another feature draws inside a later screen', () => {
  it('shows nothing, not the loading frame, while the code is on the way', async () => {
    const { loader } = loaderFailing();
    const Wrapper = deferredComponent('FastRegistryWrapper', 'nothing', loader);
    renderWithProviders(
      <Wrapper>
        <Text>форма</Text>
      </Wrapper>,
    );
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    // The children are held back too, since the wrapper that would draw them has not arrived yet.
    expect(screen.queryByText('форма')).toBeNull();
    expect(await screen.findByText('Обёртка: форма')).toBeOnTheScreen();
  });
});

describe('the background fetch of the later screens', () => {
  type IdleGlobal = {
    requestIdleCallback?: (callback: () => void) => number;
    cancelIdleCallback?: () => void;
  };
  const idleGlobal = globalThis as unknown as IdleGlobal;
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    idleCallbacks = [];
    // Array push returns the new length, which serves as the numeric handle the real function
    // would return.
    idleGlobal.requestIdleCallback = (callback) => idleCallbacks.push(callback);
    // Ignores the handle and drops everything queued, which is enough while a case has a single
    // prefetch waiting.
    idleGlobal.cancelIdleCallback = () => {
      idleCallbacks = [];
    };
  });

  afterEach(() => {
    jest.useRealTimers();
    // Deleted rather than set to undefined, so the property itself is gone from the global object
    // after each case.
    delete idleGlobal.requestIdleCallback;
    delete idleGlobal.cancelIdleCallback;
  });

  /** A quiet moment passes, then the thread is idle. */
  function runIdle() {
    jest.advanceTimersByTime(LATER_SCREENS_QUIET_MS);
    // The queue is emptied before the callbacks run, so one that asks for idle time again waits
    // for the next runIdle call.
    const due = idleCallbacks;
    idleCallbacks = [];
    due.forEach((callback) => callback());
  }

  it('waits until no reply is outstanding and the thread is idle', async () => {
    const queryClient = new QueryClient();
    // Assigned inside the promise's executor when the query function runs; the "!" tells
    // TypeScript that this happens before the first use.
    let answer!: (value: string) => void;
    void queryClient.fetchQuery({
      queryKey: ['feed'],
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    // Only the calls are counted, so a load that rejects will do; the prefetch has to cope with
    // that rejection.
    const load = jest.fn(() => Promise.reject(new Error('not needed')));

    prefetchLaterScreensWhenIdle(queryClient, load);
    runIdle();
    expect(load).not.toHaveBeenCalled();

    await act(async () => answer('карточки'));
    // The answer alone does not start the load: a further quiet period and idle callback are
    // needed, which the next runIdle supplies.
    expect(load).not.toHaveBeenCalled();
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);
    // The answered query would otherwise wait out the cache's five-minute collection on a real timer,
    // which keeps the test process alive after the run.
    queryClient.clear();
  });

  it('fetches nothing once the app has stopped waiting', () => {
    const load = jest.fn(() => Promise.reject(new Error('not needed')));
    const stop = prefetchLaterScreensWhenIdle(new QueryClient(), load);
    // Stopped before the quiet period has passed, so neither the timer nor an idle callback may
    // lead to a load afterwards.
    stop();
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves the code to the first visit where the runtime has no idle callback', () => {
    // Takes away the fake that beforeEach installed, leaving a global without the function.
    delete idleGlobal.requestIdleCallback;
    const load = jest.fn(() => Promise.reject(new Error('not needed')));
    prefetchLaterScreensWhenIdle(new QueryClient(), load);
    expect(load).not.toHaveBeenCalled();
  });
});

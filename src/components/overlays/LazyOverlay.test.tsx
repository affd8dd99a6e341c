/*
 * Drives LazyOverlay through the shared event emitter, with CopyOrCallPhone as the content and a
 * loader whose promises the tests settle by hand. A test mounts the overlay beside a ToastHost,
 * emits opening or closing events, settles a load inside an async act, and then reads the screen
 * or the clipboard. Timers are faked around each test, while queueMicrotask stays real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';

import { ToastHost } from '@/shell/ToastHost';
import { app, AppEvents } from '@/services/appEvents';
import { capturedMessages, recordCapturedErrors } from '@/test/capturedErrors';
import { renderWithProviders } from '@/test/render';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import { CopyOrCallPhone } from './CopyOrCallPhone';
import { LazyOverlay } from './LazyOverlay';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

/** A loader the test settles by hand, counting its calls. */
function controlledLoader() {
  // A Promise executor runs synchronously, so entry i belongs to call i of the loader: settlers[1]
  // exists only once a second load has started.
  const settlers: { resolve: (content: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => settlers.push({ resolve, reject })),
  );
  return { load, settlers };
}

function renderLazy(load: () => Promise<ComponentType>) {
  renderWithProviders(
    <>
      <LazyOverlay
        openEvent={AppEvents.openCopyOrCallPhone}
        closeEvent={AppEvents.closeCopyOrCallPhone}
        load={load}
      />
      <ToastHost />
    </>,
  );
}

const open = (phone: string) => act(() => void app.emit(AppEvents.openCopyOrCallPhone, phone));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Timers still pending are run inside act, since they may update state, and before the real
  // timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LazyOverlay', () => {
  it('loads nothing before the first opening, then shows the content opened with the latest payload', async () => {
    const { load, settlers } = controlledLoader();
    renderLazy(load);
    expect(load).not.toHaveBeenCalled();

    open('+7 900 000-00-01');
    // This opening arrives while the first load is pending: it replaces the kept payload without a
    // second call, so the number copied below is this one.
    open('+7 900 123-45-67');
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Позвонить')).toBeNull();

    await act(async () => settlers[0].resolve(CopyOrCallPhone));
    fireEvent.press(screen.getByText('Скопировать'));
    await act(async () => {});
    await expect(Clipboard.getStringAsync()).resolves.toBe('+7 900 123-45-67');
    expect(screen.queryByText('Позвонить')).toBeNull();

    // From here the content takes its events itself.
    open('+7 900 555-55-55');
    expect(screen.getByText('Позвонить')).toBeOnTheScreen();
    act(() => void app.emit(AppEvents.closeCopyOrCallPhone));
    expect(screen.queryByText('Позвонить')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays closed when the close event arrives while the content loads', async () => {
    const { load, settlers } = controlledLoader();
    renderLazy(load);
    open('+7 900 123-45-67');
    act(() => void app.emit(AppEvents.closeCopyOrCallPhone));

    // The content still mounts, but the close event has dropped the kept payload, so nothing is
    // sent again to open it.
    await act(async () => settlers[0].resolve(CopyOrCallPhone));
    expect(screen.queryByText('Позвонить')).toBeNull();
    open('+7 900 123-45-67');
    expect(screen.getByText('Позвонить')).toBeOnTheScreen();
  });

  it('shows the error toast when the content fails to load, and tries again at the next opening', async () => {
    const reports = recordCapturedErrors();
    const { load, settlers } = controlledLoader();
    renderLazy(load);
    open('+7 900 123-45-67');
    // The rejection also clears the loading flag; without that the next opening would return early
    // and settlers[1] would never exist.
    await act(async () => settlers[0].reject(new Error('chunk failed')));
    expect(screen.getByText(UNKNOWN_ERROR_MSG)).toBeOnTheScreen();
    expect(capturedMessages(reports)).toEqual(['chunk failed']);
    reports.mockRestore();
    expect(screen.queryByText('Позвонить')).toBeNull();

    open('+7 900 123-45-67');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settlers[1].resolve(CopyOrCallPhone));
    expect(screen.getByText('Позвонить')).toBeOnTheScreen();
  });
});

/*
 * Covers the phone number overlay from its opening event to the visible outcome, with the toast
 * host rendered beside it so that toast texts can be found. A shared helper opens the sheet,
 * presses a row and moves time on. Copying is checked through the clipboard, and calling through a
 * mocked link opener that accepts links unless a case makes it refuse.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastHost } from '@/shell/ToastHost';
import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { CopyOrCallPhone } from './CopyOrCallPhone';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

// The toast's entrance is timed; the sheet's hand-over stays a real microtask.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  // Timers still pending are run while the fake clock is installed and inside `act`, so the state
  // updates they cause do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderOverlay() {
  renderWithProviders(
    <>
      <CopyOrCallPhone />
      <ToastHost />
    </>,
  );
}

/**
 * The order matters: the press starts asynchronous work, the empty async `act` lets its promises
 * finish, and only then is the clock moved 600 ms so that a toast raised by that work can appear.
 */
async function openAndChoose(phone: string, row: string) {
  act(() => {
    app.emit(AppEvents.openCopyOrCallPhone, phone);
  });
  fireEvent.press(screen.getByText(row));
  await act(async () => {});
  act(() => jest.advanceTimersByTime(600));
}

describe('CopyOrCallPhone', () => {
  it('stays hidden until opened and hides on its close event', () => {
    renderOverlay();
    expect(screen.queryByText('Позвонить')).toBeNull();

    act(() => {
      app.emit(AppEvents.openCopyOrCallPhone, '+7 900 123-45-67');
    });
    expect(screen.getByText('Скопировать')).toBeOnTheScreen();
    expect(screen.getByText('Позвонить')).toBeOnTheScreen();

    act(() => {
      app.emit(AppEvents.closeCopyOrCallPhone);
    });
    expect(screen.queryByText('Позвонить')).toBeNull();
  });

  it('copies the number with the "Номер скопирован" toast and closes', async () => {
    const closed = jest.fn();
    // The overlay closes itself by emitting this event, so an outside listener can count it. The
    // emitter outlives the test, which is why the listener is taken off at the end.
    app.on(AppEvents.closeCopyOrCallPhone, closed);
    renderOverlay();

    await openAndChoose('+7 900 123-45-67', 'Скопировать');

    await expect(Clipboard.getStringAsync()).resolves.toBe('+7 900 123-45-67');
    expect(screen.getByText('Номер скопирован')).toBeOnTheScreen();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Скопировать')).toBeNull();
    app.off(AppEvents.closeCopyOrCallPhone, closed);
  });

  it('calls through a link of the digits and the leading plus only', async () => {
    renderOverlay();
    await openAndChoose('+7 (900) 123-45-67?body=x', 'Позвонить');
    expect(openURL).toHaveBeenCalledWith('tel:+79001234567');
  });

  // The two cases fail at different points: without digits there is no link to open, while `+7900`
  // gives a link that the opener rejects. Both must end in the same message.
  it.each([
    ['a number without digits', 'скрыт', () => {}],
    ['a device that refuses the link', '+7900', () => openURL.mockRejectedValue(new Error('no dialler'))],
  ])('shows an error toast for %s', async (_, phone, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    renderOverlay();

    await openAndChoose(phone, 'Позвонить');

    expect(screen.getByText('Не удалось позвонить по этому номеру')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('hides on "Отмена" without copying or calling', async () => {
    renderOverlay();
    await openAndChoose('+7900', 'Отмена');
    expect(screen.queryByText('Позвонить')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});

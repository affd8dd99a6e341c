/*
 * Covers the number bar through its events, its field and its ways of hiding. Answers are recorded
 * in one shared list, so the tests can check their order as well as their values. Recorders are
 * attached after rendering, because mounting the bar clears the submit listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { InputCount } from './InputCount';

let heard: [string, unknown][];
/**
 * Returns a listener that notes its event's name with the value received; an event sent without a
 * value is noted with `undefined`.
 */
const record = (event: string) => (value?: unknown) => heard.push([event, value]);

function listen() {
  app.on(AppEvents.inputCountSubmit, record('submit'));
  app.on(AppEvents.refreshVideoComments, record('refresh'));
}

function open(count?: number) {
  act(() => {
    app.emit(AppEvents.openInputCount, count);
  });
}

const field = () => screen.getByPlaceholderText('Введите кол-во');

/**
 * Validation and submission finish asynchronously, so the press is awaited inside `act` before the
 * answers are read.
 */
async function pressDone() {
  await act(async () => {
    fireEvent.press(screen.getByText('Готово'));
  });
}

beforeEach(() => {
  heard = [];
});
// The emitter is shared by the tests, so recorders left on it would write into the next test's
// list.
afterEach(() => {
  app.removeAllListeners(AppEvents.inputCountSubmit);
  app.removeAllListeners(AppEvents.refreshVideoComments);
});

describe('InputCount', () => {
  it('is hidden until opened', () => {
    renderWithProviders(<InputCount />);
    expect(screen.queryByPlaceholderText('Введите кол-во')).toBeNull();
  });

  // A count of 0 is treated like a missing one: both open the bar with 1.
  it.each([
    [5, '5'],
    [undefined, '1'],
    [0, '1'],
  ])('opened with %p shows %p in the field', (count, shown) => {
    renderWithProviders(<InputCount />);
    open(count);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('submits the count as a number, then asks for a refresh, and hides', async () => {
    renderWithProviders(<InputCount />);
    listen();
    open(5);

    fireEvent.changeText(field(), '12');
    await pressDone();

    expect(heard).toEqual([
      ['submit', 12],
      ['refresh', undefined],
    ]);
    expect(screen.queryByPlaceholderText('Введите кол-во')).toBeNull();
  });

  // Emptying the field differs from opening with 0: an empty entry passes the rules and is
  // answered with the number 0, not with the default 1.
  it('submits an emptied field as 0 from the keyboard submit key', async () => {
    renderWithProviders(<InputCount />);
    listen();
    open(5);

    fireEvent.changeText(field(), '');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(heard).toEqual([
      ['submit', 0],
      ['refresh', undefined],
    ]);
  });

  it('ignores a submit of a field that is not a whole number', async () => {
    renderWithProviders(<InputCount />);
    listen();
    open(3);

    // The comma makes the entry fail the field's rule, so the submit callback does not run:
    // nothing is sent, and the bar stays up with the text as typed.
    fireEvent.changeText(field(), '2,5');
    await pressDone();

    expect(heard).toEqual([]);
    expect(field()).toHaveDisplayValue('2,5');
  });

  it('hides without an answer when tapped outside the bar, dismissing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<InputCount />);
    listen();
    open(2);

    fireEvent.press(screen.getByTestId('input-count-outside'));

    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Введите кол-во')).toBeNull();
    expect(heard).toEqual([]);
    dismiss.mockRestore();
  });

  it('hides whenever the keyboard has been hidden', () => {
    renderWithProviders(<InputCount />);
    open(2);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByPlaceholderText('Введите кол-во')).toBeNull();
  });

  // Both moments are checked: a listener added before mounting is gone after the first effects,
  // and one added while the bar is open is gone once it hides.
  it('drops every answer listener at mount and whenever it hides', () => {
    const stale = jest.fn();
    app.on(AppEvents.inputCountSubmit, stale);
    renderWithProviders(<InputCount />);
    expect(app.emitter.listenerCount(AppEvents.inputCountSubmit)).toBe(0);

    open(2);
    app.on(AppEvents.inputCountSubmit, stale);
    fireEvent.press(screen.getByTestId('input-count-outside'));
    expect(app.emitter.listenerCount(AppEvents.inputCountSubmit)).toBe(0);
  });
});

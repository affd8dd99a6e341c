/*
 * Drives the tracking number sheet as the rest of the app does, through the shared event emitter.
 * Opening and closing are read from the sheet's index, and a save is observed by a listener on the
 * announcing event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { app, AppEvents } from '@/services/appEvents';
import { renderWithProviders } from '@/test/render';

import { TrackingIdInput } from './TrackingIdInput';

const saved = jest.fn();
// The emitter outlives each test, so the same listener is removed afterwards; otherwise calls
// would pile up across tests.
beforeEach(() => app.on(AppEvents.trackingIdChanged, saved));
afterEach(() => {
  app.off(AppEvents.trackingIdChanged, saved);
  saved.mockReset();
});

const sheetIndex = () => screen.UNSAFE_getByType(DetentBottomSheet).props.index;
const saveButton = () => screen.getByRole('button', { name: 'Сохранить' });

describe('TrackingIdInput', () => {
  it('opens with the given number, saves it trimmed and closes', async () => {
    renderWithProviders(<TrackingIdInput />);
    expect(sheetIndex()).toBe(0);
    act(() => void app.emit(AppEvents.openTrackingIdInput, { value: 'RA123' }));
    expect(sheetIndex()).toBe(1);
    expect(screen.getByDisplayValue('RA123')).toBeTruthy();
    expect(saveButton()).toBeEnabled();

    fireEvent.changeText(screen.getByPlaceholderText('Введите трек-номер'), '  RA999  ');
    fireEvent.press(saveButton());
    // Form validation is asynchronous, so the announcement comes after the press has returned.
    await waitFor(() => expect(saved).toHaveBeenCalledWith('RA999'));
    expect(sheetIndex()).toBe(0);
  });

  it('opens empty with a disabled button, refuses blanks, and closes on its event', async () => {
    renderWithProviders(<TrackingIdInput />);
    act(() => void app.emit(AppEvents.openTrackingIdInput));
    expect(screen.getByPlaceholderText('Введите трек-номер').props.value).toBe('');
    expect(saveButton()).toBeDisabled();

    // Three spaces enable the button because the field is not empty; the refusal comes from
    // validation, with its message.
    fireEvent.changeText(screen.getByPlaceholderText('Введите трек-номер'), '   ');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Обязательное поле')).toBeTruthy();
    expect(saved).not.toHaveBeenCalled();

    act(() => void app.emit(AppEvents.closeTrackingIdInput));
    expect(sheetIndex()).toBe(0);
  });
});

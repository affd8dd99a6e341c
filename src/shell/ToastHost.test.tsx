/*
 * Checks that toasts requested through the helper functions appear in the mounted host, which
 * draws nothing before the first one. The helpers take no reference to the host, so each test
 * renders it first and then makes its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/shell/ToastHost';
import { showErrorToast, showInfoToast } from '@/helpers/toast';
import { lightColors } from '@/theme/palettes';

describe('ToastHost', () => {
  // With measurements given up front, the safe-area provider renders its children at once instead
  // of waiting for the device.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two separate act calls: the first renders what the toast call changed, the second moves the
  // timers on by 600 ms.
  function showAndSettle(call: () => void) {
    act(call);
    act(() => jest.advanceTimersByTime(600));
  }

  const renderHost = () =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastHost />
      </SafeAreaProvider>,
    );

  it('draws no toast layer at start, only with the first toast', () => {
    renderHost();
    // The safe-area provider around it is all that is drawn.
    expect(screen.toJSON()).toMatchObject({ children: null });
    showAndSettle(() => showErrorToast({ message: 'Нет соединения' }));
    // Text content joins the title and the message without a space between them.
    expect(screen.getByRole('alert')).toHaveTextContent('ОшибкаНет соединения');
  });

  it('shows the later of two toasts asked for before the layer is drawn', () => {
    renderHost();
    // Both calls share one act, so nothing is rendered between them.
    showAndSettle(() => {
      showErrorToast({ message: 'Первый' });
      showInfoToast({ message: 'Второй' });
    });
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    expect(screen.queryByText('Первый')).toBeNull();
  });

  it('shows an error toast without options as its title alone', () => {
    renderHost();
    showAndSettle(() => showErrorToast());
    expect(screen.getByRole('alert')).toHaveTextContent('Ошибка');
    expect(screen.getByText('Ошибка')).toHaveStyle({ color: lightColors.textRed });

    showAndSettle(() => showInfoToast({ message: 'Объявление отправлено на модерацию' }));
    expect(screen.getByText('Инфо')).toBeOnTheScreen();
    expect(screen.getByText('Объявление отправлено на модерацию')).toBeOnTheScreen();
  });
});

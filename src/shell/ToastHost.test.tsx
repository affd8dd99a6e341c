import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/shell/ToastHost';
import { showErrorToast, showInfoToast } from '@/helpers/toast';
import { lightColors } from '@/theme/palettes';

describe('ToastHost', () => {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showAndSettle(call: () => void) {
    act(call);
    act(() => jest.advanceTimersByTime(600));
  }

  it('shows an error toast without options as its title alone', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastHost />
      </SafeAreaProvider>,
    );
    showAndSettle(() => showErrorToast());
    expect(screen.getByRole('alert')).toHaveTextContent('Ошибка');
    expect(screen.getByText('Ошибка')).toHaveStyle({ color: lightColors.textRed });

    showAndSettle(() => showInfoToast({ message: 'Объявление отправлено на модерацию' }));
    expect(screen.getByText('Инфо')).toBeOnTheScreen();
    expect(screen.getByText('Объявление отправлено на модерацию')).toBeOnTheScreen();
  });
});

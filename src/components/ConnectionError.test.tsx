/*
 * Checks which title and message the error block shows for a missing, empty or real error text,
 * and that the retry link appears only with an action and calls it once per press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ConnectionError } from './ConnectionError';

const CONNECTION_MESSAGE =
  'Проверьте подключение к интернету. При использовании VPN попробуйте выключить его.';

describe('ConnectionError', () => {
  // The empty string stands beside undefined because both must fall back to the connection
  // wording. getByText matches the whole string, so the title "ОШИБКА" is not satisfied by "ОШИБКА
  // СОЕДИНЕНИЯ".
  it.each<[string, string | undefined, string, string]>([
    ['no error text', undefined, 'ОШИБКА СОЕДИНЕНИЯ', CONNECTION_MESSAGE],
    ['an empty error text', '', 'ОШИБКА СОЕДИНЕНИЯ', CONNECTION_MESSAGE],
    ['an error text', 'Сервер недоступен', 'ОШИБКА', 'Сервер недоступен'],
  ])('with %s shows its title and message', (_case, error, title, message) => {
    renderWithProviders(<ConnectionError error={error} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('offers no retry without a retry action', () => {
    renderWithProviders(<ConnectionError />);
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Повторить попытку')).toBeNull();
  });

  it('calls the retry action from its link', () => {
    const onPressRetry = jest.fn();
    renderWithProviders(<ConnectionError onPressRetry={onPressRetry} />);
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the sign-in prompt: its text, its hidden state, and that each way out calls exactly one
 * of the two callbacks. `setup` renders the modal with fresh mocks and returns them, so a test can
 * assert both the call it expects and the absence of the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AuthRequiredModal } from './AuthRequiredModal';

function setup(visible = true) {
  const onClose = jest.fn();
  const onLogin = jest.fn();
  renderWithProviders(
    <AuthRequiredModal
      visible={visible}
      message="Войдите, чтобы написать продавцу"
      onClose={onClose}
      onLogin={onLogin}
    />,
  );
  return { onClose, onLogin };
}

describe('AuthRequiredModal', () => {
  it('shows the prompt with the caller’s message', () => {
    setup();
    expect(screen.getByText('Необходима авторизация')).toBeOnTheScreen();
    expect(screen.getByText('Войдите, чтобы написать продавцу')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    setup(false);
    expect(screen.queryByText('Необходима авторизация')).toBeNull();
  });

  // The presses are wrapped in functions because their queries can only succeed after `setup` has
  // rendered the modal.
  it.each<[string, 'onClose' | 'onLogin', () => void]>([
    ['"Отмена"', 'onClose', () => fireEvent.press(screen.getByText('Отмена'))],
    ['"Войти"', 'onLogin', () => fireEvent.press(screen.getByText('Войти'))],
    ['the backdrop', 'onClose', () => fireEvent.press(screen.getByLabelText('Закрыть окно авторизации'))],
    ['the system back action', 'onClose', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls %s alone', (_case, expected, press) => {
    const actions = setup();
    press();
    expect(actions[expected]).toHaveBeenCalledTimes(1);
    const other = expected === 'onClose' ? 'onLogin' : 'onClose';
    expect(actions[other]).not.toHaveBeenCalled();
  });

  it('ignores a press on the card itself', () => {
    const { onClose, onLogin } = setup();
    // A fired press climbs to the nearest ancestor with a handler. The card's own empty handler
    // must stop it there; otherwise it would reach the backdrop and call `onClose`.
    fireEvent.press(screen.getByText('Войдите, чтобы написать продавцу'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });
});

/*
 * Checks both sides of the profile gate by rendering it under an auth bootstrap provider whose
 * readiness is fixed by the test. Each case asserts what is shown and also that the other view is
 * absent.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthBootstrapProvider } from '@/services/AuthBootstrapProvider';
import { renderWithProviders } from '@/test/render';

import { ProfileScreenGate } from './ProfileScreenGate';

function renderGate(isReady: boolean) {
  return renderWithProviders(
    <AuthBootstrapProvider isReady={isReady}>
      <ProfileScreenGate>
        <Text>Меню профиля</Text>
      </ProfileScreenGate>
    </AuthBootstrapProvider>,
  );
}

describe('ProfileScreenGate', () => {
  it('shows a busy placeholder until the start-up login has finished', () => {
    renderGate(false);
    const placeholder = screen.getByTestId('profile-loading');
    expect(placeholder).toHaveAccessibleName('Загрузка профиля');
    expect(placeholder).toBeBusy();
    // The query variant returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Меню профиля')).toBeNull();
  });

  it('then shows the screen', () => {
    renderGate(true);
    expect(screen.getByText('Меню профиля')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });
});

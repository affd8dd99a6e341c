/*
 * Runs the guard inside a real in-memory router, so leaving the form goes through actual
 * navigation events. Each test opens the form from the home screen, types a name to arm the guard,
 * then goes back and checks the alert, the path and `onDiscard`. The alert is silenced, so the
 * user's choice is made by calling the handler of a recorded button.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Alert, Pressable, Text, TextInput, View, type AlertButton } from 'react-native';

import { useUnsavedChangesGuard } from '@/hooks/useUnsavedChangesGuard';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Throws on an unknown label, so a renamed button fails here and not as a puzzling navigation
 * result. The optional `onPress` covers the stay button, which has no handler.
 */
function pressAlertButton(label: string) {
  const buttons: AlertButton[] = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no alert button ${label}`);
  act(() => button.onPress?.());
}

let onDiscard: jest.Mock;
/**
 * `FormScreen` reads this while rendering, so a test must assign it before `renderForm`.
 */
let isBlocking: (() => boolean) | undefined;

function FormScreen() {
  const [name, setName] = useState('');
  const [saved, setSaved] = useState(false);
  // Armed only while there is typed text that has not been saved; an empty form leaves without a
  // question.
  useUnsavedChangesGuard({ enabled: name !== '' && !saved, isBlocking, onDiscard });
  return (
    <View>
      <TextInput placeholder="Название" value={name} onChangeText={setName} />
      <Pressable
        onPress={() => {
          // The state change must render first so that the effect removes its listener; going back
          // in the same tick would still meet the armed guard.
          setSaved(true);
          // Like a save: leave once the guard is switched off.
          setTimeout(() => router.back(), 0);
        }}
      >
        <Text>Сохранить</Text>
      </Pressable>
    </View>
  );
}

function renderForm() {
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Главная</Text>,
      form: FormScreen,
    },
    { initialUrl: '/' },
  );
  // Pushing from the home screen leaves an entry beneath the form, so `router.back()` has
  // somewhere to go.
  act(() => router.push('/form'));
  fireEvent.changeText(screen.getByPlaceholderText('Название'), 'Велосипед');
  return view;
}

beforeEach(() => {
  alert.mockClear();
  onDiscard = jest.fn();
  isBlocking = undefined;
});

describe('useUnsavedChangesGuard', () => {
  it('stops the back navigation and keeps the form after "Остаться"', () => {
    const view = renderForm();
    act(() => router.back());

    expect(alert).toHaveBeenCalledWith(
      'Покинуть страницу?',
      'Введенные данные не сохранятся. Вы уверены, что хотите уйти?',
      [
        expect.objectContaining({ text: 'Остаться', style: 'cancel' }),
        expect.objectContaining({ text: 'Уйти', style: 'destructive' }),
      ],
    );
    expect(view.getPathname()).toBe('/form');

    pressAlertButton('Остаться');
    expect(view.getPathname()).toBe('/form');
    expect(screen.getByPlaceholderText('Название')).toHaveDisplayValue('Велосипед');
    expect(onDiscard).not.toHaveBeenCalled();
  });

  it('carries out the stopped navigation after "Уйти" and calls onDiscard', () => {
    const view = renderForm();
    act(() => router.back());
    pressAlertButton('Уйти');

    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Главная')).toBeOnTheScreen();
    // A single alert shows that the repeated navigation action passed the guard without being
    // stopped a second time.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('lets the screen go when isBlocking says so', () => {
    isBlocking = () => false;
    const view = renderForm();
    act(() => router.back());
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
  });

  it('does not ask after a save has switched it off', () => {
    jest.useFakeTimers();
    const view = renderForm();
    fireEvent.press(screen.getByText('Сохранить'));
    // Runs the zero-delay timer that holds the back navigation; by then the press has rendered the
    // saved state and switched the guard off.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
  });
});

/*
 * Checks how a two-button alert maps onto the browser's yes-or-no dialog, with window.confirm
 * replaced by a mock whose answer each test sets. Confirming runs the action button, declining
 * runs the cancel-style one, and onDismiss runs when the answer has no button.
 */
import { showAlert } from './index.web';

const confirm = jest.fn<boolean, [string]>();

beforeAll(() => {
  // The alert looks up window.confirm when it is called, so defining it after the import is early
  // enough.
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true, writable: true });
});

// This clears recorded calls but keeps the last return value, so each test sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('browser alert', () => {
  it.each([
    [true, 'leave'],
    [false, 'stay'],
  ])('confirm answering %s presses the %s button', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const stay = jest.fn();
    const leave = jest.fn();
    showAlert('Покинуть страницу?', 'Введенные данные не сохранятся. Вы уверены, что хотите уйти?', [
      { text: 'Остаться', style: 'cancel', onPress: stay },
      { text: 'Уйти', style: 'destructive', onPress: leave },
    ]);

    expect(confirm).toHaveBeenCalledWith(
      'Покинуть страницу?\n\nВведенные данные не сохранятся. Вы уверены, что хотите уйти?',
    );
    expect(leave).toHaveBeenCalledTimes(pressed === 'leave' ? 1 : 0);
    expect(stay).toHaveBeenCalledTimes(pressed === 'stay' ? 1 : 0);
  });

  it('finds the cancel button wherever it stands and tolerates one without onPress', () => {
    confirm.mockReturnValue(true);
    const allow = jest.fn();
    showAlert('Ошибка', 'Галерея заблокирована', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Разрешить доступ', onPress: allow },
    ]);
    // Cancel stands first here, so picking the action by position would fail.
    expect(allow).toHaveBeenCalledTimes(1);

    confirm.mockReturnValue(false);
    expect(() =>
      showAlert('Ошибка', 'Галерея заблокирована', [
        { text: 'Разрешить доступ', onPress: allow },
        { text: 'Отмена', style: 'cancel' },
      ]),
    ).not.toThrow();
    // Still one call: declining chose the cancel button, which has nothing to run.
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('runs onDismiss when the dialog is closed with no matching button', () => {
    const onDismiss = jest.fn();
    confirm.mockReturnValue(true);
    showAlert('Ошибка', 'Push-уведомления не доступны', undefined, { onDismiss });
    expect(confirm).toHaveBeenCalledWith('Ошибка\n\nPush-уведомления не доступны');
    // Confirmed with no buttons given, so there is no action to press.
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const cancel = jest.fn();
    confirm.mockReturnValue(false);
    showAlert(
      'Ошибка',
      'Push-уведомления не разрешены, хотите разрешить?',
      [{ text: 'Запросить снова' }, { text: 'Отмена', style: 'cancel', onPress: cancel }],
      { onDismiss },
    );
    expect(cancel).toHaveBeenCalledTimes(1);
    // The count is unchanged because a pressed button takes the place of onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the hook with a mocked permission layer and a silenced `Alert.alert`, so each platform
 * answer can be chosen and each alert inspected without a device. A test first mounts with a check
 * result, then requests with a separate answer, and finally presses buttons or dismisses the
 * recorded alert by calling its handlers. Calls are cleared between tests while the mock
 * implementations stay in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as platform from '@/platform/notificationPermission';
import type { NotificationPermissionResult } from '@/platform/notificationPermission/types';

import { useNotificationPermission, type NotificationPermissionOptions } from './useNotificationPermission';

jest.mock('@/platform/notificationPermission', () => ({
  checkNotificationPermission: jest.fn(),
  askNotificationPermission: jest.fn(),
  openNotificationSettings: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(platform);
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type AlertCall = { title: string; message?: string; buttons?: AlertButton[]; onDismiss?: () => void };
/**
 * Rebuilds the newest alert from the positional arguments of `Alert.alert`; it is undefined when
 * no alert has been shown, which keeps the helpers below from throwing.
 */
const lastAlert = (): AlertCall | undefined => {
  const call = alertSpy.mock.calls.at(-1);
  return call && { title: call[0], message: call[1], buttons: call[2], onDismiss: call[3]?.onDismiss };
};
/**
 * A label that is not in the alert does nothing here, so each press needs an assertion on its
 * effect.
 */
const press = (text: string) =>
  lastAlert()
    ?.buttons?.find((button) => button.text === text)
    ?.onPress?.();

/**
 * The check answer is set before rendering because the hook checks in its mount effect. The
 * default of denied leaves `isAllowed` false, so a later true can only come from a request.
 */
async function mount(
  options?: NotificationPermissionOptions,
  check: NotificationPermissionResult = 'denied',
) {
  mocked.checkNotificationPermission.mockResolvedValue(check);
  const hook = renderHook(() => useNotificationPermission(options));
  // An empty async `act` lets the resolved check, and any request it starts, settle before the
  // hook is returned.
  await act(async () => undefined);
  return hook;
}

/**
 * The answer is queued for one call only, so a repeated request needs its own answer.
 */
async function request(hook: Awaited<ReturnType<typeof mount>>, answer: NotificationPermissionResult) {
  mocked.askNotificationPermission.mockResolvedValueOnce(answer);
  await act(() => hook.result.current.requestNotificationPermission());
}

// Clearing drops recorded calls but keeps implementations: alerts stay silenced and opening the
// settings still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('useNotificationPermission', () => {
  it.each<[NotificationPermissionResult, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('a check that finds %s gives isAllowed %s without asking', async (check, allowed) => {
    const hook = await mount(undefined, check);
    expect(hook.result.current.isAllowed).toBe(allowed);
    expect(mocked.askNotificationPermission).not.toHaveBeenCalled();
  });

  // The default check is denied, which triggers the request; its granted answer then turns
  // `isAllowed` true without any call from the test.
  it('asks for badges, alerts, the settings link and sounds at once with callWhenRender', async () => {
    mocked.askNotificationPermission.mockResolvedValue('granted');
    const hook = await mount({ callWhenRender: true });
    expect(mocked.askNotificationPermission).toHaveBeenCalledWith([
      'badge',
      'alert',
      'providesAppSettings',
      'sound',
    ]);
    expect(hook.result.current.isAllowed).toBe(true);
  });

  it.each<NotificationPermissionResult>(['unavailable', 'denied', 'blocked'])(
    'without showAlerts, %s only calls onCancel',
    async (answer) => {
      const onCancel = jest.fn();
      const hook = await mount({ onCancel });
      await request(hook, answer);
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(hook.result.current.isAllowed).toBe(false);
    },
  );

  // The earlier grant survives because a refused request never writes the state, and the missing
  // `onCancel` is simply skipped.
  it('without options, a blocked answer shows nothing and changes nothing', async () => {
    const hook = await mount(undefined, 'granted');
    await request(hook, 'blocked');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(hook.result.current.isAllowed).toBe(true);
  });

  // Showing the alert must not count as a cancel yet; `onCancel` runs only once the alert is
  // dismissed. The unavailable case passes no buttons, which reads here as an empty list.
  it.each<[NotificationPermissionResult, string, string[]]>([
    ['unavailable', 'Push-уведомления не доступны', []],
    ['denied', 'Push-уведомления не разрешены, хотите разрешить?', ['Запросить снова', 'Отмена']],
    [
      'blocked',
      'Push-уведомления отключены, но вы можете это исправить в настройках приложения',
      ['Разрешить доступ', 'Отмена'],
    ],
  ])('with showAlerts, %s shows its alert; dismissing it cancels', async (answer, message, buttons) => {
    const onCancel = jest.fn();
    const hook = await mount({ onCancel, showAlerts: true });
    await request(hook, answer);
    const alert = lastAlert();
    expect(alert).toMatchObject({ title: 'Ошибка', message });
    expect((alert?.buttons ?? []).map((button) => button.text)).toEqual(buttons);
    expect(onCancel).not.toHaveBeenCalled();
    alert?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('with showAlerts, the alert buttons ask again, open the settings or cancel', async () => {
    const onCancel = jest.fn();
    const hook = await mount({ onCancel, showAlerts: true });
    await request(hook, 'denied');
    expect(lastAlert()?.buttons?.find((button) => button.text === 'Отмена')?.style).toBe('cancel');

    mocked.askNotificationPermission.mockResolvedValueOnce('granted');
    // Asking again awaits a new answer and then sets state, so this press needs an async `act`;
    // the later presses change no state.
    await act(async () => press('Запросить снова'));
    expect(hook.result.current.isAllowed).toBe(true);

    await request(hook, 'blocked');
    press('Разрешить доступ');
    expect(mocked.openNotificationSettings).toHaveBeenCalledTimes(1);
    press('Отмена');
    // The count of one also shows that neither asking again nor opening the settings counted as a
    // cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A refusal after a grant never takes isAllowed back.
    expect(hook.result.current.isAllowed).toBe(true);
  });
});

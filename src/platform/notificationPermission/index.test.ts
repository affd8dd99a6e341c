/*
 * Runs the phone's permission wrapper against a mocked expo-notifications. A table of library
 * answers goes through the check and is compared with the app's result; a rejected query and the
 * order of calls while asking follow. Answers are queued for a single call, so the last test,
 * which queues none, relies on the answer the double gives by default.
 */
import * as Notifications from 'expo-notifications';

import { askNotificationPermission, checkNotificationPermission } from './index';

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

type Status = Notifications.NotificationPermissionsStatus;
type Fields = { status?: string; granted?: boolean; canAskAgain?: boolean; ios?: { status: number } };
// Only the fields the wrapper reads; the library's status enum is not exported by its Jest double.
const status = (fields: Fields) =>
  ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as unknown as Status;

// Clearing drops the recorded calls but keeps the implementations, so the double's default answers
// survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('notification permission', () => {
  // The provisional row has `granted` true and still expects limited, which holds because the iOS
  // status is read before that flag. The two refused rows differ in `canAskAgain` alone.
  it.each<[string, Status, string]>([
    ['granted', status({ status: 'granted', granted: true }), 'granted'],
    [
      'provisional on iOS',
      status({
        status: 'granted',
        granted: true,
        ios: { status: Notifications.IosAuthorizationStatus.PROVISIONAL } as Status['ios'],
      }),
      'limited',
    ],
    ['not asked yet', status({}), 'denied'],
    ['refused, the prompt still available', status({ status: 'denied' }), 'denied'],
    ['refused for good', status({ status: 'denied', canAskAgain: false }), 'blocked'],
  ])('reads %s as %s', async (_case, answer, result) => {
    getPermissions.mockResolvedValueOnce(answer);
    await expect(checkNotificationPermission()).resolves.toBe(result);
  });

  it('reads a device without the notification service as unavailable', async () => {
    getPermissions.mockRejectedValueOnce(new Error('no notification service'));
    await expect(checkNotificationPermission()).resolves.toBe('unavailable');
  });

  it('creates the default channel before asking for the requested kinds', async () => {
    await expect(askNotificationPermission(['badge', 'alert', 'providesAppSettings', 'sound'])).resolves.toBe(
      'granted',
    );
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
    });
    expect(requestPermissions).toHaveBeenCalledWith({
      ios: { allowBadge: true, allowAlert: true, allowSound: true, provideAppNotificationSettings: true },
    });
    // Jest numbers calls across all mocks, so the lower number shows that the channel came first;
    // the two checks above would pass in either order.
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
      requestPermissions.mock.invocationCallOrder[0],
    );
  });
});

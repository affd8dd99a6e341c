/*
 * Translates the phone's notification permission into the app's own results. Checking and asking
 * differ in the query they hand to a shared wrapper, which maps the library's answer and turns a
 * failure into a result instead of a rejection. Opening the settings bypasses that wrapper, so its
 * failures reach the caller.
 */
import * as Application from 'expo-application';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createNotificationChannel } from '@/platform/localNotifications';
import { DEFAULT_NOTIFICATION_CHANNEL } from '@/platform/localNotifications/defaultChannel';

import type {
  NotificationPermissionKind,
  NotificationPermissionPlatform,
  NotificationPermissionResult,
} from './types';

/**
 * The order of the tests matters: a provisional iOS grant can come with `granted` true and would
 * otherwise read as a full one. What falls through to denied is a permission not asked for yet, or
 * a refusal after which the prompt is still available.
 */
function toResult(status: Notifications.NotificationPermissionsStatus): NotificationPermissionResult {
  const iosStatus = status.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  )
    return 'limited';
  if (status.granted) return 'granted';
  // Once the user has refused for good the prompt no longer shows; only the settings can change it.
  if (status.status === 'denied' && !status.canAskAgain) return 'blocked';
  return 'denied';
}

// A device without the notification service makes the library throw.
async function answer(
  query: () => Promise<Notifications.NotificationPermissionsStatus>,
): Promise<NotificationPermissionResult> {
  // The query is both called and awaited inside the try, so a synchronous throw and a rejection
  // end in the same catch.
  try {
    return toResult(await query());
  } catch {
    return 'unavailable';
  }
}

export const checkNotificationPermission: NotificationPermissionPlatform['checkNotificationPermission'] =
  () => answer(() => Notifications.getPermissionsAsync());

export const askNotificationPermission: NotificationPermissionPlatform['askNotificationPermission'] = (
  kinds: readonly NotificationPermissionKind[],
) =>
  answer(async () => {
    // Android 13 shows the prompt only once the app has a channel; without one the request goes on.
    await createNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL).catch(() => undefined);
    // A kind missing from the list is sent as false, not left out.
    return Notifications.requestPermissionsAsync({
      ios: {
        allowBadge: kinds.includes('badge'),
        allowAlert: kinds.includes('alert'),
        allowSound: kinds.includes('sound'),
        provideAppNotificationSettings: kinds.includes('providesAppSettings'),
      },
    });
  });

export const openNotificationSettings: NotificationPermissionPlatform['openNotificationSettings'] =
  async () => {
    // The intent needs the package name to pick the app's notification screen; without an id, and
    // on other systems, the app's general settings open instead.
    if (Platform.OS === 'android' && Application.applicationId) {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
      ]);
      return;
    }
    await Linking.openSettings();
  };

/** Texts and small option tables that many screens share. */
import type { UserRole } from '@/helpers/authSession';

export const UNKNOWN_ERROR_MSG = 'Неизвестная ошибка. Проверьте подключение к интернету';

/** Seconds before another confirmation code may be requested after a successful resend. */
export const RESEND_SMS_TIMEOUT_SECONDS = 360;

/** Default point of the address form, in the same text form as the `coords` field rule. */
export const MOSCOW_COORDS = Object.freeze({ lat: '55.7522', long: '37.6156' });
export const MOSCOW_COORDS_FLOAT = Object.freeze({ lat: 55.7522, long: 37.6156 });

/** The active role's word, appended after a blank to the "not available" notices. */
export const RoleUnavailableForMapping: Readonly<Record<UserRole, string>> = Object.freeze({
  customer: 'покупателям',
  superuser: 'суперпользователям',
});

export type MapOrListValue = 'list' | 'map';

export const MAP_OR_LIST_OPTIONS: readonly { value: MapOrListValue; icon: 'listView' | 'mapView' }[] =
  Object.freeze([
    { value: 'list', icon: 'listView' },
    { value: 'map', icon: 'mapView' },
  ]);

/** Resetting the navigator with this leaves the profile tab's login screen as the only screen. */
export const INITIAL_NAV_STATE_WHEN_EXIT = Object.freeze({
  routes: [{ name: 'profile', state: { routes: [{ name: 'login' }] } }],
});

/**
 * Every REST endpoint of the app with the header form it must be sent with, its time-out and whether its
 * body is multipart. Request functions name an endpoint and `requestEndpoint` applies the row, so a request
 * cannot go out with another header form or a time-out of its own choosing.
 */
import type { UserRole } from '@/helpers/authSession';

export type HeaderForm =
  /** `getAuthHeaders` with the token and the active role. */
  | 'validatedWithRole'
  /** `getAuthHeaders` with the token and the role "customer", whatever the active role is. */
  | 'validatedAsCustomer'
  /** `getAuthHeaders` with the token alone: never `needrole`. */
  | 'validatedTokenOnly'
  /** `Authorization` and `needrole` as stored, unchecked. */
  | 'plain'
  /** The plain form when a token is stored, else no headers. */
  | 'plainWhenSignedIn'
  /** `Authorization` with the stored token, nothing else. */
  | 'tokenAlone'
  /** The validated form with role, plus the presence period's identifier. */
  | 'presence'
  | 'none'
  | RoleRequirement;

/** Sent as the validated form with role, and only when the token is valid and the active role is this one. */
export type RoleRequirement = { requiredRole: UserRole; refusal: string };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type EndpointRule = {
  /** One form for every method, or a form for reads (GET) and one for every other method. */
  headers: HeaderForm | { read: HeaderForm; write: HeaderForm };
  timeoutMs?: Partial<Record<HttpMethod, number>>;
  /** The body is multipart and the request names `Content-Type: multipart/form-data` itself. */
  multipart?: true;
};

export const MODERATOR_SESSION_REQUIRED = 'Для действия нужна активная сессия модератора';
export const ADVERTISING_ADMIN_REQUIRED = 'Для управления рекламой войдите как администратор';
export const CUSTOMER_SESSION_REQUIRED = 'Для этого действия войдите как клиент';

const asModerator: RoleRequirement = { requiredRole: 'superuser', refusal: MODERATOR_SESSION_REQUIRED };
const asAdvertisingAdmin: RoleRequirement = {
  requiredRole: 'superuser',
  refusal: ADVERTISING_ADMIN_REQUIRED,
};
const asCustomer: RoleRequirement = { requiredRole: 'customer', refusal: CUSTOMER_SESSION_REQUIRED };

/** Only three requests have a time-out; every other one waits as long as the HTTP client does. */
export const LOGIN_TIMEOUT_MS = 10000;
export const PRESENCE_HEARTBEAT_TIMEOUT_MS = 5000;
export const PRESENCE_END_TIMEOUT_MS = 3000;

export const ENDPOINTS = {
  // Validated, with the active role.
  'ad-detail': { headers: 'validatedWithRole' },
  'ad-preview': { headers: 'validatedWithRole' },
  'ad-comment-list': { headers: 'validatedWithRole' },
  'customer-profile': { headers: 'validatedWithRole' },
  'customer-advertisements': { headers: 'validatedWithRole' },
  'customer-feedbacks': { headers: 'validatedWithRole' },
  'moderation/queue': { headers: 'validatedWithRole' },
  'moderation/stats': { headers: 'validatedWithRole' },
  'ad-change-status': { headers: 'validatedWithRole' },
  'create-ad-feedback': { headers: 'validatedWithRole' },
  'advertising/categories': { headers: 'validatedWithRole' },
  // The placement editor reads with the active role; creating, changing and deleting need a superuser.
  'advertising/manage': {
    headers: { read: 'validatedWithRole', write: asAdvertisingAdmin },
    multipart: true,
  },
  'customer-advertisement-visibility': { headers: 'validatedAsCustomer' },
  'own-shop': { headers: 'validatedAsCustomer', multipart: true },

  // Validated, token only.
  'customer-personal-info': { headers: 'validatedTokenOnly' },
  advertisements: { headers: 'validatedTokenOnly' },
  'advertisements-by-coords': { headers: 'validatedTokenOnly' },
  'change-password': { headers: 'validatedTokenOnly' },
  'delete-account': { headers: 'validatedTokenOnly' },
  'update-customer-personal-info': { headers: 'validatedTokenOnly', multipart: true },

  // Role required.
  'moderation/decision': { headers: asModerator },
  'moderation/retry': { headers: asModerator },
  'ad-report': { headers: asCustomer },
  'moderation/appeal': { headers: asCustomer },

  // Plain.
  'viewed-advertisements': { headers: 'plain' },
  'chat-channels': { headers: 'plain' },
  'chat-messages': { headers: 'plain' },
  'chat-channel': { headers: 'plain' },
  'chat-search': { headers: 'plain' },
  'chat-message-position': { headers: 'plain' },
  'send-chat-message': { headers: 'plain', multipart: true },
  'update-last-chat-check': { headers: 'plain' },
  'ad-mark-as-viewed': { headers: 'plain' },
  'mark-ad-comments-viewed': { headers: 'plain' },
  'reply-to-ad-comment': { headers: 'plain' },
  'publish-ad': { headers: 'plain', multipart: true },
  'edit-ad': { headers: 'plain', multipart: true },
  'make-purchase': { headers: 'plain' },
  'buy-premium-plan': { headers: 'plain' },
  'check-payment-status': { headers: 'plain' },
  'own-advertisements': { headers: 'plain' },
  'delete-push-token': { headers: 'plain' },
  // The chat actions: the plain form read at call time, with no token check of their own.
  'chat-channel-pin': { headers: 'plain' },
  'chat-channel-reorder-pins': { headers: 'plain' },
  'chat-channel-mark-unread': { headers: 'plain' },
  'chat-channel-delete': { headers: 'plain' },
  'chat-message-delete': { headers: 'plain' },
  'chat-message-pin': { headers: 'plain' },
  'chat-message-edit': { headers: 'plain' },
  'chat-message-reaction': { headers: 'plain' },
  // Payments and orders: the plain form read at call time; nothing is sent without a token.
  'cost-for-buy-balance': { headers: 'plain' },
  'change-product-amount': { headers: 'plain' },
  'change-order-tracking-id': { headers: 'plain' },
  'mark-order-as-viewed-in-app': { headers: 'plain' },
  'order-cancel': { headers: 'plain' },

  // Plain when signed in.
  'create-ad-comment': { headers: 'plainWhenSignedIn' },
  'address-by-coords': { headers: 'plainWhenSignedIn' },
  'address-geo-suggest': { headers: 'plainWhenSignedIn' },

  // Token alone.
  favourites: { headers: 'tokenAlone' },
  'base-user-personal-info': { headers: 'tokenAlone' },
  'add-notification-token': { headers: 'tokenAlone' },

  'presence-heartbeat': {
    headers: 'presence',
    timeoutMs: { POST: PRESENCE_HEARTBEAT_TIMEOUT_MS, DELETE: PRESENCE_END_TIMEOUT_MS },
  },

  // No headers.
  login: { headers: 'none', timeoutMs: { POST: LOGIN_TIMEOUT_MS } },
  registration: { headers: 'none' },
  'registration-confirm': { headers: 'none' },
  'registration-resend-code': { headers: 'none' },
  'recovery-password-send-code': { headers: 'none' },
  'recovery-password-check': { headers: 'none' },
  'recovery-password-complete': { headers: 'none' },
  'server-setting': { headers: 'none' },
  info: { headers: 'none' },
  'premium-plans': { headers: 'none' },
  localities: { headers: 'none' },
  'locality-areas': { headers: 'none' },
  'ad-parameters-by-category': { headers: 'none' },
  'ad-need-set-availability': { headers: 'none' },
  'suggest-subdivision': { headers: 'none' },
  'ad-title-autocomplete': { headers: 'none' },
  advertising: { headers: 'none' },
  categories: { headers: 'none' },
  subcategories: { headers: 'none' },
  'nested-subcategories': { headers: 'none' },
  'nearest-locality': { headers: 'none' },
} as const satisfies Record<string, EndpointRule>;

export type Endpoint = keyof typeof ENDPOINTS;

export function getEndpointHeaderForm(endpoint: Endpoint, method: HttpMethod): HeaderForm {
  const { headers }: EndpointRule = ENDPOINTS[endpoint];
  if (typeof headers === 'object' && 'read' in headers)
    return method === 'GET' ? headers.read : headers.write;
  return headers;
}

export function getEndpointTimeout(endpoint: Endpoint, method: HttpMethod): number | undefined {
  const rule: EndpointRule = ENDPOINTS[endpoint];
  return rule.timeoutMs?.[method];
}

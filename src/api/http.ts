/**
 * The one HTTP client of the app. Request functions call `requestEndpoint` with an endpoint of the table in
 * `endpoints.ts`; the address, the header form, the time-out and the multipart header all come from there.
 */
import { create, type AxiosResponse } from 'axios';

import { isValidAuthToken } from '@/helpers/authSession';
import { getAuthToken, getNeedRole } from '@/store/store';

import {
  getAbsoluteUrl,
  getAuthHeaders,
  getPresenceSessionId,
  PRESENCE_SESSION_HEADER,
  type PresenceSessionId,
} from './common';
import {
  ENDPOINTS,
  getEndpointHeaderForm,
  getEndpointTimeout,
  type Endpoint,
  type EndpointRule,
  type HeaderForm,
  type HttpMethod,
} from './endpoints';

// No time-out and no retries of its own: only the endpoints that name a time-out get one.
// Sessions travel in headers, never in cookies: no request waits for a cookie read (which, where the
// browser has the Cookie Store, holds every same-origin request back until a later task).
const httpClient = create({ withXSRFToken: false });

export type RequestSession = { token?: string | null; role?: string | null };

export type EndpointRequest = {
  method?: HttpMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  signal?: AbortSignal;
  /**
   * The token and role to send. Reads pass the values they put into their cache key; changes leave this
   * out and the store is read at the time of the call. Role-required endpoints always read the store.
   */
  session?: RequestSession;
  /** The presence period to name; the current one when not given. */
  presenceSessionId?: PresenceSessionId;
  /** One record of the endpoint: sent as an encoded path segment after the endpoint's name. */
  idSegment?: string | number;
};

/** A request refused on the device, before anything was sent; its message is the text to show. */
export class RequestRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRefusedError';
  }
}

type Headers = Record<string, string>;

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function plainHeaders(token: string | null | undefined, role: string | null | undefined): Headers {
  const headers: Headers = {};
  if (present(token)) headers.Authorization = token;
  if (present(role)) headers.needrole = role;
  return headers;
}

function storeSession(): RequestSession {
  return { token: getAuthToken(), role: getNeedRole() };
}

function headersForForm(form: HeaderForm, request: EndpointRequest): Headers {
  if (typeof form === 'object') {
    const { token, role } = storeSession();
    if (!isValidAuthToken(token) || role !== form.requiredRole) throw new RequestRefusedError(form.refusal);
    return { ...getAuthHeaders(token, role) };
  }
  const { token, role } = request.session ?? storeSession();
  switch (form) {
    case 'validatedWithRole':
      return { ...getAuthHeaders(token, role) };
    case 'validatedAsCustomer':
      return { ...getAuthHeaders(token, 'customer') };
    case 'validatedTokenOnly':
      return { ...getAuthHeaders(token) };
    case 'plain':
      return plainHeaders(token, role);
    case 'plainWhenSignedIn':
      return present(token) ? plainHeaders(token, role) : {};
    case 'tokenAlone':
      return plainHeaders(token, undefined);
    case 'presence':
      return {
        ...getAuthHeaders(token, role),
        [PRESENCE_SESSION_HEADER]: request.presenceSessionId ?? getPresenceSessionId(),
      };
    case 'none':
      return {};
  }
}

/** The headers an endpoint is sent with; throws `RequestRefusedError` when its role requirement fails. */
export function buildEndpointHeaders(endpoint: Endpoint, request: EndpointRequest = {}): Headers {
  const method = request.method ?? 'GET';
  const headers = headersForForm(getEndpointHeaderForm(endpoint, method), request);
  const rule: EndpointRule = ENDPOINTS[endpoint];
  if (rule.multipart && method !== 'GET' && method !== 'DELETE')
    headers['Content-Type'] = 'multipart/form-data';
  return headers;
}

export async function requestEndpoint<T>(
  endpoint: Endpoint,
  request: EndpointRequest = {},
): Promise<AxiosResponse<T>> {
  const method = request.method ?? 'GET';
  return httpClient.request<T>({
    url: getAbsoluteUrl(
      request.idSegment === undefined
        ? endpoint
        : `${endpoint}/${encodeURIComponent(String(request.idSegment))}`,
    ),
    method,
    params: request.params,
    data: request.data,
    signal: request.signal,
    headers: buildEndpointHeaders(endpoint, request),
    timeout: getEndpointTimeout(endpoint, method),
  });
}

import axios from 'axios';

import type { StandIn } from './devserver';

/**
 * Calls at the stand-in's own address that resolve for every status and follow no redirect, so a test sees
 * the provider page's redirect back to the app.
 */
export function standInCaller(standIn: () => StandIn) {
  return (method: 'GET' | 'POST', path: string, data?: unknown, headers: Record<string, string> = {}) =>
    axios.request<Record<string, unknown>>({
      method,
      url: `${standIn().origin}${path}`,
      data,
      headers,
      adapter: 'http',
      httpsAgent: standIn().agent,
      validateStatus: () => true,
      maxRedirects: 0,
    });
}

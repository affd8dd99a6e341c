/** What went over the wire, kept in test mode so tests can assert headers and bodies. */
import type { IncomingHttpHeaders } from 'node:http';

export type RecordedRequest = {
  kind: 'http' | 'socket';
  method: string;
  /** The path as sent, without the query. */
  path: string;
  /** For REST calls the endpoint after "/api/v1/", for sockets the channel after "/ws/v1/". */
  endpoint?: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  body?: unknown;
};

export class RequestRecorder {
  readonly entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

const API_PATH = /^\/+api\/v1\/(.+)$/;
const SOCKET_PATH = /^\/+ws\/v1\/(.+)$/;

export function apiEndpointOf(path: string): string | undefined {
  return API_PATH.exec(path)?.[1];
}

export function socketChannelOf(path: string): string | undefined {
  return SOCKET_PATH.exec(path)?.[1];
}

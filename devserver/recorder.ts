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
  /** The parts of a multipart body as the route read them: texts, or files by name, type and size. */
  parts?: RecordedPart[];
};

export type RecordedPart = {
  name: string;
  text?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
};

export class RequestRecorder {
  readonly entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  /** Keeps the parts a route read from the body of the request whose headers these are. */
  attachParts(headers: IncomingHttpHeaders, parts: RecordedPart[]): void {
    const entry = this.entries.find((candidate) => candidate.headers === headers);
    if (entry) entry.parts = parts;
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
